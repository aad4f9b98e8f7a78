/**
 * Addresses of the mobile web server's pages, which expect the login token in their query.
 * Only pages on the configured server are opened, and the token is encoded into the query.
 */
import { Api } from '../../util/Api';

/** The global function of the article pages that the app calls after a comment. */
export const PAGE_COMMENT_FUNCTION: string = import.meta.env.VITE_H5_COMMENT_FN?.trim() || 'commentDone';

/** True when `url` is a page of the configured mobile web server. */
export function isOnH5Server(url: string, base: string = Api.h5URL): boolean {
  try {
    const u = new URL(url);
    const b = new URL(base);
    return u.origin === b.origin && u.pathname.startsWith(b.pathname);
  } catch {
    return false;
  }
}

/**
 * The address of a page with its query: `page` ("noticeDetail") and the query's start
 * ("Id=12&" or "&") are the app's own; the token is encoded. Null for an empty token or an
 * address that would leave the server.
 */
export function h5PageUrl(
  page: string,
  queryStart: string,
  token: string,
  base: string = Api.h5URL,
): string | null {
  if (!token) return null;
  const url = `${base}${page}?${queryStart}Token=${encodeURIComponent(token)}`;
  return isOnH5Server(url, base) ? url : null;
}

/** The query start of a page for a record: "Id=" and the id in decimal. */
export function idQuery(id: number): string {
  return `Id=${Math.trunc(id)}&`;
}
