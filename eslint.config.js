import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const sharedDirs = ['util', 'db', 'constant', 'state', 'navigation', 'platform', 'widgets', 'map'];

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
  // Shared code never reaches into the shell or the features; src never imports the stub server or e2e.
  ...sharedDirs.map((dir) => ({
    files: [`src/${dir}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/app/*', '**/features/*', '**/server/*', '**/e2e/*'] },
      ],
    },
  })),
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/server/*', '**/e2e/*'] }],
    },
  },
);
