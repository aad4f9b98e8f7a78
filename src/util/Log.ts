/**
 * The one debug printer. Production builds keep quiet; tests and the dev server print.
 * Never hand it a token or an access key.
 */
const enabled = import.meta.env.DEV || import.meta.env.MODE === 'test';

export function log(...parts: unknown[]): void {
  if (enabled) console.log(...parts);
}
