/*
 * Turns compact rows into two lookup documents, one for filter colours and one for product badges.
 * Colours form a single flat list shared by all countries, while badges are grouped by country.
 * Both builders create new objects on each call and leave the row table untouched.
 */
import { type JsonObject } from '../../global/values/json.ts';

/**
 * Columns are English name, Arabic name and colour text. The third column is not always a hex
 * code: Monochrome, Multi and Neon carry a word instead, so a reader must handle those before
 * parsing a colour. Rows are in alphabetical order of the English name, and the built list keeps
 * that order.
 */
const colourRows: readonly (readonly [string, string, string])[] = [
  ['Acid Blue', 'أزرق حمضي', '#0000ff'],
  ['Beige', 'بيج', '#f5f5dc'],
  ['Black', 'أسود', '#000000'],
  ['Blue', 'أزرق', '#0000ff'],
  ['Bronze', 'برونزي', '#cd7f32'],
  ['Brown', 'بني', '#964b00'],
  ['Burgundy', 'عنابي', '#800020'],
  ['Charcoal', 'فحمي', '#36454f'],
  ['Coffee Brown', 'بني قهوة', '#6f4e37'],
  ['Copper', 'نحاسي', '#b87333'],
  ['Coral', 'مرجاني', '#ff7f50'],
  ['Cream', 'كريمي', '#fffdd0'],
  ['Dark Blue', 'أزرق داكن', '#00008b'],
  ['Gold', 'ذهبي', '#ffd700'],
  ['Green', 'أخضر', '#008000'],
  ['Grey', 'رمادي', '#808080'],
  ['Khaki', 'كاكي', '#c3b091'],
  ['Light Blue', 'أزرق فاتح', '#add8e6'],
  ['Lilac', 'ليلكي', '#c8a2c8'],
  ['Magenta', 'أرجواني', '#ff00ff'],
  ['Maroon', 'كستنائي', '#800000'],
  ['Medium Blue', 'أزرق متوسط', '#0000cd'],
  ['Monochrome', 'أحادي اللون', 'monochrome'],
  ['Multi', 'متعدد الألوان', 'multi'],
  ['Mustard', 'خردلي', '#ffdb58'],
  ['Navy Blue', 'كحلي', '#000080'],
  ['Neon', 'نيون', 'neon'],
  ['Neon Green', 'أخضر نيون', '#39ff14'],
  ['Neon Pink', 'وردي نيون', '#ff6ec7'],
  ['Neon Yellow', 'أصفر نيون', '#ffff33'],
  ['Nude', 'نود', '#e3bc9a'],
  ['Off White', 'أبيض مطفي', '#faf9f6'],
  ['Olive', 'زيتي', '#808000'],
  ['Orange', 'برتقالي', '#ffa500'],
  ['Peach', 'خوخي', '#ffcba4'],
  ['Pink', 'وردي', '#ffcba4'],
  ['Purple', 'بنفسجي', '#800080'],
  ['Red', 'أحمر', '#ff0000'],
  ['Rust', 'صدئي', '#b7410e'],
  ['Silver', 'فضي', '#c0c0c0'],
  ['Tan', 'أسمر', '#d2b48c'],
  ['Teal', 'أزرق مخضر', '#008080'],
  ['Turquoise', 'فيروزي', '#40e0d0'],
  ['White', 'أبيض', '#ffffff'],
  ['Yellow', 'أصفر', '#ffff00'],
];

/** The colour names of the product filters, with their Arabic names and colour texts. */
export function colorsDefault(): JsonObject[] {
  return colourRows.map(([en, ar, hex]) => ({ color_en: en, color_ar: ar, hex_codes: hex }));
}

/**
 * Writes one colour under both language keys, so a badge cannot differ in colour between
 * languages.
 */
function badge(en: string, ar: string, colour: string): JsonObject {
  return { badge_en: en, badge_ar: ar, hex_codes_en: colour, hex_codes_ar: colour };
}

/**
 * A function, so the sa and ae lists each get their own object.
 */
const anyFree = (): JsonObject =>
  badge('Buy 1, Get Any 1 for Free', 'اشترِ 1 واحصل على أي 1 مجانًا', '#B8E2FF');

export function badgeMapperDefault(): JsonObject {
  // Three sa badges share one Arabic text and differ in English name and colour, so the Arabic
  // text does not identify a badge.
  return {
    sa: [
      badge('BOGO', 'اشترِ 1 واحصل على 1', '#d9cdee'),
      badge('Buy 1 Get 1', 'اشترِ 1 واحصل على 1', '#B8E2FF'),
      badge('B1G1', 'اشترِ 1 واحصل على 1', '#ff0000'),
      badge('TEST', 'تجربة', '#d9cdee'),
      badge('NEW', 'جديد', '#bde56a'),
      badge('TRENDING', 'رائج', '#f59454'),
      anyFree(),
    ],
    ae: [
      badge('BOGO', 'اشترِ 1 واحصل على 1', '#d9cdee'),
      badge('Buy 1 Get 1', 'اشترِ 1 واحصل على 1', '#B8E2FF'),
      anyFree(),
    ],
  };
}
