import axios, { AxiosError, type AxiosInstance, type AxiosRequestConfig, type Method } from 'axios';
import { Api } from './Api';
import { log } from './Log';
import { endSession } from './session';
import { Storage } from './Storage';
import { showToast } from './Toast';

export type JsonMap = Record<string, unknown>;

const CONNECT_TIMEOUT_MS = 10000;
const RECEIVE_TIMEOUT_MS = 5000;

/** Bodies above this size (in characters of their JSON) carry pictures and get an upload limit. */
const LARGE_BODY = 64 * 1024;

/** The slowest upload still counted as moving, in characters (bytes of base64) a millisecond: 20 KB/s. */
const UPLOAD_FLOOR_RATE = 20;

/**
 * How long a large body may take to go out: the connect time-out plus its size at the floor
 * rate (a 1 MB body: about a minute). A stalled upload ends there as a time-out.
 */
export function uploadLimitMs(bodySize: number): number {
  return CONNECT_TIMEOUT_MS + Math.ceil(bodySize / UPLOAD_FLOOR_RATE);
}

/** Kinds of failure the user is told about, as the HTTP client reports them. */
export type HttpErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'response' | 'cancel' | 'other';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(message);
  }
}

function isAbsolute(path: string): boolean {
  return /^https?:/i.test(path);
}

/** Joins a path to the API base with exactly one "/" between them. */
export function apiAddress(path: string): string {
  if (isAbsolute(path)) return path;
  return Api.httpURL.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** An address as it may be printed: without its query, where access keys travel. */
function printable(path: string): string {
  return isAbsolute(path) ? path.split('?')[0] : path;
}

function errMsg(body: unknown): string {
  if (body && typeof body === 'object' && 'ErrMsg' in body) {
    const m = (body as JsonMap).ErrMsg;
    return m == null ? '' : String(m);
  }
  return '';
}

function toHttpError(e: unknown): HttpError {
  if (e instanceof HttpError) return e;
  if (axios.isCancel(e)) return new HttpError('cancel', 'cancelled');
  if (e instanceof AxiosError) {
    if (e.response) return new HttpError('response', e.message, e.response.status, e.response.data);
    if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT') {
      return new HttpError('connectTimeout', `Connecting timed out [${CONNECT_TIMEOUT_MS}ms]`);
    }
    if (e.code === 'ERR_CANCELED') return new HttpError('cancel', 'cancelled');
    return new HttpError('other', e.message);
  }
  return new HttpError('other', String(e));
}

/**
 * Some server builds answer the refusal, the ended session and the fixed-text failure with 996,
 * 998 and 1004 instead of 498, 499 and 502; both sets mean the same to the app.
 */
const SERVER_STATUS_ALIASES: Readonly<Record<number, number>> = { 996: 498, 998: 499, 1004: 502 };

/**
 * The request wrapper: one instance per request. Failures never reach the caller: they are
 * shown to the user and the caller gets null.
 */
export class HttpUtil {
  private readonly client: AxiosInstance;
  private readonly controller = new AbortController();

  constructor() {
    log('当前' + '发布' + '环境：' + Api.httpURL);
    this.client = axios.create({
      baseURL: Api.httpURL,
      timeout: CONNECT_TIMEOUT_MS,
      headers: { version: '1.0.0', 'Content-Type': 'application/json' },
      responseType: 'json',
      signal: this.controller.signal,
    });
    this.client.interceptors.request.use(async (config) => {
      log('请求之前');
      if (!isAbsolute(config.url ?? '')) {
        const token = await Storage.getToken();
        if (token != null) config.headers.set('Token', token);
      }
      return config;
    });
    this.client.interceptors.response.use(
      (response) => {
        log('响应之前');
        return response;
      },
      (error: unknown) => {
        log('错误之前');
        return Promise.reject(error);
      },
    );
  }

  get(path: string, options: { data?: JsonMap } = {}): Promise<unknown> {
    // A null body (not an absent one) keeps the base "Content-Type" header on the request.
    return this.request('get', path, { params: options.data, data: null });
  }

  post(path: string, options: { data?: JsonMap } = {}): Promise<unknown> {
    return this.request('post', path, { data: options.data ?? {} });
  }

