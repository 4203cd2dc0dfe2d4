/**
 * The home page's picture cells that stand for no one category (a season, an invitation, the offers, the
 * quiz, the game, the looks), drawn when asked for: each its own items, or its own sign beside them, so
 * that no two cells show one picture.
 */
import { namedPicture, type Picture } from './pictures.ts';
import { itemDrawing, type ProductKind } from './product_drawings.ts';

/** An item placed in a cell: its kind and colour, and its box of 300 by 400 scaled to `height` at (x, y). */
type Placed = readonly [kind: ProductKind, colour: string, x: number, y: number, height: number];

interface TileTheme {
  readonly ground: string;
  readonly items: readonly Placed[];
  /** A sign drawn over the ground before the items: an envelope, a price tag, a question mark, a wheel. */
  readonly sign?: string;
}

const envelope =
  `<rect x="40" y="60" width="220" height="150" rx="10" fill="#fff" stroke="#c9a24a" stroke-width="5"/>` +
  `<path d="M44 66 L150 150 L256 66" fill="none" stroke="#c9a24a" stroke-width="5"/>`;
const priceTag =
  `<path d="M60 60 H180 L250 130 L180 200 H60 Z" fill="#d64045"/><circle cx="90" cy="130" r="12" fill="#fff"/>` +
  `<text x="150" y="148" font-family="sans-serif" font-size="52" font-weight="700" fill="#fff" text-anchor="middle">%</text>`;
const question =
  `<circle cx="150" cy="130" r="90" fill="#6b4fa0"/>` +
  `<text x="150" y="170" font-family="sans-serif" font-size="120" font-weight="700" fill="#fff" text-anchor="middle">?</text>`;
const wheel =
  [0, 1, 2, 3, 4, 5]
    .map(
      (at) =>
        `<path d="M150 130 L${150 + 90 * Math.cos((at * Math.PI) / 3)} ${130 + 90 * Math.sin((at * Math.PI) / 3)} A90 90 0 0 1 ${150 + 90 * Math.cos(((at + 1) * Math.PI) / 3)} ${130 + 90 * Math.sin(((at + 1) * Math.PI) / 3)} Z" fill="${at % 2 === 0 ? '#f2b134' : '#d64045'}"/>`,
    )
    .join('') +
  `<circle cx="150" cy="130" r="14" fill="#fff"/><path d="M140 30 H160 L150 52 Z" fill="#2b2b2e"/>`;

/** The cells by theme. */
export const tileThemes: Readonly<Record<string, TileTheme>> = {
  summer: {
    ground: '#fdf1e6',
    items: [
      ['dress', 'Green', 20, 30, 330],
      ['hat', 'Beige', 150, 190, 160],
    ],
  },
  invite: { ground: '#f6efe3', sign: envelope, items: [['bag', 'Pink', 90, 200, 190]] },
  offers: { ground: '#fbeeee', sign: priceTag, items: [['sneaker', 'Black', 60, 190, 200]] },
  quiz: { ground: '#efeaf6', sign: question, items: [['lipstick', 'Red', 100, 210, 170]] },
  game: { ground: '#eef4f1', sign: wheel, items: [['bottle', 'Pink', 100, 220, 160]] },
  lookbook: {
    ground: '#f3f0eb',
    items: [
      ['blouse', 'White', 10, 20, 240],
      ['skirt', 'Black', 120, 160, 220],
      ['boot', 'Beige', 150, 40, 140],
    ],
  },
  look1: {
    ground: '#f3f0eb',
    items: [
      ['dress', 'Red', 20, 30, 330],
      ['bag', 'Black', 160, 200, 150],
    ],
  },
  look2: {
    ground: '#eef1f4',
    items: [
      ['shirt', 'Blue', 10, 20, 250],
      ['trousers', 'Beige', 130, 140, 250],
    ],
  },
  look3: {
    ground: '#f4efe9',
    items: [
      ['tshirt', 'White', 10, 20, 230],
      ['sneaker', 'Red', 110, 250, 140],
    ],
  },
  look4: {
    ground: '#f1eef4',
    items: [
      ['partyDress', 'Pink', 20, 30, 330],
      ['hat', 'Beige', 170, 20, 120],
    ],
  },
  look5: {
    ground: '#eff3ee',
    items: [
      ['jacket', 'Green', 10, 20, 260],
      ['boot', 'Black', 140, 230, 160],
    ],
  },
  look6: {
    ground: '#f5f0ea',
    items: [
      ['scarf', 'Red', 20, 20, 260],
      ['bag', 'Beige', 140, 200, 180],
    ],
  },
};

const placed = ([kind, colour, x, y, height]: Placed) =>
  `<g transform="translate(${x} ${y}) scale(${height / 400})">${itemDrawing(kind, colour, 'front')}</g>`;

/** The drawing of one cell. */
export function tileDrawing(theme: TileTheme): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">` +
    `<rect width="300" height="400" fill="${theme.ground}"/>${theme.sign ?? ''}${theme.items.map(placed).join('')}</svg>`
  );
}

/** The address of a cell's picture under the content media folder. */
export const tilePicture = (theme: string) => `tiles/${theme}.svg`;

const tileAddress = /^tiles\/([a-z0-9]+)\.svg$/;

/** The drawn cell `name` addresses; undefined for an unknown theme. */
export function tilePictureOf(name: string): Picture | undefined {
  const themeName = tileAddress.exec(name)?.[1];
  const theme = themeName === undefined ? undefined : tileThemes[themeName];
  return theme && namedPicture(name, Buffer.from(tileDrawing(theme)));
}
