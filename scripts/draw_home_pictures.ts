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

/** An item of the shop placed in a picture: its kind and colour, and its box of 300 by 400 scaled to
 * `height` at (x, y). */
type Placed = readonly [kind: ProductKind, colour: string, x: number, y: number, height: number];

const placed = ([kind, colour, x, y, height]: Placed, view: ProductView = 'front') =>
  `<g transform="translate(${x} ${y}) scale(${height / 400})">${itemDrawing(kind, colour, view)}</g>`;

function picture(width: number, height: number, ground: string, items: Placed[], extra = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${ground}"/>${extra}${items.map((item) => placed(item)).join('')}</svg>`
  );
}

/** A banner: a sweep of a lighter tone behind its items, and a thin gold rule where its words would go. */
function banner(width: number, height: number, [ground, tone]: readonly [string, string], items: Placed[]) {
  const sweep =
    `<path d="M${width * 0.35} 0 H${width} V${height} H${width * 0.2} Q${width * 0.5} ${height / 2} ${width * 0.35} 0 Z" fill="${tone}"/>` +
    `<rect x="${width * 0.06}" y="${height * 0.82}" width="${width * 0.16}" height="3" fill="${gold}"/>`;
  return picture(width, height, ground, items, sweep);
}

const green: readonly [string, string] = ['#0c4a23', '#1a6b3a'];
const wine: readonly [string, string] = ['#7a2e3a', '#94404c'];
const charcoal: readonly [string, string] = ['#3b3b3b', '#555'];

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
    ['dress', 'Green', 20, 30, 330],
    ['bag', 'Beige', 160, 190, 150],
    ['sneaker', 'White', 150, 300, 110],
  ]),
  'product1.svg': productDrawing('dress', 'Red', 'front'),
  'product2.svg': productDrawing('bag', 'Black', 'front'),
  'product3.svg': productDrawing('sneaker', 'White', 'front'),
  'banner.svg': banner(390, 200, green, [
    ['dress', 'Pink', 150, 10, 190],
    ['bag', 'Beige', 240, 70, 120],
    ['hat', 'Beige', 300, 20, 90],
  ]),
  'banner2.svg': banner(390, 200, wine, [
    ['blouse', 'White', 140, 20, 170],
    ['skirt', 'Black', 230, 30, 160],
    ['boot', 'Beige', 300, 100, 90],
  ]),
  'banner3.svg': banner(390, 200, charcoal, [
    ['bottle', 'Pink', 160, 40, 150],
    ['lipstick', 'Red', 240, 50, 140],
    ['bottle', 'Beige', 300, 70, 120],
  ]),
  'collection_banner.svg': banner(390, 100, charcoal, [
    ['tshirt', 'Beige', 200, 6, 90],
    ['shirt', 'Blue', 260, 6, 90],
    ['sneaker', 'White', 320, 16, 80],
  ]),
  'gender_banner.svg': picture(390, 120, sand, [
    ['dress', 'Red', 30, 8, 110],
    ['shirt', 'Blue', 110, 8, 110],
    ['bag', 'Beige', 200, 20, 90],
    ['sneaker', 'White', 270, 30, 80],
  ]),
  'gender_women.svg': picture(150, 150, sand, [['dress', 'Red', 19, 5, 150]]),
  'gender_men.svg': picture(150, 150, sand, [['shirt', 'Blue', 19, 5, 150]]),
  // The flash sale's strip: a bolt, then the sale's items.
  'flash.svg': picture(
    570,
    100,
    '#fdf1e6',
    [
      ['dress', 'Red', 100, 6, 90],
      ['sneaker', 'Black', 180, 16, 80],
      ['bag', 'Pink', 260, 10, 86],
      ['lipstick', 'Red', 330, 10, 86],
    ],
    `<path d="M30 20 L60 20 L45 50 L65 50 L30 90 L40 58 L22 58 Z" fill="#d64045"/>`,
  ),
};

for (const [name, drawing] of Object.entries(pictures)) writeFileSync(`${folder}/${name}`, drawing);
