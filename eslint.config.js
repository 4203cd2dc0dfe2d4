import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { homedir, tmpdir } from 'node:os';

/** Packages that only the platform door may import: everything else reaches them through it. */
export const platformOnlyPackages = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capacitor-firebase/*',
  'capacitor-secure-storage-plugin',
  '@amplitude/*',
  'lottie-web',
  'axios',
  'idb',
  'sql.js',
  '@sentry/*',
  're2js',
  'gifuct-js',
  'pdfjs-dist',
  'embla-carousel',
  'embla-carousel-react',
  '@number-flow/*',
  'number-flow',
];
export const platformOnlyGlobals = ['localStorage', 'sessionStorage', 'indexedDB'];

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** Matches a module name that is one of the packages above or a path inside one. */
const platformOnlySource = platformOnlyPackages
  .map((name) => (name.endsWith('/*') ? `^${escaped(name.slice(0, -1))}` : `^${escaped(name)}(\\/|$)`))
  .join('|');

const platformDoorMessage = 'Only src/platform/ may use this package; go through a platform module.';
const platformImportPatterns = platformOnlyPackages.map((name) => ({
  group: [name, `${name}/**`],
  message: platformDoorMessage,
}));
const platformImportExpression = {
  selector: `ImportExpression[source.value=/${platformOnlySource}/]`,
  message: platformDoorMessage,
};

/**
 * Core and the kit: below every screen, so they reach a screen only through a part it lends them. The
 * layer rules of every folder are dependency-cruiser's (.dependency-cruiser.cjs); this list only gives
 * the editor an early word for the folders it names.
 */
const coreAndKitFolders = [
  'src/rest_service',
  'src/Provider',
  'src/utils/shared_preference',
  'src/utils/hive',
  'src/utils/store',
  'src/utils/flavor',
  'src/utils/varriables',
  'src/utils/log',
  'src/utils/events_tracking',
  'src/utils/global',
  'src/utils/translations',
  'src/utils/mobile_numer',
  'src/utils/swipe_item_utils',
  'src/utils/bubble_showcase',
];
/** A module of a screen other than its entity models, which are leaves that anything may read. */
const screenSource = '(^|\\/)screens\\/(?![^\\/]+\\/entity\\/)';
const screenMessage =
  'Core and the kit import no screen but its entity models; let the screen lend the part (ScreenPart).';
/**
 * The trackers, deep links and opt-in prompts sit above core and the kit: core reports to the tracking
 * sink instead. The analytics vocabularies are a leaf that every tap carries, so they may be read.
 */
const trackerSource =
  '(^|\\/)(marketing\\/(?!firebase\\/firebase_event_enums(\\.ts)?$)|deeplink\\/|optInNotification\\/)';
const trackerMessage =
  'Core and the kit import no tracker, deep link or opt-in prompt; report to the tracking sink instead.';
/** A screen's presenter, view, route or interactor, seen from one of its entity models. */
const screenPartSource = '(^|\\/)(presenter|view|route|interactor)(\\/|$)';
const entityMessage = 'An entity model imports no presenter, view, route or interactor, so core may read it.';

/** Test support (`*.testkit.ts`), which only tests, other test support and the checks' pages import. */
const testSupportSource = '\\.testkit(\\.tsx?)?$';
const testSupportMessage = 'Product code imports no test support (*.testkit.ts); only tests may.';
const testSupportPattern = { regex: testSupportSource, message: testSupportMessage };
const testSupportExpression = {
  selector: `ImportExpression[source.value=/${testSupportSource}/]`,
  message: testSupportMessage,
};

/**
 * The platform door, the test support and the given import rules: a later block replaces a rule's
 * options whole.
 */
function importRules({ patterns = [], expressions = [] } = {}) {
  return {
    'no-restricted-imports': [
      'error',
      { patterns: [...platformImportPatterns, testSupportPattern, ...patterns] },
    ],
    'no-restricted-syntax': ['error', platformImportExpression, testSupportExpression, ...expressions],
  };
}

const platformDoor = {
  ...importRules(),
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

/** Imports, static or dynamic, whose source matches `source`. */
const restrictedSource = (source, message) => ({
  patterns: [{ regex: source, message }],
  expressions: [{ selector: `ImportExpression[source.value=/${source}/]`, message }],
});
const screenImports = restrictedSource(screenSource, screenMessage);
const trackerImports = restrictedSource(trackerSource, trackerMessage);
/** Both sets of rules, as one: a later block would replace the other's options. */
const coreImports = {
  patterns: [...screenImports.patterns, ...trackerImports.patterns],
  expressions: [...screenImports.expressions, ...trackerImports.expressions],
};
const entityImports = restrictedSource(screenPartSource, entityMessage);
// Tests and benchmarks stand in for the app's start-up: they install the parts screens lend.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', '**/*.testkit.ts', '**/*.testkit.tsx'];

/** A path as a pattern of the selectors' regular expressions, which end at an unescaped "/". */
const asPattern = (path) => path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * This machine's own temporary and home folders, wherever they are: a Mac's temporary folder is under
 * /var/folders, a home folder may be anywhere. A root folder alone would be every absolute path.
 */
const ownFolders = [tmpdir(), homedir()]
  .filter((folder) => folder.replace(/^[A-Za-z]:/, '').replace(/[\\/]+$/, '') !== '')
  .map((folder) => `^${asPattern(folder)}([\\/\\\\]|$)`);

/**
 * A fixed folder of the machine: the temporary folders and the home folders. The app's own routes under
 * "/home" (its tabs, "/home/initial", "/home/payment", "/home/pdp/…") are no folders.
 */
const machineFolder = [
  ...ownFolders,
  '^\\/(tmp|var\\/tmp|root|Users)(\\/|$)',
  '^\\/home\\/(?!(initial|payment|pdp|\\d+)(\\/|\\?|$))[^/?]',
].join('|');
const machineFolderMessage =
  'A test touches no fixed folder of the machine: make its own with mkdtemp in the temporary folder.';
const machineFolderLiterals = [
  'Literal[value=/%s/]',
  'TemplateLiteral > TemplateElement:first-child[value.raw=/%s/]',
].map((form) => ({
  selector: form.replace('%s', machineFolder),
  message: machineFolderMessage,
}));

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'node_modules/', 'test-results/', 'playwright-report/', 'coverage/'] },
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
    files: coreAndKitFolders.map((folder) => `${folder}/**`),
    ignores: testFiles,
    rules: importRules(coreImports),
  },
  {
    files: ['src/screens/*/entity/**'],
    ignores: testFiles,
    rules: importRules(entityImports),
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
  {
    files: ['src/platform/**'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [testSupportPattern] }],
      'no-restricted-syntax': ['error', testSupportExpression],
    },
  },
  // Both blocks name the whole rule: the one of a later block replaces that of an earlier one.
  {
    files: [...testFiles, 'e2e/**'],
    rules: { 'no-restricted-syntax': ['error', ...machineFolderLiterals] },
  },
  {
    files: testFiles.map((pattern) => `src/${pattern}`),
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: platformImportPatterns }],
      'no-restricted-syntax': ['error', platformImportExpression, ...machineFolderLiterals],
    },
  },
);
