import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Day boundaries are local midnight: every test runs in the app's time zone.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('1.0.0') },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    testTimeout: 15000,
    // Suites start the whole stub in their first hook; on a loaded machine that takes a while.
    hookTimeout: 30000,
    pool: 'threads',
  },
});
