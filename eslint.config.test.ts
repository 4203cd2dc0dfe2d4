/*
 * Lints snippets of code, passed as text under a chosen path, and checks which rules of the
 * project's ESLint configuration report on them. The path decides the outcome as much as the code
 * does: it selects the configuration blocks that apply, and a later block replaces an earlier
 * one's options for the same rule. Many cases therefore check that a block which adds one
 * restriction has kept the others. The cases share one ESLint instance and compare rule ids, or
 * message texts where several restrictions report under the same id. One case lints the real core
 * and kit folders from disk instead.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * With no options given, ESLint works from the current directory, so the relative paths in this
 * file resolve against the folder the tests are run from.
 */
const eslint = new ESLint();

// The first lint loads the configuration, its parser and its plugins: seconds on a busy machine, paid
// once here rather than inside whichever case happens to run first.
beforeAll(async () => {
  await eslint.lintText('export {};\n', { filePath: 'src/screens/bag/presenter/BagPresenter.ts' });
}, 60_000);

/**
 * Gives one entry per report, duplicates included, so comparing with a one-element list also
 * proves that nothing else was reported. A report without a rule id, such as a syntax error,
 * contributes its message text: a snippet that does not parse then fails an expected empty list
 * instead of passing as accepted.
 */
async function ruleIdsFor(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

// The expected rule depends on how the package or the storage is reached. Static imports fall to
// no-restricted-imports, while import() is caught by a syntax selector. A bare localStorage is a
// restricted global, but window.sessionStorage is a property access and needs a rule of its own.
describe('the platform door lint rule', () => {
  it.each([
    [
      "import { Capacitor } from '@capacitor/core';\nexport const p = Capacitor.getPlatform();",
      'no-restricted-imports',
    ],
    ["import axios from 'axios';\nexport const a = axios;", 'no-restricted-imports'],
    ["import { openDB } from 'idb';\nexport const o = openDB;", 'no-restricted-imports'],
    ["import initSqlJs from 'sql.js';\nexport const s = initSqlJs;", 'no-restricted-imports'],
    [
      "import { InAppReview } from '@capacitor-community/in-app-review';\nexport const r = InAppReview;",
      'no-restricted-imports',
    ],
    [
      "import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';\nexport const s = SecureStoragePlugin;",
      'no-restricted-imports',
    ],
    [
      "import lottie from 'lottie-web/build/player/lottie_light';\nexport const l = lottie;",
      'no-restricted-imports',
    ],
    ["import * as Sentry from '@sentry/browser';\nexport const s = Sentry;", 'no-restricted-imports'],
    ["import { RE2JS } from 're2js';\nexport const r = RE2JS;", 'no-restricted-imports'],
    ["import * as sdk from '@amplitude/analytics-browser';\nexport const a = sdk;", 'no-restricted-imports'],
    ["export const load = () => import('axios');", 'no-restricted-syntax'],
    ["export const load = () => import('@capacitor/core');", 'no-restricted-syntax'],
    ["export const load = () => import('@capacitor-community/in-app-review');", 'no-restricted-syntax'],
    ["export const load = () => import('capacitor-secure-storage-plugin');", 'no-restricted-syntax'],
    ["export const load = () => import('lottie-web/build/player/lottie_light');", 'no-restricted-syntax'],
    ["export const load = () => import('idb');", 'no-restricted-syntax'],
    ["export const load = () => import('sql.js');", 'no-restricted-syntax'],
    ["export const load = () => import('@sentry/browser');", 'no-restricted-syntax'],
    ["export const load = () => import('re2js');", 'no-restricted-syntax'],
    ["export const load = () => import('@amplitude/analytics-browser');", 'no-restricted-syntax'],
    ["export const v = localStorage.getItem('k');", 'no-restricted-globals'],
    ["export const v = window.sessionStorage.getItem('k');", 'no-restricted-properties'],
    ["export const v = indexedDB.open('db');", 'no-restricted-globals'],
  ])('rejects %j outside src/platform/', async (code, rule) => {
    // Only the presence of the rule is required here; other reports on the same snippet do not
    // fail the case.
    expect(await ruleIdsFor(code, 'src/screens/bag/presenter/BagPresenter.ts')).toContain(rule);
  });

  // The path under src/platform/ is what changes the result: its block switches the import
  // restrictions off, and the one after it brings back only the ban on test support.
  it('allows the same import inside src/platform/', async () => {
    const code = "import { Capacitor } from '@capacitor/core';\nexport const p = Capacitor.getPlatform();";
    expect(await ruleIdsFor(code, 'src/platform/device/capacitor.ts')).toEqual([]);
  });

  it('allows a dynamic vendor import inside src/platform/', async () => {
    const code = "export const load = () => import('lottie-web/build/player/lottie_light');";
    expect(await ruleIdsFor(code, 'src/platform/animation/web.ts')).toEqual([]);
  });

  // Both names contain "axios" but miss the selector's pattern, ^axios(\/|$): "axios-like" has a
  // hyphen where a slash or the end must follow, and "./axios" does not start with the name.
  it.each([
    "export const load = () => import('axios-like');",
    "export const load = () => import('./axios');",
  ])('leaves the ordinary dynamic import %j alone', async (code) => {
    expect(await ruleIdsFor(code, 'src/screens/bag/presenter/BagPresenter.ts')).toEqual([]);
  });

  it('leaves ordinary imports alone', async () => {
    const code = "import { makeAutoObservable } from 'mobx';\nexport const m = makeAutoObservable;";
    expect(await ruleIdsFor(code, 'src/screens/bag/presenter/BagPresenter.ts')).toEqual([]);
  });
});

/**
 * Repeats the folder list of eslint.config.js, which does not export it, so the two must change
 * together: a folder added only there gets no case here, and one added only here fails the
 * rejection cases below.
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

describe('the rule that core and the kit import no screen', () => {
  // The quotes are part of the value, so it drops straight into a snippet as the module name. The
  // rule matches this text without resolving it, which is why one relative path serves folders of
  // different depths.
  const presenter = "'../../screens/bag/presenter/bag_presenter.ts'";
  it.each(coreAndKitFolders)(
    'rejects static, re-exported, type and dynamic screen imports in %s',
    async (folder) => {
      const file = `${folder}/some_module.ts`;
      // The snippet uses what it imports; otherwise the unused-variable rule would add a second id
      // and break the exact comparison.
      expect(await ruleIdsFor(`import { B } from ${presenter};\nexport const b = B;`, file)).toEqual([
        'no-restricted-imports',
      ]);
      expect(await ruleIdsFor(`export { B } from ${presenter};`, file)).toEqual(['no-restricted-imports']);
      // A type-only import is refused like any other, because the restriction is set without an
      // exception for types.
      expect(await ruleIdsFor(`import type { B } from ${presenter};\nexport type C = B;`, file)).toEqual([
        'no-restricted-imports',
      ]);
      expect(await ruleIdsFor(`export const load = () => import(${presenter});`, file)).toEqual([
        'no-restricted-syntax',
      ]);
    },
  );

  // The first three pass because the pattern skips a screen's entity folder: in
  // "screens/pdp/entity/…" the lookahead finds "pdp/entity/" and gives up the match. The other
  // three import a presenter, but from files the rule does not cover: a test, a utils folder that
  // is not on the list, and a screen.
  it.each([
    [
      "import { Stores } from '../../screens/splash/entity/config_models.ts';\nexport const s = Stores;",
      'src/utils/store/store.ts',
    ],
    [
      "import { ImageMedia } from '../../../screens/home/entity/strapi/models/image_media.ts';\nexport const i = ImageMedia;",
      'src/utils/global/entities/banner_page.ts',
    ],
    [
      "export const load = () => import('../../screens/pdp/entity/pdp_rearrangement.ts');",
      'src/utils/log/some.ts',
    ],
    [
      `import { B } from ${presenter};\nexport const b = B;`,
      'src/utils/shared_preference/local_sign_out.test.ts',
    ],
    [`import { B } from ${presenter};\nexport const b = B;`, 'src/utils/remote_config/bag_config_readers.ts'],
    [`import { B } from ${presenter};\nexport const b = B;`, 'src/screens/pdp/view/pdp_view.tsx'],
  ])('allows %j in %s', async (code, file) => {
    expect(await ruleIdsFor(code, file)).toEqual([]);
  });

  // The core block sets no-restricted-imports anew, which discards the options set for src as a
  // whole. This fails if that block stops repeating the platform packages beside its own patterns.
  it('still keeps the platform door in core and the kit', async () => {
    const code = "import axios from 'axios';\nexport const a = axios;";
    expect(await ruleIdsFor(code, 'src/utils/global/helpers/some.ts')).toEqual(['no-restricted-imports']);
  });

  // The pattern looks for a whole path segment named presenter, view, route or interactor, so it
  // catches the model's own screen ("../presenter/") as well as another one ("../../bag/route/").
  it.each([
    ["import { p } from '../presenter/pdp_settings.ts';\nexport const q = p;", 'no-restricted-imports'],
    ["import { V } from '../view/pdp_view.tsx';\nexport const v = V;", 'no-restricted-imports'],
    ["export const load = () => import('../../bag/route/bag_route.ts');", 'no-restricted-syntax'],
  ])('keeps an entity model a leaf: rejects %j', async (code, rule) => {
    expect(await ruleIdsFor(code, 'src/screens/pdp/entity/pdp_model.ts')).toEqual([rule]);
  });

  // Reads the real modules from disk, hence the long timeout. Reports are picked by the opening
  // words of the two messages in eslint.config.js, since their rule ids also serve other
  // restrictions; rewording those messages means changing this expression too. Each report becomes
  // its file path, so a failure lists the offending modules.
  it('finds no screen or tracker import in the core and kit modules themselves', async () => {
    const results = await eslint.lintFiles(coreAndKitFolders);
    const screenImports = results.flatMap((result) =>
      result.messages
        .filter((message) => /Core and the kit import no (screen|tracker)/.test(message.message))
        .map(() => result.filePath),
    );
    expect(screenImports).toEqual([]);
  }, 120_000);
});

describe('the rule that core and the kit import no tracker, deep link or opt-in prompt', () => {
  it.each([
    ["import { AppEvents } from '../../marketing/AppEvents/app_events.ts';", 'src/utils/log/log.ts'],
    [
      "import { BrazeEventUtils } from '../../marketing/braze/braze_event_utils.ts';",
      'src/utils/shared_preference/shared_preference.ts',
    ],
    ["import { x } from '../../deeplink/resolve_deeplink.ts';", 'src/utils/global/helpers/some.ts'],
    ["import { x } from '../utils/deeplink/resolve_deeplink.ts';", 'src/rest_service/some.ts'],
    ["import { x } from '../optInNotification/opt_in_notification_settings.ts';", 'src/utils/store/some.ts'],
    [
      "import type { F } from '../../marketing/firebase/firebase_event_utils.ts';",
      'src/utils/global/some.ts',
    ],
    ["export { E } from '../../marketing/firebase/firebase_event_enums_extra.ts';", 'src/utils/hive/some.ts'],
  ])('rejects %j in %s', async (code, file) => {
    // Most of these snippets leave their import unused, which is reported as well, so only the
    // import rule's reports are kept. Their message then shows that the tracker restriction fired
    // and not another one under the same id. The last case pins the edge of the exemption:
    // "firebase_event_enums_extra.ts" only begins like the permitted vocabulary module and is
    // still refused.
    const [result] = await eslint.lintText(code, { filePath: file });
    const restricted = (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports');
    expect(restricted.map((m) => m.message)).toEqual([expect.stringContaining('import no tracker')]);
  });

  it.each([
    ["export const load = () => import('../../marketing/braze/braze_event_utils.ts');", 'src/utils/log/a.ts'],
    ["export const load = () => import('../deeplink/deeplink_data.ts');", 'src/utils/flavor/a.ts'],
    [
      "export const load = () => import('../../../utils/optInNotification/model/show_on.ts');",
      'src/Provider/Modals/a.ts',
    ],
  ])('rejects the dynamic import %j in %s', async (code, file) => {
    expect(await ruleIdsFor(code, file)).toEqual(['no-restricted-syntax']);
  });

  // The event vocabulary may be read with or without its ".ts" ending, as a value or as a type.
  // The remaining cases import real trackers or prompts from places outside the rule: a test, a
  // screen and the remote_config folder.
  it.each([
    [
      "import { EventCategory } from '../../marketing/firebase/firebase_event_enums.ts';\nexport const c = EventCategory;",
      'src/utils/log/log.ts',
    ],
    [
      "import type { EventAction } from '../../../marketing/firebase/firebase_event_enums';\nexport type A = EventAction;",
      'src/utils/global/entities/click_function.ts',
    ],
    [
      "import { AppEvents } from '../../marketing/AppEvents/app_events.ts';\nexport const a = AppEvents;",
      'src/utils/log/log.test.ts',
    ],
    [
      "import { AppEvents } from '../../marketing/AppEvents/app_events.ts';\nexport const a = AppEvents;",
      'src/screens/bag/presenter/bag_presenter.ts',
    ],
    [
      "import { x } from '../optInNotification/model/show_on.ts';\nexport const s = x;",
      'src/utils/remote_config/entity/opt_in_notification.ts',
    ],
  ])('allows %j in %s', async (code, file) => {
    expect(await ruleIdsFor(code, file)).toEqual([]);
  });
});

describe('the rule that tests touch no fixed folder of the machine', () => {
  // Still empty while it.each builds its table, because beforeAll runs later. The snippets that
  // name this folder are therefore functions, called with it once a case is running.
  let folder = '';
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'zeriv-lint-'));
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  // These paths get the folder rule from different blocks. Tests under src but outside
  // src/platform take it from the last block, which replaces the rule's options; platform tests
  // and the files outside src take it from the block before.
  const testFilesOfEachKind = [
    'src/screens/plp/route/plp_route.test.ts',
    'src/platform/files/files.test.ts',
    'src/screens/launch/view/launch_view.test.tsx',
    'local_services/server.test.ts',
    'bench/start_page/figures.bench.ts',
    'e2e/launch.spec.ts',
    'e2e/pages/launch.tsx',
  ];
  // Filters by message because no-restricted-syntax also carries the import() restrictions in some
  // of these files. The result has one id per folder report, so a one-element list means the path
  // was reported exactly once.
  const folderMessages = async (code: string, file: string) => {
    const [result] = await eslint.lintText(code, { filePath: file });
    return (result?.messages ?? [])
      .filter((message) => message.message.includes('no fixed folder of the machine'))
      .map((message) => message.ruleId);
  };

  // Code that names the folder this file makes, in the machine's temporary folder, or the home folder.
  const namings: [string, (folder: string) => string][] = [
    ['a file written in it', (folder) => `writeFileSync(${JSON.stringify(join(folder, 'log.txt'))}, '');`],
    ['the folder itself', (folder) => `export const dir = ${JSON.stringify(folder)};`],
    ['the temporary folder', () => `export const dir = ${JSON.stringify(tmpdir())};`],
    ['the home folder', () => `export const dir = ${JSON.stringify(homedir())};`],
    ['a folder in the home folder', () => `export const dir = ${JSON.stringify(join(homedir(), 'zeriv'))};`],
    [
      'a file in it by a template',
      (folder) => `export const file = (name: string) => \`${folder}/\${name}.txt\`;`,
    ],
  ];

  // Crosses the six ways of naming a folder with the seven test paths, 42 cases in all.
  it.each(
    namings.flatMap(([naming, code]) => testFilesOfEachKind.map((file) => [naming, code, file] as const)),
  )('rejects %s in %s', async (_naming, code, file) => {
    expect(await folderMessages(code(folder), file)).toEqual(['no-restricted-syntax']);
  });

  // These sit just outside the patterns. "/home/3" is exempt as a tab number, and "/tmpl/a" fails
  // because "tmp" must be followed by a slash or the end. In a template only the text before the
  // first placeholder is examined: "/home/" has no folder name after it, and for `${origin}/tmp/x`
  // that text is empty.
  it.each([
    "export const route = '/home';",
    "export const route = '/home/initial';",
    "export const route = '/home/initial?source=tab';",
    "export const route = '/home/3';",
    "export const route = '/home/payment';",
    "export const route = '/home/pdp/look/products';",
    'export const route = (index: number) => `/home/${index}`;',
    'export const url = (origin: string) => `${origin}/tmp/x`;',
    "export const file = '/docs/a.png';",
    "export const file = '/tmpl/a';",
    "export const file = 'tmp/a';",
  ])('allows %j in a test', async (code) => {
    expect(await folderMessages(code, 'e2e/launch.spec.ts')).toEqual([]);
  });

  it('leaves the app code alone', async () => {
    const code = `export const dir = ${JSON.stringify(folder)};`;
    expect(await ruleIdsFor(code, 'src/screens/bag/presenter/bag_presenter.ts')).toEqual([]);
  });

  // The block for tests under src sets no-restricted-syntax again to add the folder patterns, so
  // it has to name the platform selector too; without it this import() would pass.
  it('still keeps the platform door in the tests of screens', async () => {
    const code = "export const load = () => import('axios');";
    expect(await ruleIdsFor(code, 'src/screens/bag/presenter/bag_presenter.test.ts')).toEqual([
      'no-restricted-syntax',
    ]);
  });
});

describe('the rule that product code imports no test support', () => {
  const staticImport = "import { rows } from './strapi_rows.testkit.ts';\nexport const r = rows;";
  const dynamicImport = "export const load = () => import('./strapi_rows.testkit.ts');";
  // The paths cover the general src rules and the entity, core and platform blocks. Each of those
  // blocks sets the import rules itself, so the ban on test support could be lost in one of them
  // and still hold in the others.
  it.each([
    ['src/screens/home/view/home_view.tsx', staticImport, 'no-restricted-imports'],
    ['src/screens/home/view/home_view.tsx', dynamicImport, 'no-restricted-syntax'],
    ['src/screens/home/entity/home_model.ts', staticImport, 'no-restricted-imports'],
    ['src/rest_service/rest_service.ts', staticImport, 'no-restricted-imports'],
    ['src/utils/remote_config/remote_config.ts', dynamicImport, 'no-restricted-syntax'],
    ['src/marketing/tracker.ts', staticImport, 'no-restricted-imports'],
    ['src/platform/share/web.ts', staticImport, 'no-restricted-imports'],
    ['src/platform/share/web.ts', dynamicImport, 'no-restricted-syntax'],
    ['src/main.tsx', staticImport, 'no-restricted-imports'],
  ])('refuses it in %s: %j', async (filePath, code, rule) => {
    expect(await ruleIdsFor(code, filePath)).toContain(rule);
  });

  // Test support may import other test support, as the ".testkit.ts" path shows. The page under
  // e2e is allowed by its folder, since its name matches none of the test file patterns.
  it.each([
    'src/screens/home/view/home_view.test.tsx',
    'src/rest_service/rest_service.test.ts',
    'src/platform/share/share.test.ts',
    'src/screens/pdp/presenter/pdp_services.testkit.ts',
    'src/utils/remote_config/remote_config.bench.ts',
    'e2e/pages/home.tsx',
  ])('allows it in test code: %s', async (filePath) => {
    expect(await ruleIdsFor(staticImport, filePath)).toEqual([]);
    expect(await ruleIdsFor(dynamicImport, filePath)).toEqual([]);
  });

  // A ".testkit.ts" file counts as a test file in the configuration, which frees it from the test
  // support ban but not from the platform packages.
  it('still keeps the platform door in test support', async () => {
    const code = "export const load = () => import('axios');";
    expect(await ruleIdsFor(code, 'src/screens/pdp/presenter/pdp_services.testkit.ts')).toEqual([
      'no-restricted-syntax',
    ]);
  });
});
