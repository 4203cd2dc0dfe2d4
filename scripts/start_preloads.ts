import type { Plugin } from 'vite';
import { startChunks } from './start_route_chunks.ts';

/**
 * The browser implementations of the platform plugins that a start calls before its first row
 * (preferences, device, connectivity, app, orientation, and the file store the splash picture is kept in). Each is a chunk of its own that the plugin
 * fetches on its first call, one after the other; preloaded from the page they arrive side by side with
 * the first chunk instead.
 */
export const startPluginImplementations =
  /node_modules\/@capacitor\/(preferences|device|network|app|screen-orientation|filesystem)\/dist\/esm\/web\.js$/;

interface ChunkLike {
  type: string;
  fileName: string;
  name?: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: readonly string[];
}

/**
 * The chunk of each route a start opens before its first row and of the code it imports on the way, named
 * by the build's own start grouping.
 */
const startRouteChunks = new Set<string>(
  [...startChunks.routes, ...startChunks.startImports].map((step) => step.chunk),
);

/**
 * The string table of each kept language ("selectedLan", as the browser keeps the preference), which the
 * start imports once it has applied the language: only the page knows which one, before any code runs.
 */
const languageTables = {
  's:en': /\/src\/utils\/translations\/en_us\.ts$/,
  's:ar': /\/src\/utils\/translations\/ar_sa\.ts$/,
} as const;

/** The file of each kept language's string table in a build, by the preference's kept value. */
export function languageTableFiles(bundle: Record<string, ChunkLike>): Record<string, string> {
  const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
  const files: Record<string, string> = {};
  for (const [kept, module] of Object.entries(languageTables)) {
    const table = chunks.find((chunk) => module.test(chunk.facadeModuleId ?? ''));
    if (table) files[kept] = table.fileName;
  }
  return files;
}

/**
 * The page's script that preloads the kept language's table, the files by kept value; a start with no
 * language kept (or no storage to read) preloads neither, as the device's language decides there.
 */
export function languagePreloadScript(files: Record<string, string>, base: string): string {
  const addresses = Object.fromEntries(Object.entries(files).map(([kept, file]) => [kept, `${base}${file}`]));
  const table = JSON.stringify(addresses).replace(/</g, '\\u003c');
  return `(() => {
  let kept = null;
  try {
    kept = localStorage.getItem('CapacitorStorage.selectedLan');
  } catch {}
  const files = ${table};
  const file = kept !== null && Object.hasOwn(files, kept) ? files[kept] : undefined;
  if (file === undefined) return;
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.crossOrigin = '';
  link.href = file;
  document.head.append(link);
})();`;
}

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

/**
 * Adds a module preload of each start route's code, the code the start imports and each start
 * implementation to the app's page, and the script that preloads the kept language's table.
 */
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
        const bundle = context.bundle as Record<string, ChunkLike>;
        return [
          ...startPreloadFiles(bundle).map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          {
            tag: 'script',
            children: languagePreloadScript(languageTableFiles(bundle), base),
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}
