/** The server's envelope and the small readers that narrow request bodies at the JSON edge. */
import type { FastifyRequest } from 'fastify';
import type { Employee } from './seed/staff';
import type { Store } from './store';

declare module 'fastify' {
  interface FastifyInstance {
    store: Store;
    /** How many rows the perf measure's long lists answer with; 0 is the seed as it is. */
    listRows: number;
  }
  interface FastifyRequest {
    /** The logged-in employee; set by the token check on every route that is not public. */
    user: Employee | null;
  }
  interface FastifyContextConfig {
    /** Reachable without a "Token": the login, the area tree, pictures, files and the map APIs. */
    public?: boolean;
  }
}

/** The refusal status: the app shows "ErrMsg". */
export const STATUS_REFUSED = 498;
/** The session is no longer valid: the app shows "ErrMsg" and returns to the login page. */
export const STATUS_SESSION_ENDED = 499;
/** A failure the app shows with a fixed text. */
export const STATUS_FAILED = 502;

export const SESSION_ENDED_MESSAGE = '登录已失效，请重新登录';

export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Throw this from a handler to answer 498 with the message as "ErrMsg". */
export function refuse(message: string): ApiError {
  return new ApiError(STATUS_REFUSED, message);
}

/** The success envelope: the payload under "Data". */
export function ok<T>(data: T): { Data: T } {
  return { Data: data };
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const b: unknown = request.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

export function queryOf(request: FastifyRequest): Record<string, unknown> {
  const q: unknown = request.query;
  return typeof q === 'object' && q !== null ? (q as Record<string, unknown>) : {};
}

/** An integer from a JSON number or a text of digits, as clients send both. */
export function intOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : undefined;
  if (typeof v === 'string' && /^-?\d{1,15}$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

/** The page a list request asks for: a whole number from 1; anything else is page 1. */
export function pageOf(v: unknown): number {
  return Math.max(1, intOf(v) ?? 1);
}

/** The rows of page `page` (counted from 1) of a list with `size` rows a page. */
export function pageSlice<T>(rows: readonly T[], page: number, size: number): T[] {
  return rows.slice((page - 1) * size, page * size);
}

export function textOf(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** The logged-in employee of a route behind the token check. */
export function currentUser(request: FastifyRequest): Employee {
  if (!request.user) throw new ApiError(STATUS_SESSION_ENDED, SESSION_ENDED_MESSAGE);
  return request.user;
}

/** The follow-up feeds' filter: the user's own with "My" 1, the time range, the text and the name. */
export function followFilter(
  body: Record<string, unknown>,
  userId: number,
): (f: { Employee: number; Time: number; Text: string; Name: string }) => boolean {
  const start = intOf(body.Start) ?? 0;
  const end = intOf(body.End) ?? 0;
  const text = textOf(body.Text)?.trim() ?? '';
  const name = textOf(body.EmployeeName)?.trim() ?? '';
  const mine = intOf(body.My) === 1;
  return (f) =>
    (!mine || f.Employee === userId) &&
    (!start || f.Time >= start) &&
    (!end || f.Time < end) &&
    (!text || f.Text.includes(text)) &&
    (!name || f.Name.includes(name));
}
