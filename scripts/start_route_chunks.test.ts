import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { startChunkOf, type ModuleGraphInfo } from './start_route_chunks.ts';

type Node = { entry?: boolean; imports?: string[]; dynamic?: string[] };

/** A module graph as the bundler reports it, from each module's own imports. */
function graphOf(nodes: Record<string, Node>): (id: string) => ModuleGraphInfo | null {
  return (id) => {
    const node = nodes[id];
    if (!node) return null;
    const by = (kind: 'imports' | 'dynamic') =>
      Object.keys(nodes).filter((other) => nodes[other]![kind]?.includes(id));
    return {
      isEntry: !!node.entry,
      importedIds: node.imports ?? [],
      importers: by('imports'),
      dynamicImporters: by('dynamic'),
    };
  };
}

describe('the chunk of each start module', () => {
  const graph = graphOf({
    'index.html': { entry: true, imports: ['main.tsx'] },
    'main.tsx': { imports: ['app', 'kit'] },
    app: { imports: ['kit', 'cycle_a'], dynamic: ['splash', 'launch', 'listing'] },
    kit: {},
    cycle_a: { imports: ['cycle_b'] },
    cycle_b: { imports: ['cycle_a'] },
    splash: { imports: ['splash_view', 'kit', 'dialogs'] },
    splash_view: {},
    dialogs: { imports: ['kit'] },
    launch: { imports: ['home', 'dialogs', 'tiles', 'launch_cycle'] },
    home: { imports: ['tiles', 'launch_cycle'] },
    launch_cycle: { imports: ['home'] },
    tiles: {},
    listing: { imports: ['tiles', 'filters'] },
    filters: {},
    'test_page.html': { entry: true, imports: ['tiles_only_test'] },
    tiles_only_test: { imports: ['tiles'] },
  });
  const chunkOf = startChunkOf(graph, { chunk: 'start', id: 'index.html' }, [
    { chunk: 'splash_route', id: 'splash' },
    { chunk: 'launch_route', id: 'launch' },
  ]);

  it.each([
    ['app', 'start'],
    ['kit', 'start'],
    ['cycle_a', 'start'],
    ['cycle_b', 'start'],
    ['splash', 'splash_route'],
    ['splash_view', 'splash_route'],
    // The launch route finds it loaded with the splash: it is not fetched twice.
    ['dialogs', 'splash_route'],
    ['launch', 'launch_route'],
    ['home', 'launch_route'],
    ['launch_cycle', 'launch_route'],
  ])('%s goes to %s', (id, chunk) => {
    expect(chunkOf.get(id)).toBe(chunk);
  });

  it.each([
    ['index.html', 'the page itself'],
    ['main.tsx', 'the module that starts the app stays in the first file'],
    ['tiles', 'another page loads it too'],
    ['listing', 'a later screen'],
    ['filters', 'only a later screen needs it'],
    ['tiles_only_test', "another page's own"],
  ])('%s is left to the bundler: %s', (id) => {
    expect(chunkOf.has(id)).toBe(false);
  });
});

/** The static imports of a chunk, followed to the end. */
function staticClosure(output: Rollup.OutputChunk[], fileName: string): Set<string> {
  const byName = new Map(output.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const pending = [fileName];
  while (pending.length > 0) {
    const name = pending.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    pending.push(...(byName.get(name)?.imports ?? []));
  }
  return seen;
}

describe('the app as built for shoppers', () => {
  it('fetches each start route as one new script on top of what came before it', async () => {
    const before = process.env.ZERIV_TEST_PAGES;
    process.env.ZERIV_TEST_PAGES = '0';
    let result: Rollup.RollupOutput;
    try {
      result = (await build({
        configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
        logLevel: 'silent',
        build: { write: false, minify: false },
      })) as Rollup.RollupOutput;
    } finally {
      if (before === undefined) delete process.env.ZERIV_TEST_PAGES;
      else process.env.ZERIV_TEST_PAGES = before;
    }
    const chunks = result.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
    const holding = (module: string) =>
      chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)))!.fileName;
    const page = staticClosure(chunks, holding('src/main.tsx'));
    const splash = staticClosure(chunks, holding('src/screens/splash/view/splash_page.tsx'));
    const launch = staticClosure(chunks, holding('src/screens/zeriv_app/launch_page.tsx'));
    const added = (route: Set<string>, loaded: Set<string>) => [...route].filter((file) => !loaded.has(file));

    expect(added(splash, page)).toEqual([holding('src/screens/splash/view/splash_page.tsx')]);
    expect(added(launch, new Set([...page, ...splash]))).toEqual([
      holding('src/screens/zeriv_app/launch_page.tsx'),
    ]);
    // The page's own first files: its entry, the bundler's runtime and the start's code.
    expect(page.size).toBeLessThanOrEqual(3);
  }, 120_000);
});
