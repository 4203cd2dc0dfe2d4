// Draws the splash pictures, the animated bottom-bar icons and the coins nudge (our own drawings) into public/ and the
// bucket pictures of the local services into local_services/fixtures/splash/. Run: npx tsx scripts/draw_splash_pictures.ts
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { findChromium } from './chromium.mjs';
import { gif, type Painter } from './gif_frames.ts';

/**
 * The extension of file decides the picture's format, and width and height are both the browser
 * viewport and the size of the saved picture in pixels. The ground runs from the from colour at
 * the top to the to colour at the bottom.
 */
interface Splash {
  file: string;
  width: number;
  height: number;
  from: string;
  to: string;
  word: string;
}

const splashes: Splash[] = [
  {
    file: 'public/assets/images/splash/splash_mob.jpg',
    width: 390,
    height: 844,
    from: '#2b1b3d',
    to: '#7a3e8e',
    word: 'ZERIV',
  },
  {
    file: 'public/assets/images/splash/splash_tab.jpg',
    width: 768,
    height: 1024,
    from: '#2b1b3d',
    to: '#7a3e8e',
    word: 'ZERIV',
  },
  {
    file: 'public/assets/images/splash/splash_mob_in.png',
    width: 390,
    height: 844,
    from: '#0d3b3a',
    to: '#e07b2a',
    word: 'ZERIV',
  },
  {
    file: 'public/assets/images/splash/splash_tab_in.png',
    width: 768,
    height: 1024,
    from: '#0d3b3a',
    to: '#e07b2a',
    word: 'ZERIV',
  },
  {
    file: 'local_services/fixtures/splash/splash_phone.png',
    width: 390,
    height: 844,
    from: '#5a1030',
    to: '#d94f70',
    word: 'NEW IN',
  },
  {
    file: 'local_services/fixtures/splash/splash_tablet.png',
    width: 768,
    height: 1024,
    from: '#5a1030',
    to: '#d94f70',
    word: 'NEW IN',
  },
];

/**
 * All measures follow from the size, so phone and tablet pictures share one design. At 390 by 844
 * the ring has radius 65 and its centre at (195, 337.6), and the Z inside it fills a 65 by 65
 * square round the same centre.
 */
function splashSvg({ width, height, from, to, word }: Splash): string {
  const cx = width / 2;
  const cy = height * 0.4;
  const r = width / 6;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#g)"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#fff" stroke-width="${r / 6}"/>
    <path d="M ${cx - r / 2} ${cy - r / 2} h ${r} l ${-r} ${r} h ${r}" fill="none" stroke="#fff"
      stroke-width="${r / 6}" stroke-linejoin="round" stroke-linecap="round"/>
    <text x="${cx}" y="${height * 0.62}" fill="#fff" font-family="sans-serif" font-weight="700"
      font-size="${width / 9}" letter-spacing="${width / 60}" text-anchor="middle">${word}</text>
  </svg>`;
}

/**
 * One browser serves all the splashes, with a fresh page for each because the viewport differs.
 */
async function drawSplashes(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  for (const splash of splashes) {
    const page = await browser.newPage({ viewport: { width: splash.width, height: splash.height } });
    // Without the zero margin the body's default one would push the drawing off the corner and
    // leave a white edge in the screenshot.
    await page.setContent(`<body style="margin:0">${splashSvg(splash)}</body>`);
    mkdirSync(dirname(splash.file), { recursive: true });
    const type = splash.file.endsWith('.jpg') ? 'jpeg' : 'png';
    // Playwright refuses a quality for PNG, so the option is added for JPEG alone.
    await page.screenshot({ path: splash.file, type, ...(type === 'jpeg' ? { quality: 82 } : {}) });
    await page.close();
  }
  await browser.close();
}

/**
 * The left and top edges count as inside and the right and bottom ones do not, so a box from -12
 * to -2 is exactly 10 pixels wide.
 */
const inside = (x: number, y: number, left: number, top: number, right: number, bottom: number) =>
  x >= left && x < right && y >= top && y < bottom;

// Each icon grows a little and settles again: scale 1, 1.15, 1.25, 1.1 over the frames.
const scales = [1, 1.15, 1.25, 1.1];
/**
 * Each test takes a point measured from the icon's centre, with y growing downwards, and tells
 * whether it is filled. The keys become the file names. Shapes reach at most 14 from the centre
 * along either axis, which is 17.5 at the largest scale and still within the 24 available.
 */
const icons: Record<string, (x: number, y: number) => boolean> = {
  'home.gif': (x, y) => inside(x, y, -10, 0, 10, 12) || (y < 0 && Math.abs(x) < y + 14),
  'categories.gif': (x, y) =>
    [-12, 2].some((left) => [-12, 2].some((top) => inside(x, y, left, top, left + 10, top + 10))),
  'shopping_bag.gif': (x, y) =>
    inside(x, y, -11, -4, 11, 13) || (y < -4 && y > -12 && Math.abs(Math.hypot(x, y + 4) - 6) < 2),
  'video.gif': (x, y) => inside(x, y, -13, -9, 5, 9) || (x >= 5 && x < 13 && Math.abs(y) <= (x - 5) * 0.9),
  'coin.gif': (x, y) => Math.hypot(x, y) < 12 && !(Math.hypot(x, y) < 8 && Math.hypot(x, y) > 6),
  'user.gif': (x, y) => Math.hypot(x, y + 6) < 6 || (y > 2 && y < 13 && Math.hypot(x, y - 13) < 12),
};

function drawIcons(folder: string, accent: [number, number, number]): void {
  mkdirSync(folder, { recursive: true });
  for (const [name, shape] of Object.entries(icons)) {
    const paint: Painter = (x, y, frame) => {
      const scale = scales[frame] ?? 1;
      // Dividing the point by the scale enlarges the shape: at 1.25 a pixel 12 right of centre is
      // tested at 9.6, inside the house wall that ends at 10. The numbers index the palette below,
      // so the first frame is dark and the growing ones take the accent.
      return shape((x - 24) / scale, (y - 24) / scale) ? (frame === 0 ? 1 : 2) : 0;
    };
    writeFileSync(
      `${folder}/${name}`,
      gif(48, scales.length, paint, [[255, 255, 255], [40, 40, 40], accent]),
    );
  }
}

// The coins nudge over the coins tab: a gold coin with a shine that sweeps across it, over and over.
function drawCoinNudge(file: string): void {
  const frames = 8;
  const paint: Painter = (x, y, frame) => {
    const [dx, dy] = [x - 24, y - 24];
    if (Math.hypot(dx, dy) >= 17) return 0;
    // The middle of the diagonal shine moves from -42 to 42 in steps of 12. On the coin dx + dy
    // stays within about 24, so with a half-width of 5 the shine shows in frames 2 to 5 only. The
    // plain frames at both ends let the loop restart without a jump.
    const band = dx + dy - (frame * 12 - 42);
    return Math.abs(band) < 5 ? 2 : 1;
  };
  writeFileSync(
    file,
    gif(48, frames, paint, [
      [255, 255, 255],
      [214, 160, 32],
      [255, 238, 160],
    ]),
  );
}

// This call must come before the nudge, which writes into the same folder but does not create it.
drawIcons('public/assets/gif/bottom_nav', [122, 62, 142]);
drawCoinNudge('public/assets/gif/bottom_nav/coin_nudge.gif');
drawIcons('public/assets/gif/bottom_nav/ramadan', [196, 150, 40]);
// The splashes come last, so the GIFs are already on disk if the browser fails to start.
await drawSplashes();
