import { decodeAnimatedImage, loadAsset, type ImageFrame } from '../../../platform/animated_image/index.ts';
import { stackOf } from '../../log/failure.ts';
import { Log } from '../../log/log.ts';

/**
 * The decoded frames of the built-in animated pictures, by asset name, for the whole run: the launch
 * screen's animated icons start without decoding. Entries are added once and never removed.
 */
export const GifCache = new Map<string, readonly ImageFrame[]>();

/** The frames of a built-in animated picture, decoded once; empty when it has none or cannot be read. */
export async function fetchGif(assetName: string): Promise<readonly ImageFrame[]> {
  const cached = GifCache.get(assetName);
  if (cached) return cached;
  let frames: readonly ImageFrame[];
  try {
    frames = decodeAnimatedImage(await loadAsset(assetName));
  } catch (error) {
    Log.error(`Could not decode ${assetName}`, error, stackOf(error));
    return [];
  }
  // Two preloads of one picture may overlap: the first finished list stays.
  if (frames.length > 0 && !GifCache.has(assetName)) GifCache.set(assetName, frames);
  return GifCache.get(assetName) ?? frames;
}
