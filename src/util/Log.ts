import { redact } from './redact';

/**
 * The one debug printer. Production builds keep quiet and the dev server prints. Unit tests
 * print only when asked (`VITE_TEST_LOG=1 npx vitest run`), so a run's output shows what
 * failed. Every value that is not text is printed as `redact` shows it; never hand it a
 * token or an access key inside text.
 */
function enabled(): boolean {
  if (import.meta.env.MODE === 'test') return import.meta.env.VITE_TEST_LOG === '1';
  return import.meta.env.DEV;
}

export function log(...parts: unknown[]): void {
  if (enabled()) console.log(...parts.map((p) => redact(p)));
}
