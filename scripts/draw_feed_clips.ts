// Draws the shop's clips into local_services/fixtures/videos/: each shows the products it stands beside,
// in their order, turning from front to back, drawn as their pictures are. The feed's two clips show the
// products the feed lists with them (their title names those SKUs); home's film row shows home's first
// cells, the dress and the shirt; the product gallery's clip shows its maxi dress, pink as its first
// picture. Needs ffmpeg. Run once: npx tsx scripts/draw_feed_clips.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { kindOfWords, productDrawing } from '../local_services/pictures/product_drawings.ts';

interface Shown {
  readonly words: string;
  readonly colour: string;
}

interface Clip {
  readonly file: string;
  readonly shows: readonly Shown[];
  readonly title: string;
  /** The clip's size in pixels; a wide one shows each product on a wider ground. */
  readonly size: readonly [number, number];
  readonly codec: readonly string[];
}

const linenTop: Shown = { words: 'Linen wrap top', colour: 'Beige' };
const maxiDress: Shown = { words: 'Tiered maxi dress', colour: 'Beige' };
const webm = ['-c:v', 'libvpx', '-b:v', '120k', '-pix_fmt', 'yuv420p'];
const mp4 = ['-c:v', 'libx264', '-crf', '30', '-pix_fmt', 'yuv420p', '-movflags', '+faststart'];

const clips: readonly Clip[] = [
  {
    file: 'discovery_1.webm',
    shows: [maxiDress, linenTop],
    title: 'ZW1342 ZW1341',
    size: [240, 320],
    codec: webm,
  },
  {
    file: 'discovery_2.webm',
    shows: [linenTop, maxiDress],
    title: 'ZW1341 ZW1342',
    size: [240, 320],
    codec: webm,
  },
  {
    file: 'row_film.webm',
    shows: [
      { words: 'Dress', colour: 'Pink' },
      { words: 'Shirt', colour: 'Blue' },
    ],
    title: 'Dress Shirt',
    size: [320, 180],
    codec: webm,
  },
  {
    file: 'gallery_clip.mp4',
    shows: [{ words: 'Gallery maxi dress', colour: 'Pink' }],
    title: 'GALLERY-1300',
    size: [240, 320],
    codec: mp4,
  },
];
const framesPerProduct = 18;
const rate = 12;
const ground = '#f3f0eb';

/**
 * One frame of a product's turn: the picture, its own ground with it, narrowed as it turns, its back
 * showing past the half.
 */
function frame({ words, colour }: Shown, at: number, [width, height]: readonly [number, number]): string {
  const turn = (at / framesPerProduct) * Math.PI;
  const view = Math.cos(turn) >= 0 ? 'front' : 'back';
  const narrowed = Math.max(Math.abs(Math.cos(turn)), 0.08);
  // The drawing is 300 by 400; a wider clip puts it in the middle of a ground of the clip's shape.
  const across = Math.max(300, (400 * width) / height);
  const left = (across - 300) / 2 + 150 - 150 * narrowed;
  const drawing = productDrawing(kindOfWords(words), colour, view).replace(/<svg[^>]*>/, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${across}" height="400" viewBox="0 0 ${across} 400">` +
    `<rect width="${across}" height="400" fill="${ground}"/>` +
    `<g transform="translate(${left} 0) scale(${narrowed} 1)">${drawing.replace(/<\/svg>$/, '')}</g></svg>`
  );
}

for (const clip of clips) {
  const folder = mkdtempSync(join(tmpdir(), 'clip-'));
  const frames = clip.shows.flatMap((shown) =>
    Array.from({ length: framesPerProduct }, (_, at) => frame(shown, at, clip.size)),
  );
  await Promise.all(
    frames.map((drawing, at) =>
      sharp(Buffer.from(drawing))
        .resize(clip.size[0], clip.size[1])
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
    ...clip.codec,
    '-metadata',
    `title=${clip.title}`,
    `local_services/fixtures/videos/${clip.file}`,
  ]);
  rmSync(folder, { recursive: true });
}