  put(path: string, options: { data?: JsonMap } = {}): Promise<unknown> {
    return this.request('put', path, { data: options.data ?? {} });
  }

  delete(path: string): Promise<unknown> {
    return this.request('delete', path, { data: null });
  }

  /** Cancels the given controller's requests (this instance's by default). */
  cancelRequests(controller: AbortController = this.controller): void {
    controller.abort('cancelled');
  }

  private async request(method: Method, path: string, config: AxiosRequestConfig): Promise<unknown> {
    const verb = method.toLowerCase();
    log(`${verb}请求：${printable(path)}`);
    try {
      const response = await this.send(method, path, config);
      if (verb === 'get') {
        log('get success---------' + response.status);
        log('get success---------', response.data);
      } else {
        log(`${verb} success---------`, response.data);
      }
      return response.data;
    } catch (e) {
      const error = toHttpError(e);
      log(`${verb} error---------`, error.kind, error.status ?? '', printable(error.message));
      void this.formatError(error);
      return null;
    }
  }

  /**
   * Sends with the time-outs: a small body counts against the connect time-out and its answer
   * must start within the receive time-out. A large body (pictures) gets the upload limit for
   * its size; once it is reported all sent, its answer has the receive time-out as well.
   */
  private send(method: Method, path: string, config: AxiosRequestConfig) {
    const url = isAbsolute(path) ? path : path.replace(/^\/+/, '');
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut: HttpError | undefined;
    const local = new AbortController();
    const relay = () => local.abort('cancelled');
    this.controller.signal.addEventListener('abort', relay);
    const startTimer = (ms: number, error: HttpError) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = error;
        local.abort('timeout');
      }, ms);
    };
    const startReceiveTimer = () =>
      startTimer(
        RECEIVE_TIMEOUT_MS,
        new HttpError('receiveTimeout', `Receiving data timeout[${RECEIVE_TIMEOUT_MS}ms]`),
      );
    const bodySize = config.data ? JSON.stringify(config.data).length : 0;
    const largeBody = bodySize > LARGE_BODY;
    if (largeBody) {
      const limit = uploadLimitMs(bodySize);
      startTimer(limit, new HttpError('sendTimeout', `Sending data timeout[${limit}ms]`));
    } else {
      startReceiveTimer();
    }
    return this.client
      .request({
        ...config,
        method,
        url,
        signal: local.signal,
        timeout: largeBody ? 0 : CONNECT_TIMEOUT_MS,
        onUploadProgress: largeBody
          ? (p) => {
              if (p.total != null && p.loaded >= p.total) startReceiveTimer();
            }
          : undefined,
      })
      .catch((e: unknown) => {
        if (timedOut) throw timedOut;
        throw e;
      })
      .finally(() => {
        if (timer !== undefined) clearTimeout(timer);
        this.controller.signal.removeEventListener('abort', relay);
      });
  }

  /** The user feedback for a failed request; runs detached from the caller. */
  async formatError(error: HttpError): Promise<void> {
    if (error.kind === 'response' && error.status !== undefined) {
      log('-----' + error.status);
      const status = SERVER_STATUS_ALIASES[error.status] ?? error.status;
      if (status === 498) {
        const msg = errMsg(error.body);
        log('HTTP响应-----错误信息:' + msg);
        showToast(msg, 'top');
        return;
      }
      if (status === 499) {
        this.cancelRequests();
        const msg = errMsg(error.body);
        endSession();
        log('HTTP响应-----错误信息:' + msg);
        showToast(msg, 'top');
        return;
      }
      if (status === 502) {
        showToast('出现异常 502', 'top');
        return;
      }
    }
    if (error.message.indexOf(`${CONNECT_TIMEOUT_MS}ms`) > 0) {
      showToast('请求超时', 'top');
      return;
    }
    switch (error.kind) {
      case 'connectTimeout':
        showToast('连接超时', 'top');
        log('连接超时');
        break;
      case 'sendTimeout':
        showToast('请求超时', 'top');
        log('请求超时');
        break;
      case 'receiveTimeout':
        showToast('响应超时', 'top');
        log('响应超时');
        break;
      case 'response':
        showToast('出现异常 404', 'top');
        break;
      case 'cancel':
        log('请求取消');
        break;
      default:
        log('未知错误');
    }
  }
}
