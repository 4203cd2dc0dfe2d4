import { decompressFrames, parseGIF, type ParsedFrame } from 'gifuct-js';

/** One whole frame of an animated picture: RGBA pixels of the full picture, and how long it shows. */
export interface ImageFrame {
  readonly width: number;
  readonly height: number;
  readonly delayMs: number;
  readonly pixels: Uint8ClampedArray;
}

/** Draws a frame's patch over the picture; transparent pixels leave what is below. */
function drawPatch(canvas: Uint8ClampedArray, width: number, frame: ParsedFrame): void {
  const { left, top, width: patchWidth, height: patchHeight } = frame.dims;
  for (let y = 0; y < patchHeight; y++) {
    for (let x = 0; x < patchWidth; x++) {
      const from = (y * patchWidth + x) * 4;
      if (frame.patch[from + 3] === 0) continue;
      const to = ((top + y) * width + left + x) * 4;
      canvas.set(frame.patch.subarray(from, from + 4), to);
    }
  }
}

function clearRect(canvas: Uint8ClampedArray, width: number, frame: ParsedFrame): void {
  const { left, top, width: patchWidth, height: patchHeight } = frame.dims;
  for (let y = top; y < top + patchHeight; y++)
    canvas.fill(0, (y * width + left) * 4, (y * width + left + patchWidth) * 4);
}

/**
 * Decodes an animated picture (GIF) into its whole frames, in order, each composed over the ones before
 * as the picture's disposal rules say. Fails on bytes that are no GIF.
 */
export function decodeAnimatedImage(bytes: Uint8Array): ImageFrame[] {
  const copy = bytes.slice().buffer;
  const gif = parseGIF(copy);
  const { width, height } = gif.lsd;
  if (gif.header.signature !== 'GIF' || width === 0 || height === 0)
    throw new Error('Not an animated picture');
  const canvas = new Uint8ClampedArray(width * height * 4);
  return decompressFrames(gif, true).map((frame) => {
    const before = frame.disposalType === 3 ? canvas.slice() : undefined;
    drawPatch(canvas, width, frame);
    const shown: ImageFrame = { width, height, delayMs: frame.delay, pixels: canvas.slice() };
    if (frame.disposalType === 2) clearRect(canvas, width, frame);
    if (before) canvas.set(before);
    return shown;
  });
}

/** Loads the bytes of a picture built into the app, by its asset name ("assets/gif/..."). */
export type AssetLoader = (name: string) => Promise<Uint8Array>;

const servedAssets: AssetLoader = async (name) => {
  const answer = await fetch(`${import.meta.env.BASE_URL}${name}`);
  if (!answer.ok) throw new Error(`No built-in picture ${name}`);
  return new Uint8Array(await answer.arrayBuffer());
};

let loader: AssetLoader = servedAssets;

export function loadAsset(name: string): Promise<Uint8Array> {
  return loader(name);
}

/** Puts another source of the built-in pictures in place of the served files (tests read them from disk). */
export function useAssetLoader(replacement: AssetLoader): void {
  loader = replacement;
}
