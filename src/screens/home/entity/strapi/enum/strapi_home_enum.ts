/** The row kinds, in the order a kind text is matched against them. */
export const RowType = {
  grid: 'grid',
  bannerCarousel: 'bannerCarousel',
  bannerGridCarousel: 'bannerGridCarousel',
  categoryCarousel: 'categoryCarousel',
  imageCarousel: 'imageCarousel',
  productGrid: 'productGrid',
  focusedCarousel: 'focusedCarousel',
  productCarousel: 'productCarousel',
  recomRecentlyViewed: 'recomRecentlyViewed',
  videoGrid: 'videoGrid',
  MultiTabProducts: 'MultiTabProducts',
  recommendation: 'recommendation',
  productTile: 'productTile',
  discoveryCarousel: 'discoveryCarousel',
  none: 'none',
} as const;
export type RowType = (typeof RowType)[keyof typeof RowType];

/** The cell kinds, in matching order. */
export const WidgetType = {
  imageTile: 'imageTile',
  iconTile: 'iconTile',
  freeShipping: 'freeShipping',
  video: 'video',
  uploadedVideo: 'uploadedVideo',
} as const;
export type WidgetType = (typeof WidgetType)[keyof typeof WidgetType];

/** The tap target kinds, in matching order. */
export const TargetEndpoint = {
  category: 'category',
  product: 'product',
  landing: 'landing',
  referral: 'referral',
  app_deeplink: 'app_deeplink',
  quiz: 'quiz',
  game: 'game',
  none: 'none',
} as const;
export type TargetEndpoint = (typeof TargetEndpoint)[keyof typeof TargetEndpoint];

/** The kinds of screen a content row is shown on. */
export const StrapiScreenType = {
  home: 'home',
  category: 'category',
  landing: 'landing',
  plp: 'plp',
  pdp: 'pdp',
} as const;
export type StrapiScreenType = (typeof StrapiScreenType)[keyof typeof StrapiScreenType];

/** The first value whose lower-cased name equals the lower-cased text. */
function byName<T extends string>(values: Record<string, T>, text: string): T | undefined {
  const wanted = text.toLowerCase();
  return Object.values(values).find((value) => value.toLowerCase() === wanted);
}

const rowPrefixes = ['Landing_', 'Referral_', 'Timer_'];

// Exact spellings the content system uses for some kinds; case matters here.
const rowAliases: Readonly<Record<string, RowType>> = {
  FocusedCarousel: RowType.focusedCarousel,
  FocusedCarouselNew: RowType.focusedCarousel,
  BannerCarousel: RowType.bannerCarousel,
  BannerCarouselNew: RowType.bannerCarousel,
  DiscoveryCarousel: RowType.discoveryCarousel,
};

/**
 * The row kind of a text. At most one prefix is removed, from the trimmed text; without a prefix the text
 * is matched untrimmed.
 */
function rowTypeEnum(text: string): RowType {
  const trimmed = text.trim();
  const prefix = rowPrefixes.find((candidate) => trimmed.startsWith(candidate));
  const working = prefix === undefined ? text : trimmed.slice(prefix.length);
  if (Object.hasOwn(rowAliases, working)) return rowAliases[working]!;
  return byName(RowType, working) ?? RowType.none;
}

/** The cell kind of a text, matched untrimmed in any case; an image cell when it names none. */
function widgetTypeEnum(text: string): WidgetType {
  return byName(WidgetType, text) ?? WidgetType.imageTile;
}

/** The target kind of a text; a text whose trimmed form starts "PLP_" loses every "PLP_" first. */
function targetEndpointEnum(
  text: string,
  { fallback = TargetEndpoint.none }: { fallback?: TargetEndpoint } = {},
): TargetEndpoint {
  const working = text.trim().startsWith('PLP_') ? text.replaceAll('PLP_', '') : text;
  return byName(TargetEndpoint, working) ?? fallback;
}

export const strapi_home_enum = { rowTypeEnum, widgetTypeEnum, targetEndpointEnum };
