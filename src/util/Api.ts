/**
 * Base addresses, fixed at build time from VITE_* settings. Without a setting they point
 * at the stub server on port 3300 of the host that served the app, so the demo also works
 * from a phone on the same network.
 */
function setting(value: string | undefined, fallbackPath: string): string {
  const v = value?.trim();
  if (v) return v.endsWith('/') ? v : `${v}/`;
  const host = typeof location !== 'undefined' && location.hostname ? location.hostname : '127.0.0.1';
  return `http://${host}:3300/${fallbackPath}`;
}

export class Api {
  /** Root of the API server; the base of every `HttpUtil` request. */
  static readonly httpURL: string = setting(import.meta.env.VITE_API_URL, '');
  /** The file server's "/file/" folder: packages and recordings by file id. */
  static readonly fileURL: string = setting(import.meta.env.VITE_FILE_URL, 'file/');
  /** Root of the mobile web server whose pages the web view opens. */
  static readonly h5URL: string = setting(import.meta.env.VITE_H5_URL, 'h5/');
}

/** The file server's "/img/" folder; stored pictures are this followed by their name. */
export const imgURL: string = setting(import.meta.env.VITE_IMG_URL, 'img/');

/** Address of a stored picture; the name is encoded so it cannot change the path. */
export function imageUrl(name: string): string {
  return imgURL + encodeURIComponent(name);
}

/** Address of a file on the file server by its id. */
export function fileUrl(id: string | number): string {
  return Api.fileURL + encodeURIComponent(String(id));
}
