import { fileURLToPath } from 'node:url';

/**
 * The code a cold start loads before its first home row, as few files as the start order allows: the
 * page's own code, then each route the start opens, in the order it opens them. Left to the bundler,
 * a route's code comes as dozens of small chunks split by which later screens share them; over a slow
 * link every file costs a round trip, and a browser asks one host for no more than six at a time, so the
 * launch route alone took eight round trips.
 */
export const startChunks = {
  page: { chunk: 'start', module: 'index.html' },
  routes: [
    { chunk: 'splash_route', module: 'src/screens/splash/view/splash_page.tsx' },
    { chunk: 'launch_route', module: 'src/screens/zeriv_app/launch_page.tsx' },
  ],
  // The code a start imports on its way to the first row (the configuration's built-in values, the
  // engagement messages' receiver, the failed-screen view). Left to the bundler, these came as small
  // chunks, each asked only once the code before it had run; here they are two files, which the page names
  // up front. The built-in values keep a file of their own: a start whose defaults fail to load still
  // opens, with the rest of its code.
  startImports: [
    {
      chunk: 'remote_config_default_builders',
      module: 'src/utils/remote_config/remote_config_default_builders.ts',
    },
    { chunk: 'start_imports', module: 'src/marketing/braze/braze_in_app_messages.ts' },
    { chunk: 'start_imports', module: 'src/router/page_load_failure.tsx' },
  ],
  // The code home fetches once the first screen is in, one file as well: left to the bundler, the tabs'
  // presenters came as some forty small chunks, each named in the start's table of later files.
  afterFirstScreen: [{ chunk: 'tab_presenters', module: 'src/screens/zeriv_app/tab_presenter_code.ts' }],
} as const;

/** The part of a module's record the grouping reads. */
export interface ModuleGraphInfo {
  importedIds: readonly string[];
}

export type ModuleGraph = (id: string) => ModuleGraphInfo | null;

/** Every module reached from `starts` by following `next`, the starts included. */
function walk(
  graph: ModuleGraph,
  starts: readonly string[],
  next: (info: ModuleGraphInfo) => readonly string[],
): Set<string> {
  const seen = new Set<string>();
  const pending = [...starts];
  while (pending.length > 0) {
    const id = pending.pop()!;
    const info = seen.has(id) ? null : graph(id);
    if (!info) continue;
    seen.add(id);
    pending.push(...next(info));
  }
  return seen;
}

const staticImports = (info: ModuleGraphInfo) => info.importedIds;

/**
 * The chunk of each module that the page loads by static imports (but the page's own entry modules, which
 * start the app and stay in its first file) and of each module a start route adds by static imports to
 * what came before it. The page is the build's only one: the browser checks' pages are built apart.
 */
export function startChunkOf(
  graph: ModuleGraph,
  page: { chunk: string; id: string },
  routes: readonly { chunk: string; id: string }[],
): Map<string, string> {
  const pageLoads = walk(graph, [page.id], staticImports);
  const routeLoads = routes.map((route) => walk(graph, [route.id], staticImports));
  const chunkOf = new Map<string, string>();
  const pageEntry = new Set([page.id, ...(graph(page.id)?.importedIds ?? [])]);
  for (const id of pageLoads) if (!pageEntry.has(id)) chunkOf.set(id, page.chunk);
  routes.forEach((route, index) => {
    for (const id of routeLoads[index]!) {
      if (!pageLoads.has(id) && !chunkOf.has(id)) chunkOf.set(id, route.chunk);
    }
  });
  return chunkOf;
}

/** The bundler's chunk group that puts the start's code in one file per step. */
export function startChunkGroup(root: URL) {
  const idOf = (module: string) => fileURLToPath(new URL(module, root));
  const page = { chunk: startChunks.page.chunk, id: idOf(startChunks.page.module) };
  const steps = [...startChunks.routes, ...startChunks.startImports, ...startChunks.afterFirstScreen];
  const routes = steps.map(({ chunk, module }) => ({
    chunk,
    id: idOf(module),
  }));
  const passes = new WeakMap<object, Map<string, string>>();
  return {
    debugName: 'start chunks',
    name(id: string, context: { getModuleInfo(id: string): ModuleGraphInfo | null }): string | null {
      let chunkOf = passes.get(context);
      if (!chunkOf) {
        chunkOf = startChunkOf((moduleId) => context.getModuleInfo(moduleId), page, routes);
        passes.set(context, chunkOf);
      }
      return chunkOf.get(id) ?? null;
    },
    // Each chunk already holds its step's whole static closure; nothing may be pulled in beside it.
    includeDependenciesRecursively: false,
  };
}
