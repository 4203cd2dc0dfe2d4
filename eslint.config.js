import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** Packages that only the platform door may import: everything else reaches them through it. */
export const platformOnlyPackages = ['@capacitor/*', 'axios', 'idb', 'sql.js', '@sentry/*'];
export const platformOnlyGlobals = ['localStorage', 'sessionStorage', 'indexedDB'];

const platformDoor = {
  'no-restricted-imports': [
    'error',
    {
      patterns: platformOnlyPackages.map((name) => ({
        group: [name, `${name}/**`],
        message: 'Only src/platform/ may use this package; go through a platform module.',
      })),
    },
  ],
  'no-restricted-globals': [
    'error',
    ...platformOnlyGlobals.map((name) => ({
      name,
      message: 'Only src/platform/ may touch browser storage; go through a platform module.',
    })),
  ],
  'no-restricted-properties': [
    'error',
    ...['window', 'globalThis', 'self'].flatMap((object) =>
      platformOnlyGlobals.map((property) => ({
        object,
        property,
        message: 'Only src/platform/ may touch browser storage; go through a platform module.',
      })),
    ),
  ],
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules, ...platformDoor },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-globals': 'off',
      'no-restricted-properties': 'off',
    },
  },
);
