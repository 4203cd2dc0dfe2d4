import type { Plugin } from 'vite';
import { startChunks } from './start_route_chunks.ts';

/**
 * The browser implementations of the platform plugins that a start calls before its first request
 * (preferences, device, connectivity, app, orientation). Each is a chunk of its own that the plugin
 * fetches on its first call, one after the other; preloaded from the page they arrive side by side with
 * the first chunk instead.
 */
export const startPluginImplementations =
  /node_modules\/@capacitor\/(preferences|device|network|app|screen-orientation)\/dist\/esm\/web\.js$/;

interface ChunkLike {
  type: string;
  fileName: string;
  name?: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: readonly string[];
}

/** The chunk of each route a start opens before its first row, named by the build's own start grouping. */
const startRouteChunks = new Set<string>(startChunks.routes.map((route) => route.chunk));

/** The files reached from `files` by static imports, by the build's record of each chunk's imports. */
function withStaticImports(files: readonly string[], chunks: ReadonlyMap<string, ChunkLike>): Set<string> {
  const reached = new Set<string>();
  const pending = [...files];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (reached.has(file)) continue;
    reached.add(file);
    pending.push(...(chunks.get(file)?.imports ?? []));
  }
  return reached;
}

/**
 * The files to preload, among the chunks of a build: the start routes' chunks with what they import, and
 * the start plugins' implementations; but the page's entry and what it imports, which the page names itself.
 */
export function startPreloadFiles(bundle: Record<string, ChunkLike>): string[] {
  const chunks = new Map(
    Object.values(bundle)
      .filter((chunk) => chunk.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const all = [...chunks.values()];
  const named = withStaticImports(
    all.filter((chunk) => startRouteChunks.has(chunk.name ?? '')).map((chunk) => chunk.fileName),
    chunks,
  );
  const onThePage = withStaticImports(
    all.filter((chunk) => chunk.isEntry === true).map((chunk) => chunk.fileName),
    chunks,
  );
  for (const chunk of all)
    if (startPluginImplementations.test(chunk.facadeModuleId ?? '')) named.add(chunk.fileName);
  return [...named].filter((file) => !onThePage.has(file)).sort();
}

/** Adds a module preload of each start route's code and each start implementation to the app's page. */
export function startPreloads(): Plugin {
  let base = '/';
  return {
    name: 'zeriv-start-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle || !context.path.endsWith('/index.html')) return [];
        return startPreloadFiles(context.bundle as Record<string, ChunkLike>).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
