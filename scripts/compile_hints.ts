import type { Plugin } from 'vite';
import type { startChunks } from './start_route_chunks.ts';

type StartRouteChunk = (typeof startChunks.routes)[number]['chunk'];

/**
 * The engine's mark for a file whose functions nearly all run as it loads: it then compiles them all as
 * the file comes in, off the page's thread where it streams, rather than one by one on the thread at each
 * function's first call.
 */
const allFunctionsCalledOnLoad = '//# allFunctionsCalledOnLoad\n';

// The launch route's code arrives during the splash's wait and nearly all of it runs as home opens, where its
// functions' first compilation took some 160 ms of the page's thread at 4x CPU before the first row.
const eagerChunks: ReadonlySet<string> = new Set<StartRouteChunk>(['launch_route']);

interface ChunkLike {
  type: string;
  name: string;
  fileName: string;
  code?: string;
  source?: string | Uint8Array;
}

/** A source map's text for its file with one line put in front. */
function shiftedByLine(mapText: string): string {
  const map = JSON.parse(mapText) as { mappings: string };
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** Puts the mark in front of each eagerly run chunk of a bundle, its source map shifted by the line. */
export function markEagerChunks(bundle: Record<string, ChunkLike>): void {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !eagerChunks.has(chunk.name) || chunk.code === undefined) continue;
    chunk.code = allFunctionsCalledOnLoad + chunk.code;
    const map = bundle[`${chunk.fileName}.map`];
    if (map?.type === 'asset' && typeof map.source === 'string') map.source = shiftedByLine(map.source);
  }
}

/** Marks the chunks whose functions a start runs as they load, for compilation as they stream in. */
export function compileHints(): Plugin {
  return {
    name: 'zeriv-compile-hints',
    apply: 'build',
    // After the bundler's own additions to a chunk's head (its preload table), so the mark stays first.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markEagerChunks(bundle as unknown as Record<string, ChunkLike>);
      },
    },
  };
}
