// Draws the bottom bar's icons (our own drawings): the vector icons of the five tabs in their selected and
// unselected forms, the coloured backgrounds that grow behind a selected icon, the Ramadan pictures,
// which Chromium paints from the same shapes in gold, and the pads behind a selected animated picture. Run: npx tsx scripts/draw_bottom_nav_icons.ts
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { findChromium } from './chromium.mjs';

const root = 'public/assets/svgs/bottom_nav/';

/** Each icon on a 24 by 24 grid: its outline, and what is filled when the tab is selected. */
const shapes: Record<string, { outline: string; fill: string }> = {
  home: {
    outline: '<path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"/>',
    fill: '<path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z"/>',
  },
  categories: {
    outline:
      '<rect x="3" y="3" width="7.5" height="7.5" rx="1.5"/><rect x="13.5" y="3" width="7.5" height="7.5" rx="1.5"/>' +
      '<rect x="3" y="13.5" width="7.5" height="7.5" rx="1.5"/><circle cx="17.25" cy="17.25" r="3.75"/>',
    fill:
      '<rect x="3" y="3" width="7.5" height="7.5" rx="1.5"/><rect x="13.5" y="3" width="7.5" height="7.5" rx="1.5"/>' +
      '<rect x="3" y="13.5" width="7.5" height="7.5" rx="1.5"/><circle cx="17.25" cy="17.25" r="3.75"/>',
  },
  'shopping-bag': {
    outline: '<path d="M5 8h14l-1 13H6z"/><path d="M9 10V6a3 3 0 0 1 6 0v4" fill="none"/>',
    fill: '<path d="M5 8h14l-1 13H6z"/>',
  },
  wishlist: {
    outline: '<path d="M12 20s-8-4.7-8-10.3A4.4 4.4 0 0 1 12 7a4.4 4.4 0 0 1 8 2.7C20 15.3 12 20 12 20z"/>',
    fill: '<path d="M12 20s-8-4.7-8-10.3A4.4 4.4 0 0 1 12 7a4.4 4.4 0 0 1 8 2.7C20 15.3 12 20 12 20z"/>',
  },
  coin: {
    outline:
      '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5v9M9.5 9.5h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4" fill="none"/>',
    fill: '<circle cx="12" cy="12" r="8.5"/>',
  },
  video: {
    outline: '<rect x="3" y="5" width="18" height="14" rx="3"/><path d="m10 9 5 3-5 3z"/>',
    fill: '<rect x="3" y="5" width="18" height="14" rx="3"/>',
  },
  user: {
    outline: '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0z"/>',
    fill: '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0z"/>',
  },
};

const colours: Record<string, string> = {
  green: '#bfe8cf',
  blue: '#c4dcf7',
  yellow: '#f8e3a1',
  purple: '#dccaf4',
  orange: '#f8cfae',
};

const svg = (body: string, size = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" ` +
  `stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

function icon(name: string, selected: boolean, ink: string): string {
  const { outline, fill } = shapes[name]!;
  const filled = selected ? `<g fill="${ink}" opacity="0.18">${fill}</g>` : '';
  return svg(`${filled}<g fill="none" stroke="${ink}" stroke-width="${selected ? 2 : 1.6}">${outline}</g>`);
}

const blob = (colour: string) =>
  svg(
    `<path fill="${colour}" d="M12 1.5c5 0 10.5 3.6 10.5 9.7 0 6-4.7 11.3-10.7 11.3S1.5 18 1.5 12.2C1.5 6 7 1.5 12 1.5z"/>`,
    30,
  );

function write(path: string, content: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

for (const name of Object.keys(shapes)) {
  write(`${root}active/icon-${name}-active.svg`, icon(name, true, '#333333'));
  write(`${root}inactive/icon-${name}-inactive.svg`, icon(name, false, '#777777'));
}
for (const [name, colour] of Object.entries(colours)) write(`${root}animation/${name}.svg`, blob(colour));

// The Ramadan pictures: gold icons, and a crescent over a soft lantern glow behind the selected one.
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 3 });
async function paint(path: string, markup: string): Promise<void> {
  await page.setContent(`<body style="margin:0;background:transparent">${markup}</body>`);
  write(path, await page.locator('svg').screenshot({ omitBackground: true }));
}
for (const name of Object.keys(shapes)) {
  await paint(`${root}active/ramadan/icon-${name}-active.png`, icon(name, true, '#b8860b'));
  await paint(`${root}inactive/ramadan/icon-${name}-inactive.png`, icon(name, false, '#8c7a4b'));
}
await paint(
  `${root}animation/ramadan/bg.png`,
  svg(
    '<circle cx="12" cy="12" r="11" fill="#f6e7b8"/>' +
      '<path fill="#d4a62a" d="M15.5 5.5a7 7 0 1 0 3 9.6 5.6 5.6 0 1 1-3-9.6z" opacity="0.55"/>',
    30,
  ),
);
// The soft pads behind the selected animated picture: plain, and the Ramadan one with a crescent.
const gifs = 'public/assets/gif/bottom_nav/';
await paint(
  `${gifs}selected_bg_normal.png`,
  svg('<rect x="0.5" y="3" width="23" height="18" rx="9" fill="#efe3f3"/>', 30),
);
await paint(
  `${gifs}ramadan/selected_bg.png`,
  svg(
    '<rect x="0.5" y="3" width="23" height="18" rx="9" fill="#f6e7b8"/>' +
      '<path fill="#d4a62a" d="M19 5.2a3.2 3.2 0 1 0 1.4 4.4 2.6 2.6 0 1 1-1.4-4.4z" opacity="0.7"/>',
    30,
  ),
);
await browser.close();
