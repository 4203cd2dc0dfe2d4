/**
 * The home page's banners, drawn when asked for: each theme's items on its ground with its own words in
 * the document's language, so that a banner says what it shows in the store's language.
 */
import { namedPicture, type Picture } from './pictures.ts';
import { itemDrawing, type ProductKind } from './product_drawings.ts';

type Language = 'en' | 'ar';

/** An item placed in a banner: its kind and colour, and its box of 300 by 400 scaled to `height` at (x, y). */
type Placed = readonly [kind: ProductKind, colour: string, x: number, y: number, height: number];

interface BannerTheme {
  readonly words: Readonly<Record<Language, readonly [headline: string, line: string]>>;
  readonly ground: readonly [ground: string, tone: string];
  readonly items: readonly Placed[];
}

/** The banners of the home page by theme, in the order the home document places them, then the others. */
export const bannerThemes: Readonly<Record<string, BannerTheme>> = {
  dresses: {
    words: { en: ['New season dresses', 'Shop now'], ar: ['فساتين الموسم الجديد', 'تسوقي الآن'] },
    ground: ['#0c4a23', '#1a6b3a'],
    items: [
      ['dress', 'Pink', 200, 10, 190],
      ['bag', 'Beige', 270, 80, 110],
    ],
  },
  office: {
    words: { en: ['The office edit', 'Blouses and skirts'], ar: ['إطلالات العمل', 'بلايز وتنانير'] },
    ground: ['#7a2e3a', '#94404c'],
    items: [
      ['blouse', 'White', 190, 20, 170],
      ['skirt', 'Black', 270, 30, 160],
    ],
  },
  beauty: {
    words: { en: ['Beauty picks', 'Lips and scents'], ar: ['مختارات الجمال', 'أحمر شفاه وعطور'] },
    ground: ['#3b3b3b', '#555'],
    items: [
      ['bottle', 'Pink', 200, 40, 150],
      ['lipstick', 'Red', 280, 50, 140],
    ],
  },
  sneakers: {
    words: { en: ['Fresh sneakers', 'New arrivals'], ar: ['أحذية رياضية جديدة', 'وصل حديثاً'] },
    ground: ['#1f3a5f', '#2e5482'],
    items: [
      ['sneaker', 'White', 200, 40, 150],
      ['sneaker', 'Red', 270, 80, 120],
    ],
  },
  menswear: {
    words: { en: ['Menswear', 'Shirts and trousers'], ar: ['أزياء الرجال', 'قمصان وبناطيل'] },
    ground: ['#3d3326', '#5a4a36'],
    items: [
      ['shirt', 'Blue', 190, 20, 170],
      ['trousers', 'Beige', 270, 20, 170],
    ],
  },
  bags: {
    words: { en: ['Bags for every day', 'Totes and more'], ar: ['حقائب لكل يوم', 'حقائب قماش والمزيد'] },
    ground: ['#5b2a4a', '#7a3d64'],
    items: [
      ['bag', 'Black', 200, 40, 150],
      ['bag', 'Beige', 280, 70, 120],
    ],
  },
  summer: {
    words: {
      en: ['Summer in colour', 'Dresses, hats and bags'],
      ar: ['صيف بالألوان', 'فساتين وقبعات وحقائب'],
    },
    ground: ['#0f5257', '#1b7077'],
    items: [
      ['dress', 'Green', 190, 10, 190],
      ['hat', 'Beige', 280, 30, 100],
    ],
  },
  boots: {
    words: { en: ['Boots season', 'Step out in style'], ar: ['موسم الأحذية الطويلة', 'خطوات بأناقة'] },
    ground: ['#2b2b2e', '#45454a'],
    items: [
      ['boot', 'Black', 200, 30, 160],
      ['boot', 'Beige', 280, 60, 130],
    ],
  },
  // The categories page's banner, which opens the new arrivals.
  arrivals: {
    words: { en: ['New arrivals', 'Fresh in this week'], ar: ['وصل حديثاً', 'جديد هذا الأسبوع'] },
    ground: ['#0c4a23', '#1a6b3a'],
    items: [
      ['blouse', 'White', 190, 20, 170],
      ['hat', 'Beige', 280, 30, 100],
    ],
  },
};

const width = 390;
const height = 200;
const gold = '#c9a24a';

// An Arabic banner is the English one mirrored: its words at the right, read from there, its items at
// the left.
const placed = ([kind, colour, x, y, size]: Placed, language: Language) =>
  `<g transform="translate(${language === 'ar' ? width - x - size * 0.75 : x} ${y}) scale(${size / 400})">${itemDrawing(kind, colour, 'front')}</g>`;

const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The words of a banner, on its ground's side away from the items. */
function words([headline, line]: readonly [string, string], language: Language): string {
  const [x, rule, direction] = language === 'ar' ? [width - 20, width - 80, 'rtl'] : [20, 20, 'ltr'];
  const text = (y: number, size: number, weight: number, said: string) =>
    `<text x="${x}" y="${y}" direction="${direction}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" fill="#fff">${escaped(said)}</text>`;
  return (
    text(92, 22, 700, headline) +
    text(124, 15, 400, line) +
    `<rect x="${rule}" y="146" width="60" height="3" fill="${gold}"/>`
  );
}

/** The drawing of one banner of a theme in a language. */
export function bannerDrawing(theme: BannerTheme, language: Language): string {
  const [ground, tone] = theme.ground;
  const mirrored = language === 'ar' ? ` transform="translate(${width} 0) scale(-1 1)"` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${ground}"/>` +
    `<path${mirrored} d="M${width * 0.55} 0 H${width} V${height} H${width * 0.45} Q${width * 0.62} ${height / 2} ${width * 0.55} 0 Z" fill="${tone}"/>` +
    `${theme.items.map((item) => placed(item, language)).join('')}${words(theme.words[language], language)}</svg>`
  );
}

/** The address of a theme's banner in a language under the content media folder. */
export const bannerPicture = (theme: string, language: Language) => `banners/${theme}_${language}.svg`;

const bannerAddress = /^banners\/([a-z]+)_(en|ar)\.svg$/;

/** The drawn banner `name` addresses; undefined for an unknown theme or language. */
export function bannerPictureOf(name: string): Picture | undefined {
  const [, themeName, language] = bannerAddress.exec(name) ?? [];
  const theme = themeName === undefined ? undefined : bannerThemes[themeName];
  return theme && namedPicture(name, Buffer.from(bannerDrawing(theme, language as Language)));
}
