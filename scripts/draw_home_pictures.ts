// Draws the pictures of the home and categories pages (their cells, banners and product cards, and the
// content cards' gender and collection banners) into local_services/fixtures/strapi_media/, from the
// same shapes as the catalogue's product pictures. Run once: npx tsx scripts/draw_home_pictures.ts
import { writeFileSync } from 'node:fs';
import {
  itemDrawing,
  productDrawing,
  type ProductKind,
  type ProductView,
} from '../local_services/pictures/product_drawings.ts';

const folder = 'local_services/fixtures/strapi_media';
const sand = '#f3ece2';
const gold = '#c9a24a';

/** An item of the shop placed in a picture: its box of 300 by 400 scaled to `height` at (x, y). */
interface Placed {
  readonly kind: ProductKind;
  readonly colour: string;
  readonly x: number;
  readonly y: number;
  readonly height: number;
  readonly view?: ProductView;
}

const placed = ({ kind, colour, x, y, height, view = 'front' }: Placed) =>
  `<g transform="translate(${x} ${y}) scale(${height / 400})">${itemDrawing(kind, colour, view)}</g>`;

function picture(width: number, height: number, ground: string, items: Placed[], extra = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${ground}"/>${extra}${items.map(placed).join('')}</svg>`
  );
}

// A banner's ground: a sweep of a lighter tone behind its items and a thin gold rule.
const sweep = (width: number, height: number, tone: string) =>
  `<path d="M${width * 0.35} 0 H${width} V${height} H${width * 0.2} Q${width * 0.5} ${height / 2} ${width * 0.35} 0 Z" fill="${tone}"/>` +
  `<rect x="${width * 0.06}" y="${height * 0.82}" width="${width * 0.16}" height="3" fill="${gold}"/>`;

// A category cell: one item of the category on the studio ground, as a product picture shows it.
const cell = (kind: ProductKind, colour: string) => productDrawing(kind, colour, 'front');

const pictures: Record<string, string> = {
  'dresses.svg': cell('dress', 'Pink'),
  'tops.svg': cell('blouse', 'White'),
  'shirts.svg': cell('shirt', 'Blue'),
  'jeans.svg': cell('trousers', 'Blue'),
  'shoes.svg': cell('sneaker', 'Red'),
  'beauty.svg': cell('lipstick', 'Red'),
  // The cells of no one category: a look of a dress, a bag and shoes.
  'tile.svg': picture(300, 400, '#f3f0eb', [
    { kind: 'dress', colour: 'Green', x: 20, y: 30, height: 330 },
    { kind: 'bag', colour: 'Beige', x: 160, y: 190, height: 150 },
    { kind: 'sneaker', colour: 'White', x: 150, y: 300, height: 110 },
  ]),
  'product1.svg': productDrawing('dress', 'Red', 'front'),
  'product2.svg': productDrawing('bag', 'Black', 'front'),
  'product3.svg': productDrawing('sneaker', 'White', 'front'),
  'banner.svg': picture(
    390,
    200,
    '#0c4a23',
    [
      { kind: 'dress', colour: 'Pink', x: 150, y: 10, height: 190 },
      { kind: 'bag', colour: 'Beige', x: 240, y: 70, height: 120 },
      { kind: 'hat', colour: 'Beige', x: 300, y: 20, height: 90 },
    ],
    sweep(390, 200, '#1a6b3a'),
  ),
  'banner2.svg': picture(
    390,
    200,
    '#7a2e3a',
    [
      { kind: 'blouse', colour: 'White', x: 140, y: 20, height: 170 },
      { kind: 'skirt', colour: 'Black', x: 230, y: 30, height: 160 },
      { kind: 'boot', colour: 'Beige', x: 300, y: 100, height: 90 },
    ],
    sweep(390, 200, '#94404c'),
  ),
  'banner3.svg': picture(
    390,
    200,
    '#3b3b3b',
    [
      { kind: 'bottle', colour: 'Pink', x: 160, y: 40, height: 150 },
      { kind: 'lipstick', colour: 'Red', x: 240, y: 50, height: 140 },
      { kind: 'bottle', colour: 'Beige', x: 300, y: 70, height: 120 },
    ],
    sweep(390, 200, '#555'),
  ),
  'collection_banner.svg': picture(
    390,
    100,
    '#3b3b3b',
    [
      { kind: 'tshirt', colour: 'Beige', x: 200, y: 6, height: 90 },
      { kind: 'shirt', colour: 'Blue', x: 260, y: 6, height: 90 },
      { kind: 'sneaker', colour: 'White', x: 320, y: 16, height: 80 },
    ],
    sweep(390, 100, '#555'),
  ),
  'gender_banner.svg': picture(390, 120, sand, [
    { kind: 'dress', colour: 'Red', x: 30, y: 8, height: 110 },
    { kind: 'shirt', colour: 'Blue', x: 110, y: 8, height: 110 },
    { kind: 'bag', colour: 'Beige', x: 200, y: 20, height: 90 },
    { kind: 'sneaker', colour: 'White', x: 270, y: 30, height: 80 },
  ]),
  'gender_women.svg': picture(150, 150, sand, [{ kind: 'dress', colour: 'Red', x: 19, y: 5, height: 150 }]),
  'gender_men.svg': picture(150, 150, sand, [{ kind: 'shirt', colour: 'Blue', x: 19, y: 5, height: 150 }]),
  // The flash sale's strip: a bolt, then the sale's items on the move.
  'flash.svg': picture(
    570,
    100,
    '#fdf1e6',
    [
      { kind: 'dress', colour: 'Red', x: 100, y: 6, height: 90 },
      { kind: 'sneaker', colour: 'Black', x: 180, y: 16, height: 80 },
      { kind: 'bag', colour: 'Pink', x: 260, y: 10, height: 86 },
      { kind: 'lipstick', colour: 'Red', x: 330, y: 10, height: 86 },
    ],
    `<path d="M30 20 L60 20 L45 50 L65 50 L30 90 L40 58 L22 58 Z" fill="#d64045"/>`,
  ),
};

for (const [name, drawing] of Object.entries(pictures)) writeFileSync(`${folder}/${name}`, drawing);
