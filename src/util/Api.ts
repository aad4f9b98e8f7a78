/**
 * Base addresses, fixed at build time from VITE_* settings. Without a setting they point
 * at the stub server (port VITE_STUB_PORT, 3300 by default) of the host that served the
 * app, so the demo also works from a phone on the same network.
 */
export function settingFolder(value: unknown, fallbackPath: string): string {
  const v = typeof value === 'string' ? value.trim() : '';
  if (v) return v.endsWith('/') ? v : `${v}/`;
  const host = typeof location !== 'undefined' && location.hostname ? location.hostname : '127.0.0.1';
  const port = import.meta.env.VITE_STUB_PORT?.trim() || '3300';
  return `http://${host}:${port}/${fallbackPath}`;
}

export class Api {
  /** Root of the API server; the base of every `HttpUtil` request. */
  static readonly httpURL: string = settingFolder(import.meta.env.VITE_API_URL, '');
  /** The file server's "/file/" folder: packages and recordings by file id. */
  static readonly fileURL: string = settingFolder(import.meta.env.VITE_FILE_URL, 'file/');
  /** Root of the mobile web server whose pages the web view opens. */
  static readonly h5URL: string = settingFolder(import.meta.env.VITE_H5_URL, 'h5/');
}

/** The file server's "/img/" folder; stored pictures are this followed by their name. */
export const imgURL: string = settingFolder(import.meta.env.VITE_IMG_URL, 'img/');

/** Address of a stored picture; the name is encoded so it cannot change the path. */
export function imageUrl(name: string): string {
  return imgURL + encodeURIComponent(name);
}

/** Address of a file on the file server by its id. */
export function fileUrl(id: string | number): string {
  return Api.fileURL + encodeURIComponent(String(id));
}
