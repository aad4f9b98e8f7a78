/** Test-mode fault switches: a status, a delay or a malformed body for the next matching requests. */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { intOf, refuse, textOf } from './http';

export interface Fault {
  /** An exact path, or a prefix when it ends with "*". */
  path: string;
  /** Any method but OPTIONS when absent. */
  method?: string;
  status?: number;
  errMsg?: string;
  delayMs?: number;
  malformed?: boolean;
  /** Only requests carrying this "Token" (so parallel tests keep their faults apart). */
  token?: string;
  /** How many more requests it answers; unlimited when absent. */
  remaining: number;
}

const MAX_DELAY_MS = 120_000;

/** Reads a fault from the body of POST "/__test/fault"; refuses what it cannot use. */
export function parseFault(body: Record<string, unknown>): Fault {
  const rawPath = textOf(body.path)?.trim();
  if (!rawPath) throw refuse('path 不能为空');
  const path = rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
  const fault: Fault = { path, remaining: Number.POSITIVE_INFINITY };
  const method = textOf(body.method)?.trim().toUpperCase();
  if (method) fault.method = method;
  if (body.status !== undefined) {
    const status = intOf(body.status);
    if (status === undefined || status < 200 || status > 599) throw refuse('status 须在 200 到 599 之间');
    fault.status = status;
  }
  const errMsg = textOf(body.errMsg);
  if (errMsg !== undefined) fault.errMsg = errMsg;
  if (body.delayMs !== undefined) {
    const delay = intOf(body.delayMs);
    if (delay === undefined || delay < 0 || delay > MAX_DELAY_MS)
      throw refuse(`delayMs 须在 0 到 ${MAX_DELAY_MS} 之间`);
    fault.delayMs = delay;
  }
  if (body.malformed === true) fault.malformed = true;
  const token = textOf(body.token);
  if (token) fault.token = token;
  if (body.times !== undefined) {
    const times = intOf(body.times);
    if (times === undefined || times < 1) throw refuse('times 须为正整数');
    fault.remaining = times;
  }
  if (fault.status === undefined && fault.delayMs === undefined && !fault.malformed) {
    throw refuse('须给出 status、delayMs 或 malformed');
  }
  return fault;
}

function matches(fault: Fault, method: string, path: string, token: string | undefined): boolean {
  if (fault.method ? fault.method !== method : method === 'OPTIONS') return false;
  if (fault.token !== undefined && fault.token !== token) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

/** Waits, unless the client gives up or the server closes first; tells whether the answer is still wanted. */
function pause(ms: number, reply: FastifyReply): Promise<boolean> {
  return new Promise((resolve) => {
    const onClose = (): void => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      reply.raw.off('close', onClose);
      resolve(true);
    }, ms);
    reply.raw.once('close', onClose);
  });
}

export class FaultSwitches {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one use of the first fault that matches the request. */
  take(method: string, path: string, token?: string): Fault | undefined {
    const i = this.faults.findIndex((f) => matches(f, method, path, token));
    if (i < 0) return undefined;
    const fault = this.faults[i];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(i, 1);
    return fault;
  }

  /** The onRequest hook: applies a matching fault, or lets the request through untouched. */
  readonly hook = async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test/')) return undefined;
    const header = request.headers.token;
    const fault = this.take(request.method, path, typeof header === 'string' ? header : undefined);
    if (!fault) return undefined;
    if (fault.delayMs) {
      const wanted = await pause(fault.delayMs, reply);
      if (!wanted) {
        reply.hijack();
        return reply;
      }
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .header('content-type', 'application/json; charset=utf-8')
        .send('{"Data": [{"Id": 1, "Name": ');
    }
    if (fault.status !== undefined) {
      return fault.errMsg !== undefined
        ? reply.code(fault.status).send({ ErrMsg: fault.errMsg })
        : reply.code(fault.status).send();
    }
    return undefined;
  };
}
