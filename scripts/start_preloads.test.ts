import { describe, expect, it } from 'vitest';
import { startPreloadFiles } from './start_preloads.ts';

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
      later: routeChunk('assets/b1.js', 'bag_parts', ['assets/shared.js']),
    };
    expect(startPreloadFiles(bundle)).toEqual(['assets/l1.js', 'assets/s1.js', 'assets/shared.js']);
  });
});
