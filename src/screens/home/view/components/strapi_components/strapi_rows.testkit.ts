// Rows for the tests of the row components: read from JSON as a page would, with taps that do nothing.
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { decodeJson } from '../../../../../utils/global/values/json_decoder.ts';
import type { StrapiScreenType } from '../../../entity/strapi/enum/strapi_home_enum.ts';
import { Rows } from '../../../entity/strapi/models/rows.ts';

const noTap = () => new ClickFunction({ label: '' });

/** A row read at the position from the JSON, on a screen of the type. */
export function testRow(json: object, position = 0, screenType: StrapiScreenType = 'home'): Rows {
  return Rows.fromJson(decodeJson(JSON.stringify(json)), position, noTap, noTap, noTap, { screenType });
}

/** Banner cells of the given count, each with a picture of the size, opening its own listing. */
export function pictureCells(count: number, dimensions: object = { width: 390, height: 200 }) {
  return Array.from({ length: count }, (_, index) => ({
    _id: `c${index}`,
    name: `Banner ${index}`,
    title: `Look ${index}`,
    target: 'category',
    link: `list/women/look${index}`,
    contextName: `rule-${index}`,
    targetTitle: `Look ${index}`,
    imageMedia: [{ url: `b${index}.svg`, dimensions }],
  }));
}
