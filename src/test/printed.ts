import { vi } from 'vitest';

/**
 * Turns the debug printer on for one test (it is quiet in tests otherwise) and keeps what it
 * prints, one line per call, values as JSON. `stop` restores the console and the quiet.
 */
export function capturePrinted(): { text: () => string; stop: () => void } {
  const lines: string[] = [];
  const before = import.meta.env.VITE_TEST_LOG as string | undefined;
  vi.stubEnv('VITE_TEST_LOG', '1');
  const spy = vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
  });
  return {
    text: () => lines.join('\n'),
    stop: () => {
      spy.mockRestore();
      vi.stubEnv('VITE_TEST_LOG', before);
    },
  };
}
