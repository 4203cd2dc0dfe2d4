// Draws the pictures that product tiles lay on their photo (our own drawings) into public/assets/:
// the flash-sale bolt and the two backgrounds of the colours marker as PNG, the tile icons as SVG.
// Run: npx tsx scripts/draw_tile_pictures.ts
import { chromium } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/**
 * The path lives in a 24 by 24 viewBox and is scaled to `size`: at 72 each unit covers three
 * pixels, so the 0.8 stroke comes out 2.4 pixels wide.
 */
const bolt = (size: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
  `<path d="M14 1 4 14h7l-2 9 11-14h-7l1-8z" fill="#d64045" stroke="#a52a2e" stroke-width="0.8" ` +
  `stroke-linejoin="round"/></svg>`;

/** Overlapping colour drops behind the count: one ring for a digit, a wider pill for two. */
function colours(width: number, height: number): string {
  const fills = ['#f4a261', '#2a9d8f', '#e76f51', '#8ab17d'];
  // The 3 is the number of gaps between the four fills, so it must change with their count. At 105
  // by 78 the step is 9 and the centres are 39, 48, 57 and 66, which keeps the last circle inside
  // the right edge; at 90 by 90 the step is 0 and the circles lie on one another.
  const step = (width - height) / 3;
  const drops = fills
    .map(
      (fill, index) =>
        `<circle cx="${height / 2 + index * step}" cy="${height / 2}" r="${height / 2 - 1}" ` +
        `fill="${fill}" fill-opacity="0.9" stroke="#ffffff" stroke-width="1"/>`,
    )
    .join('');
  // The corner radius is half the face's height, so 90 by 90 gives an inset of 14 and a circle 62
  // across, while 105 by 78 gives 12 and a pill of 81 by 54.
  const inset = Math.round(height * 0.16);
  const face =
    `<rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}" ` +
    `rx="${(height - 2 * inset) / 2}" fill="#ffffff" fill-opacity="0.92"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${drops}${face}</svg>`;
}

const pngs: { file: string; width: number; height: number; svg: string }[] = [
  { file: 'public/assets/images/flash_red.png', width: 72, height: 72, svg: bolt(72) },
  { file: 'public/assets/images/colors-icon.png', width: 90, height: 90, svg: colours(90, 90) },
  { file: 'public/assets/images/colors-icon-two.png', width: 105, height: 78, svg: colours(105, 78) },
];

const svgs: Record<string, string> = {
  'public/assets/svgs/icon-wishlist-loved.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    '<path d="M12 20s-8-4.7-8-10.3A4.4 4.4 0 0 1 12 7a4.4 4.4 0 0 1 8 2.7C20 15.3 12 20 12 20z" ' +
    'fill="#d64045" stroke="#d64045" stroke-width="2" stroke-linejoin="round"/></svg>',
  'public/assets/svgs/add-to-bag-green.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ' +
    'stroke="#116530" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M5 8h14l-1 12H6L5 8z"/><path d="M9 8V6a3 3 0 0 1 6 0v2"/><path d="M12 11v6M9 14h6"/></svg>',
  'public/assets/svgs/icon-lock-filled.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
    '<path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke="#3b3b3b" stroke-width="2"/>' +
    '<rect x="5" y="10" width="14" height="11" rx="2" fill="#3b3b3b"/>' +
    '<circle cx="12" cy="15.5" r="1.6" fill="#ffffff"/></svg>',
};

async function main(): Promise<void> {
  // These need no rendering, so they are written before the browser starts and stay written if its
  // launch fails.
  for (const [file, svg] of Object.entries(svgs)) writeFileSync(file, `${svg}\n`);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const picture of pngs) {
      // The screenshot covers just the viewport, so a size other than the SVG's own would crop or
      // pad the picture.
      const page = await browser.newPage({ viewport: { width: picture.width, height: picture.height } });
      // The body's default margin would shift the drawing and cut off its right and bottom edges.
      await page.setContent(`<body style="margin:0;background:transparent">${picture.svg}</body>`);
      // Leaves out the page's default white ground, so the PNG keeps its clear parts.
      await page.screenshot({ path: picture.file, type: 'png', omitBackground: true });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

await main();
