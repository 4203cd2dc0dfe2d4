// Draws the feed's two clips into local_services/fixtures/videos/: each shows the products the feed lists
// with it, in its order, turning from front to back, drawn as their pictures in the feed's product drawer
// are. The clip's title names those products' SKUs. Needs ffmpeg. Run once: npx tsx scripts/draw_feed_clips.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { kindOfWords, productDrawing } from '../local_services/pictures/product_drawings.ts';

const names: Readonly<Record<string, string>> = { ZW1341: 'Linen wrap top', ZW1342: 'Tiered maxi dress' };
const clips: Readonly<Record<string, readonly string[]>> = {
  discovery_1: ['ZW1342', 'ZW1341'],
  discovery_2: ['ZW1341', 'ZW1342'],
};
const framesPerProduct = 18;
const rate = 12;

/** One frame of a product's turn: the drawing narrowed as it turns, its back showing past the half. */
function frame(sku: string, at: number): string {
  const turn = (at / framesPerProduct) * Math.PI;
  const view = Math.cos(turn) >= 0 ? 'front' : 'back';
  const width = Math.max(Math.abs(Math.cos(turn)), 0.08);
  const drawing = productDrawing(kindOfWords(names[sku]!), 'Beige', view).replace(
    /<svg([^>]*)>/,
    `<svg$1><rect width="300" height="400" fill="#f3f0eb"/><g transform="translate(${150 - 150 * width} 0) scale(${width} 1)">`,
  );
  return drawing.replace(/<\/svg>$/, '</g></svg>');
}

for (const [clip, skus] of Object.entries(clips)) {
  const folder = mkdtempSync(join(tmpdir(), 'clip-'));
  const frames = skus.flatMap((sku) => Array.from({ length: framesPerProduct }, (_, at) => frame(sku, at)));
  await Promise.all(
    frames.map((drawing, at) =>
      sharp(Buffer.from(drawing))
        .resize(240, 320)
        .png()
        .toFile(join(folder, `${String(at).padStart(3, '0')}.png`)),
    ),
  );
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-framerate',
    String(rate),
    '-i',
    join(folder, '%03d.png'),
    '-c:v',
    'libvpx',
    '-b:v',
    '120k',
    '-pix_fmt',
    'yuv420p',
    '-metadata',
    `title=${skus.join(' ')}`,
    `local_services/fixtures/videos/${clip}.webm`,
  ]);
  rmSync(folder, { recursive: true });
}
