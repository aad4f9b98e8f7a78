// Builds the bare comparison page of `npm run perf`; never part of the app.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  root: fileURLToPath(new URL('./bare', import.meta.url)),
  plugins: [react()],
  base: './',
  build: {
    outDir: fileURLToPath(new URL('../../dist-perf-bare', import.meta.url)),
    emptyOutDir: true,
    target: 'es2020',
  },
});
