import type { Plugin } from 'vite';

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
  facadeModuleId?: string | null;
}

/** The files to preload, among the chunks of a build. */
export function startPreloadFiles(bundle: Record<string, ChunkLike>): string[] {
  return Object.values(bundle)
    .filter((chunk) => chunk.type === 'chunk' && startPluginImplementations.test(chunk.facadeModuleId ?? ''))
    .map((chunk) => chunk.fileName)
    .sort();
}

/** Adds a module preload of each start implementation to the app's page. */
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
