import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

// Which way imports run: a layer imports only from itself and the layers beneath it. Inside the
// screen layer the page stack is the floor: shared screen parts push pages, the map pages use
// both, and the navigator knows neither.
const layers = [
  ['util', 'constant'],
  ['platform', 'db', 'state'],
  ['navigation'],
  ['widgets'],
  ['map'],
  ['features'],
  ['app'],
];
const outside = ['./server', './e2e', './scripts'];
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/*TestKit.ts'];
const features = fs
  .readdirSync(path.join(import.meta.dirname, 'src/features'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

/** The zones of one kind of file; test code may also use the test helpers and start the stub server. */
function zones({ test }) {
  const layerZones = layers.slice(0, -1).flatMap((layer, i) => {
    const above = layers.slice(i + 1).flat();
    return layer.map((dir) => ({
      target: `./src/${dir}`,
      from: above.map((d) => `./src/${d}`),
      message: `src/${dir} imports only from its own layer and the layers beneath it.`,
    }));
  });
  // One feature reaches another only through the other's index.ts.
  const featureZones = features.map((f) => ({
    target: `./src/features/${f}`,
    from: './src/features',
    except: [`./${f}`, ...features.filter((o) => o !== f).map((o) => `./${o}/index.ts`)],
    message: 'Another feature is reached only through its index.ts.',
  }));
  const outsideZone = test
    ? {
        target: './src',
        from: ['./e2e', './scripts'],
        message: 'Tests under src use nothing from e2e or scripts.',
      }
    : {
        target: './src',
        from: [...outside, './src/test'],
        message: 'App code uses nothing from server, e2e, scripts or the test helpers.',
      };
  return [...layerZones, ...featureZones, outsideZone];
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-harness',
      'dist-perf-bare',
      'dist-perf-app',
      'perf-results',
      'node_modules',
      'test-results',
      'playwright-report',
      // The generated native project; after a sync it holds a copy of the web build.
      'android',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  { files: ['scripts/**/*.mjs'], languageOptions: { globals: globals.node } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { import: importPlugin },
    settings: { 'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } } },
    rules: { 'import/no-restricted-paths': ['error', { zones: zones({ test: false }) }] },
  },
  {
    files: testFiles,
    rules: { 'import/no-restricted-paths': ['error', { zones: zones({ test: true }) }] },
  },
);
