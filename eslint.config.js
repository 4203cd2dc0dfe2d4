import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/** Packages that only the platform door may import: everything else reaches them through it. */
export const platformOnlyPackages = [
  '@capacitor/*',
  '@capacitor-community/*',
  'capacitor-secure-storage-plugin',
  '@amplitude/*',
  'lottie-web',
  'axios',
  'idb',
  'sql.js',
  '@sentry/*',
];
export const platformOnlyGlobals = ['localStorage', 'sessionStorage', 'indexedDB'];

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Matches a module name that is one of the packages above or a path inside one. */
const platformOnlySource = platformOnlyPackages
  .map((name) => (name.endsWith('/*') ? `^${escaped(name.slice(0, -1))}` : `^${escaped(name)}(\\/|$)`))
  .join('|');

const platformDoorMessage = 'Only src/platform/ may use this package; go through a platform module.';

const platformDoor = {
  'no-restricted-imports': [
    'error',
    {
      patterns: platformOnlyPackages.map((name) => ({
        group: [name, `${name}/**`],
        message: platformDoorMessage,
      })),
    },
  ],
  'no-restricted-syntax': [
    'error',
    { selector: `ImportExpression[source.value=/${platformOnlySource}/]`, message: platformDoorMessage },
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
      'no-restricted-syntax': 'off',
    },
  },
);
