// Builds the test-only page of e2e/harness, which opens the shared screen parts for the
// browser journeys. It is never part of the app's build.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentPolicy } from './scripts/build/contentPolicy.ts';

export default defineConfig({
  root: fileURLToPath(new URL('./e2e/harness', import.meta.url)),
  // The parts show the app's own placeholder pictures.
  publicDir: fileURLToPath(new URL('./public', import.meta.url)),
  // The app's policy, so the parts are tried under what the app allows them.
  plugins: [react(), contentPolicy()],
  define: { __APP_VERSION__: '"1.0.0"' },
  base: './',
  build: {
    outDir: fileURLToPath(new URL('./dist-harness', import.meta.url)),
    emptyOutDir: true,
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  preview: { host: '127.0.0.1', port: 4174 },
});
