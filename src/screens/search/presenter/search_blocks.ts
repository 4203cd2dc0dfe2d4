import type { SearchWidgetsModel } from '../../../utils/remote_config/entity/plpconfigs/search_widgets.ts';
import { RowType, strapi_home_enum } from '../../home/entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../../home/entity/strapi/models/rows.ts';

// Tested in this order, so a page of men's kidswear ("home_men_kids") is a men's page.
const bannerPrefixes: readonly [part: string, prefix: string][] = [
  ['_women', 'WOMEN_BANNER'],
  ['_men', 'MEN_BANNER'],
  ['_kids', 'KIDS_BANNER'],
  ['_beauty', 'BEAUTY_BANNER'],
];

/** The banner key prefix of a home page by its unique id; women's for any other page. */
export function bannerPrefix(pageUniqueId: string): string {
  return bannerPrefixes.find(([part]) => pageUniqueId.includes(part))?.[1] ?? 'WOMEN_BANNER';
}

/**
 * The search banner's row name for a home page in a country: the text of the prefix with the
 * upper-cased country ("MEN_BANNER_AE"), else of the prefix alone, else the empty text.
 */
export function bannerRowName(
  settings: SearchWidgetsModel | undefined,
  pageUniqueId: string,
  countryCode: string | undefined,
): string {
  const prefix = bannerPrefix(pageUniqueId);
  const key = countryCode ? `${prefix}_${countryCode.toUpperCase()}` : prefix;
  const text = (name: string) => settings?.translations.getValue(name) ?? '';
  return text(key) || text(prefix);
}

/** The page's first category carousel with cells; else its first one without; else none. */
export function mostSearchedRowOf(rows: readonly Rows[]): Rows | undefined {
  let held: Rows | undefined;
  for (const row of rows) {
    if (strapi_home_enum.rowTypeEnum(row.rowType ?? '') !== RowType.categoryCarousel) continue;
    if (held === undefined || held.widgets.length === 0) held = row;
  }
  return held;
}
