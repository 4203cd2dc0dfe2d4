/*
 * Decodes a GIF read from the app's public assets and compares its frame count, sizes, delays and
 * a few sampled pixels with known values, then checks that plain text is refused.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { decodeAnimatedImage } from './index.ts';

const picture = (name: string) =>
  readFile(new URL(`../../../public/assets/gif/bottom_nav/${name}`, import.meta.url));
/**
 * Pixels are four bytes each, RGBA, with the rows end to end: in a frame 48 wide, pixel (24, 24)
 * starts at byte (24 * 48 + 24) * 4 = 4704.
 */
const pixel = (frame: { width: number; pixels: Uint8ClampedArray }, x: number, y: number) => [
  ...frame.pixels.subarray((y * frame.width + x) * 4, (y * frame.width + x) * 4 + 4),
];

describe('decoding an animated picture', () => {
  it('gives every whole frame of a built-in icon, in order, with its delay', async () => {
    const frames = decodeAnimatedImage(new Uint8Array(await picture('coin.gif')));
    expect(frames).toHaveLength(4);
    expect(frames.map((frame) => [frame.width, frame.height, frame.delayMs])).toEqual(
      Array(4).fill([48, 48, 80]),
    );
    // The coin's centre is drawn, its corner left transparent; the first frame is dark, the rest coloured.
    expect(pixel(frames[0]!, 24, 24)).toEqual([40, 40, 40, 255]);
    expect(pixel(frames[2]!, 24, 24)).toEqual([122, 62, 142, 255]);
    expect(pixel(frames[0]!, 0, 0)[3]).toBe(0);
  });

  it('fails on bytes that are no animated picture', () => {
    expect(() => decodeAnimatedImage(new TextEncoder().encode('not a picture at all'))).toThrow();
  });
});
