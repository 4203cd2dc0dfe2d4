// Draws the swipe buttons' pictures (our own drawings) into public/assets/images: a heart for like and a
// cross for nope, on a clear ground, at twice the size they are shown. Run: npx tsx scripts/draw_swipe_pictures.ts
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
type Painter = (x: number, y: number) => number; // coverage 0..1

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** A picture of `size` square, each pixel the colour at the painter's coverage, sampled 4 × 4. */
function png(size: number, paint: Painter, [r, g, b]: Rgba): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      let cover = 0;
      for (let sy = 0; sy < 4; sy += 1)
        for (let sx = 0; sx < 4; sx += 1) cover += paint(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4);
      row.set([r, g, b, Math.round((cover / 16) * 255)], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const size = 84;

// A heart: two discs over a turned square.
const heart: Painter = (px, py) => {
  const [x, y] = [(px - size / 2) / (size / 2), (py - size / 2) / (size / 2)];
  const lobe = (cx: number) => Math.hypot(x - cx, y + 0.18) < 0.3;
  const point = Math.abs(x) + Math.abs(y - 0.02) < 0.6 && y > -0.2;
  return lobe(-0.26) || lobe(0.26) || point ? 1 : 0;
};

// A cross of two rounded bars.
const cross: Painter = (px, py) => {
  const [x, y] = [(px - size / 2) / (size / 2), (py - size / 2) / (size / 2)];
  const bar = (u: number, v: number) => Math.abs(u) < 0.5 && Math.abs(v) < 0.09;
  const [u, v] = [(x + y) / Math.SQRT2, (x - y) / Math.SQRT2];
  return bar(u, v) || bar(v, u) ? 1 : 0;
};

writeFileSync('public/assets/images/swipe_yes.png', png(size, heart, [24, 144, 68, 255]));
writeFileSync('public/assets/images/swipe_no.png', png(size, cross, [214, 64, 69, 255]));
