/*
 * Checks how the start's code is divided into files, first as a rule on a small module graph and
 * then as the outcome of a real build. The graph cases ask the grouping for each module's chunk,
 * covering shared modules, import cycles and modules it must leave alone. The build cases share
 * one in-memory build, find the file that holds a source module, and follow static imports from
 * there to learn what the browser has to load with it. Comparing those sets shows what each step
 * adds and what stays out of the start.
 */
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { startChunkOf, startChunks, type ModuleGraphInfo } from './start_route_chunks.ts';

/** A module graph as the bundler reports it: each module's static imports (the dynamic ones in comments). */
function graphOf(nodes: Record<string, string[]>): (id: string) => ModuleGraphInfo | null {
  // A module without imports still has a record, as an empty array is truthy. Only an id missing
  // from the graph answers null, which the walk skips.
  return (id) => (nodes[id] ? { importedIds: nodes[id] } : null);
}

describe('the chunk of each start module', () => {
  const graph = graphOf({
    'index.html': ['main.tsx'],
    'main.tsx': ['app', 'kit'],
    app: ['kit', 'cycle_a'], // and, when opened: splash, launch, listing
    kit: [],
    cycle_a: ['cycle_b'],
    cycle_b: ['cycle_a'],
    splash: ['splash_view', 'kit', 'dialogs'],
    splash_view: [],
    dialogs: ['kit'],
    launch: ['home', 'dialogs', 'tiles', 'launch_cycle'],
    home: ['tiles', 'launch_cycle'],
    launch_cycle: ['home'],
    tiles: [],
    listing: ['tiles', 'filters'],
    filters: [],
  });
  // The order of the routes decides who owns shared code: splash comes first and takes 'dialogs',
  // so launch, which imports it too, adds only what is left. 'kit' goes to neither, because the
  // page has loaded it already.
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
    ['tiles', 'launch_route'],
  ])('%s goes to %s', (id, chunk) => {
    expect(chunkOf.get(id)).toBe(chunk);
  });

  it.each([
    ['index.html', 'the page itself'],
    ['main.tsx', 'the module that starts the app stays in the first file'],
    ['listing', 'a later screen'],
    ['filters', 'only a later screen needs it'],
  ])('%s is left to the bundler: %s', (id) => {
    // Left to the bundler means having no entry in the map at all. index.html and its direct
    // import main.tsx are left out as the page's entry, while 'app', one step further, is grouped.
    // 'filters' is reached from 'listing' alone, which is not among the routes given.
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
    // Chunks may import each other in a circle, and several may import the same one; without this
    // check a circle would never end.
    if (seen.has(name)) continue;
    seen.add(name);
    // A name that matches no chunk in the output still counts as reached, but has no imports to
    // follow.
    pending.push(...(byName.get(name)?.imports ?? []));
  }
  return seen;
}

/** The shopper's build, made once for the cases below. */
let shopperBuild: Promise<Rollup.OutputChunk[]> | undefined;

function builtChunks(): Promise<Rollup.OutputChunk[]> {
  // The promise is stored before the build ends, so a case that asks meanwhile waits for the same
  // build. A failed build is kept as well: the later cases then fail with its error instead of
  // building again.
  shopperBuild ??= (async () => {
    const before = process.env.ZERIV_TEST_PAGES;
    process.env.ZERIV_TEST_PAGES = '0';
    try {
      const result = (await build({
        configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
        logLevel: 'silent',
        build: { write: false, minify: false },
      })) as Rollup.RollupOutput;
      // Assets have no module list or imports, so only chunks are passed on to the lookups below.
      return result.output.filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
    } finally {
      if (before === undefined) delete process.env.ZERIV_TEST_PAGES;
      else process.env.ZERIV_TEST_PAGES = before;
    }
  })();
  return shopperBuild;
}

