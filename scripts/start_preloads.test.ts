import { describe, expect, it } from 'vitest';
import { runInNewContext } from 'node:vm';
import { languagePreloadScript, languageTableFiles, startPreloadFiles } from './start_preloads.ts';

const chunk = (fileName: string, facadeModuleId: string | null) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
});

describe('the start preloads', () => {
  it('are the browser implementations of the plugins a start calls, and no others', () => {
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
    expect(languageTableFiles(tables)).toEqual({ 's:en': 'assets/en.js', 's:ar': 'assets/ar.js' });
  });

  /** The addresses the page's language script preloads, with this kept value or none, or no storage. */
  function preloadedWith(kept: string | null | Error): string[] {
    const added: { rel: string; href: string; crossOrigin: string | null }[] = [];
    const page = {
      localStorage: {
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
    expect(preloadedWith(kept)).toEqual(expected);
  });
});
