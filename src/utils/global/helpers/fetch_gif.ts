import { decodeAnimatedImage, loadAsset, type ImageFrame } from '../../../platform/animated_image/index.ts';
import { afterFirstRow } from '../../../platform/scheduling/first_row.ts';
import { stackOf } from '../../log/failure.ts';
import { Log } from '../../log/log.ts';

/**
 * The decoded frames of the built-in animated pictures, by asset name, for the whole run: the launch
 * screen's animated icons start without decoding. Entries are added once and never removed.
 */
export const GifCache = new Map<string, readonly ImageFrame[]>();

const decoding = new Map<string, Promise<readonly ImageFrame[]>>();

async function decoded(assetName: string): Promise<readonly ImageFrame[]> {
  try {
    const frames = decodeAnimatedImage(await loadAsset(assetName));
    if (frames.length > 0) GifCache.set(assetName, frames);
    return frames;
  } catch (error) {
    Log.error(`Could not decode ${assetName}`, error, stackOf(error));
    return [];
  } finally {
    decoding.delete(assetName);
  }
}

/**
 * The frames of a built-in animated picture, decoded once (two asking at once share the one decoding);
 * empty when it has none or cannot be read.
 */
export function fetchGif(assetName: string): Promise<readonly ImageFrame[]> {
  const cached = GifCache.get(assetName);
  if (cached) return Promise.resolve(cached);
  const started = decoding.get(assetName) ?? decoded(assetName);
  decoding.set(assetName, started);
  return started;
}

/** A start that draws no home row still gets its animated pictures by then. */
const picturesAtLatestMs = 15_000;

/**
 * The frames as `fetchGif` gives them, once home's first row is drawn: the bottom bar's pictures would
 * share the link and the main thread with the start's code and delay that row.
 */
export async function fetchGifAfterFirstRow(assetName: string): Promise<readonly ImageFrame[]> {
  await afterFirstRow(picturesAtLatestMs);
  return fetchGif(assetName);
}