describe('the app as built for shoppers', () => {
  it('fetches each start route as one new script on top of what came before it', async () => {
    const chunks = await builtChunks();
    const holding = (module: string) =>
      chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)))!.fileName;
    // Each closure includes the file it starts from, so the page's set holds the file of main.tsx
    // itself.
    const page = staticClosure(chunks, holding('src/main.tsx'));
    const splash = staticClosure(chunks, holding('src/screens/splash/view/splash_page.tsx'));
    const launch = staticClosure(chunks, holding('src/screens/zeriv_app/launch_page.tsx'));
    // The files a route needs that are not loaded yet: for a route that needs {start, shared, own}
    // when {start, shared} is there, only its own file is left.
    const added = (route: Set<string>, loaded: Set<string>) => [...route].filter((file) => !loaded.has(file));

    expect(added(splash, page)).toEqual([holding('src/screens/splash/view/splash_page.tsx')]);
    // Launch is measured against the page and splash together, as splash opens before it. Against
    // the page alone, code it shares with splash would count as a second file.
    expect(added(launch, new Set([...page, ...splash]))).toEqual([
      holding('src/screens/zeriv_app/launch_page.tsx'),
    ]);
    // The page's own first files: its entry, the bundler's runtime and the start's code.
    expect(page.size).toBeLessThanOrEqual(3);
  }, 120_000);

  it("leaves the other tabs' presenters and the tiles' taps out of the start, in one file fetched after it", async () => {
    const chunks = await builtChunks();
    const holding = (module: string) =>
      chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)))!.fileName;
    // Three modules are mapped to their files and then to all those files import statically, which
    // gives what is loaded by the time launch is open. Dynamic imports are not followed, so code
    // fetched later does not count.
    const start = new Set(
      ['src/main.tsx', 'src/screens/splash/view/splash_page.tsx', 'src/screens/zeriv_app/launch_page.tsx']
        .map(holding)
        .flatMap((file) => [...staticClosure(chunks, file)]),
    );
    const later = [
      'src/screens/bag/presenter/bag_presenter.ts',
      'src/screens/wishlist/presenter/wishlist_presenter.ts',
      'src/screens/account/presenter/account_presenter.ts',
      'src/screens/zeriv_coins/presenter/zeriv_coins_presenter.ts',
      'src/screens/plp/interactor/plp_interactor.ts',
      'src/screens/wishlist/interactor/wishlist_interactor.ts',
    ];
    expect(later.filter((module) => start.has(holding(module)))).toEqual([]);
    // Sets of file names are compared: the six modules must collapse to a single name, and it must
    // be the file that holds tab_presenter_code.ts.
    expect(new Set(later.map(holding))).toEqual(
      new Set([holding('src/screens/zeriv_app/tab_presenter_code.ts')]),
    );
  }, 120_000);

  it('takes the code a start imports on its way to the first row in the files its grouping names', async () => {
    const chunks = await builtChunks();
    const holding = (module: string) =>
      chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)))!;
    const names = startChunks.startImports.map(({ module }) => holding(module).name);
    // The names are compared in the grouping's own order, so a module that landed in another
    // step's chunk shows up at its place in the list.
    expect(names).toEqual(startChunks.startImports.map(({ chunk }) => chunk));
    const files = new Set(startChunks.startImports.map(({ module }) => holding(module).fileName));
    // Three modules share two chunk names, so two files are expected. More would mean that the
    // bundler split a group, fewer that it merged two of them.
    expect(files.size).toBe(new Set(names).size);
    expect(files.has(holding('src/main.tsx').fileName)).toBe(false);
    expect(files.has(holding('src/screens/zeriv_app/tab_presenter_code.ts').fileName)).toBe(false);
  }, 120_000);

  it('leaves out of every file the start loads the code it imports that the first row does not read', async () => {
    const chunks = await builtChunks();
    const holding = (module: string) =>
      chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(module)))!;
    // Wider than the start of the tabs' case above: it also takes in the files of the start's own
    // imports, with their static closures. The module lists come from the grouping, so a step
    // added there is covered here too.
    const start = new Set(
      [
        'src/main.tsx',
        ...startChunks.routes.map(({ module }) => module),
        ...startChunks.startImports.map(({ module }) => module),
      ]
        .map((module) => holding(module).fileName)
        .flatMap((file) => [...staticClosure(chunks, file)]),
    );
    // The readers of the coins, payment and address settings, the payment settings' reading and the
    // product page's layout: each is asked for once the first screen is in.
    const afterTheRow = [
      'src/screens/zeriv_app/later_config_readers.ts',
      'src/utils/payment_config/payment_config_reading.ts',
      'src/screens/pdp/entity/pdp_rearrangement.ts',
      'src/utils/address_mapper/edit_address_helper.ts',
    ];
    // The filter leaves the modules that slipped into a start file, so a failure names them.
    expect(afterTheRow.filter((module) => start.has(holding(module).fileName))).toEqual([]);
  }, 120_000);
});
