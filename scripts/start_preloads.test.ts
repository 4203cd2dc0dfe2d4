import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { build } from 'vite';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { languagePreloadScript, languageTableFiles, startPreloadFiles } from './start_preloads.ts';

const chunk = (fileName: string, facadeModuleId: string | null) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
});

describe('the start preloads', () => {
  it('are the browser implementations of the plugins a start calls, and no others', () => {
    // Six plugins match. Share and haptics have the same path shape but are not in the start's
    // list, the main chunk has a null facade, and the css file is an asset, which is dropped
    // before its facade is looked at.
    const bundle = {
      a: chunk('assets/web-a.js', '/repo/node_modules/@capacitor/preferences/dist/esm/web.js'),
      b: chunk('assets/web-b.js', '/repo/node_modules/@capacitor/network/dist/esm/web.js'),
      c: chunk('assets/web-c.js', '/repo/node_modules/@capacitor/device/dist/esm/web.js'),
      d: chunk('assets/web-d.js', '/repo/node_modules/@capacitor/app/dist/esm/web.js'),
      e: chunk('assets/web-e.js', '/repo/node_modules/@capacitor/screen-orientation/dist/esm/web.js'),
      f: chunk('assets/web-f.js', '/repo/node_modules/@capacitor/filesystem/dist/esm/web.js'),
      j: chunk('assets/web-j.js', '/repo/node_modules/@capacitor/share/dist/esm/web.js'),
      g: chunk('assets/web-g.js', '/repo/node_modules/@capacitor/haptics/dist/esm/web.js'),
      h: chunk('assets/main.js', null),
      i: { type: 'asset', fileName: 'assets/web.css' },
    };
    expect(startPreloadFiles(bundle)).toEqual([
      'assets/web-a.js',
      'assets/web-b.js',
      'assets/web-c.js',
      'assets/web-d.js',
      'assets/web-e.js',
      'assets/web-f.js',
    ]);
  });

  it("are the start routes' chunks and what they import, as the build records them, but the page's own", () => {
    const routeChunk = (fileName: string, name: string, imports: string[]) => ({
      type: 'chunk',
      fileName,
      name,
      facadeModuleId: null,
      imports,
    });
    // The entry reaches start.js, so that file is left out although the splash, launch and import
    // chunks all need it. shared.js and texts.js come in only through the chunks that import them.
    // bag_parts and tab_presenters are not steps before the first row, so their names select
    // nothing, even though bag_parts imports a file that is preloaded.
    const bundle = {
      main: { ...routeChunk('assets/main.js', 'main', ['assets/start.js']), isEntry: true },
      start: routeChunk('assets/start.js', 'start', []),
      splash: routeChunk('assets/s1.js', 'splash_route', ['assets/start.js', 'assets/shared.js']),
      shared: routeChunk('assets/shared.js', 'shared', []),
      launch: routeChunk('assets/l1.js', 'launch_route', ['assets/start.js']),
      imports: routeChunk('assets/i1.js', 'start_imports', ['assets/start.js', 'assets/texts.js']),
      texts: routeChunk('assets/texts.js', 'texts', []),
      later: routeChunk('assets/b1.js', 'bag_parts', ['assets/shared.js']),
      tabs: routeChunk('assets/t1.js', 'tab_presenters', ['assets/start.js']),
    };
    expect(startPreloadFiles(bundle)).toEqual([
      'assets/i1.js',
      'assets/l1.js',
      'assets/s1.js',
      'assets/shared.js',
      'assets/texts.js',
    ]);
  });

  const tables = {
    en: chunk('assets/en.js', '/repo/src/utils/translations/en_us.ts'),
    ar: chunk('assets/ar.js', '/repo/src/utils/translations/ar_sa.ts'),
    other: chunk('assets/o.js', '/repo/src/utils/translations/string_tables.ts'),
  };

  it("name each kept language's string table by the preference's kept value", () => {
    // string_tables.ts lies in the same folder but belongs to no kept value, so it gets no entry.
    expect(languageTableFiles(tables)).toEqual({ 's:en': 'assets/en.js', 's:ar': 'assets/ar.js' });
  });

  /** The addresses the page's language script preloads, with this kept value or none, or no storage. */
  function preloadedWith(kept: string | null | Error): string[] {
    const added: { rel: string; href: string; crossOrigin: string | null }[] = [];
    const page = {
      localStorage: {
        // An Error given as the kept value stands for a browser that refuses storage: the read
        // itself throws, and the script has to carry on with nothing kept. Another key answers
        // null, so a script that read the wrong one would preload nothing.
        getItem: (key: string) => {
          if (kept instanceof Error) throw kept;
          return key === 'CapacitorStorage.selectedLan' ? kept : null;
        },
      },
      document: {
        createElement: () => ({ rel: '', href: '', crossOrigin: null }),
        head: { append: (link: (typeof added)[number]) => added.push(link) },
      },
    };
    // The script sees only the globals of `page`, so touching another browser object would throw
    // and fail the case. With the base '/', the file 'assets/en.js' becomes the address
    // '/assets/en.js'.
    runInNewContext(languagePreloadScript(languageTableFiles(tables), '/'), page);
    for (const link of added) expect([link.rel, link.crossOrigin]).toEqual(['modulepreload', '']);
    return added.map((link) => link.href);
  }

  it.each([
    ['English kept', 's:en', ['/assets/en.js']],
    ['Arabic kept', 's:ar', ['/assets/ar.js']],
    ['no language kept: the device decides', null, []],
    ['a value the app does not write', 's:fr', []],
    ['a name the table object has of its own', 'constructor', []],
    ['no storage to read', new Error('storage is off'), []],
  ])("the page preloads the kept language's table only: %s", (_, kept, expected) => {
    // 'constructor' is the case a plain lookup would get wrong: files['constructor'] finds the
    // function inherited from Object.prototype, while the script's own-property test finds nothing
    // and adds no link.
    expect(preloadedWith(kept)).toEqual(expected);
  });
});

