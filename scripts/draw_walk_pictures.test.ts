import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

/** A picture as the drawing script writes it: RGBA rows, each led by a filter byte of 0. */
function readPicture(path: string): { width: number; height: number; data: Buffer } {
  const file = readFileSync(path);
  const parts: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('latin1', at + 4, at + 8) === 'IDAT')
      parts.push(file.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const [width, height] = [file.readUInt32BE(16), file.readUInt32BE(20)];
  const raw = inflateSync(Buffer.concat(parts));
  const rows = Array.from({ length: height }, (_, y) =>
    raw.subarray(y * (1 + width * 4) + 1, (y + 1) * (1 + width * 4)),
  );
  return { width, height, data: Buffer.concat(rows) };
}

const picture = readPicture(resolve(import.meta.dirname, '../public/assets/images/steps_ring.png'));

/** The colour of the ring's middle line at a fraction of its turn, clockwise from the top. */
function ringAt(turn: number): number[] {
  const radius = 0.455 * picture.width;
  const angle = turn * 2 * Math.PI;
  const x = Math.round(picture.width / 2 + radius * Math.sin(angle));
  const y = Math.round(picture.height / 2 - radius * Math.cos(angle));
  const at = (y * picture.width + x) * 4;
  return [...picture.data.subarray(at, at + 4)];
}

describe("the walk page's step ring", () => {
  it('is the same all round, so a day of 0 steps shows no ring filled part way', () => {
    const colours = Array.from({ length: 16 }, (_, index) => ringAt(index / 16).join());
    expect(new Set(colours)).toEqual(new Set([colours[0]]));
  });
});