/** The shopper's build, with the page its plugins wrote. */
async function shopperBuild(): Promise<Rollup.RollupOutput['output']> {
  const before = process.env.ZERIV_TEST_PAGES;
  // The build runs inside this process and reads its environment, so the variable is set here for
  // the length of the build and put back afterwards, also when the build fails.
  process.env.ZERIV_TEST_PAGES = '0';
  try {
    const result = (await build({
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      logLevel: 'silent',
      build: { write: false, minify: false },
    })) as Rollup.RollupOutput;
    return result.output;
  } finally {
    // Assigning undefined to an environment variable would store the text 'undefined', so one that
    // was not set before has to be deleted.
    if (before === undefined) delete process.env.ZERIV_TEST_PAGES;
    else process.env.ZERIV_TEST_PAGES = before;
  }
}

describe("the shopper's page as built", () => {
  it('preloads the code the start imports on its way, and none that waits for the first screen', async () => {
    const output = await shopperBuild();
    const page = output.find((file) => file.fileName === 'index.html') as Rollup.OutputAsset;
    // The pattern needs `rel` before `href` within one tag, and it drops the leading slash so that
    // a match compares equal to a chunk's file name.
    const preloaded = [...String(page.source).matchAll(/rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map(
      (match) => match[1],
    );
    // Looks a module up by the end of its path, since module ids are absolute. A module that is in
    // no chunk makes this throw, so a renamed source file fails the case instead of passing as not
    // preloaded.
    const fileOf = (module: string) =>
      output.find(
        (file): file is Rollup.OutputChunk =>
          file.type === 'chunk' && file.moduleIds.some((id) => id.endsWith(module)),
      )!.fileName;
    const named = (modules: string[]) => modules.filter((module) => preloaded.includes(fileOf(module)));
    const onTheWay = [
      'src/utils/remote_config/remote_config_default_builders.ts',
      'src/marketing/braze/braze_in_app_messages.ts',
      'src/router/page_load_failure.tsx',
    ];
    const afterTheRow = [
      'src/screens/zeriv_app/later_config_readers.ts',
      'src/utils/payment_config/payment_config_reading.ts',
      'src/screens/pdp/entity/pdp_rearrangement.ts',
    ];
    // The filter keeps the list's order, so equality means that each module's file is preloaded,
    // and a failure shows which ones are left.
    expect(named(onTheWay)).toEqual(onTheWay);
    expect(named(afterTheRow)).toEqual([]);
  }, 120_000);
});
