import { PdpRecomendataionWidgets } from '../entity/pdp_widgets.ts';
import type { Widgets } from '../entity/widgets.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';

/** The presenter's lists the rails read. */
export interface RailLists {
  readonly youMayLike: readonly ProductDetails[];
  readonly alsoViewedMix: readonly ProductDetails[];
  readonly alsoViewed: readonly ProductDetails[];
  readonly beautyMoreFromBrand: readonly ProductDetails[];
  readonly moreFromCategory: readonly ProductDetails[];
}

/** The rails' titles, read once when the block is made. */
export interface RailTitles {
  readonly alsoViewed: string;
  readonly alsoLiked: string;
  readonly youMayLike: string;
  readonly moreFromBrand: string;
  readonly moreSimilar: string;
}

/** One block of the recommendations: a titled rail or grid of products, or an empty placeholder. */
export type RailBlock =
  | {
      readonly layout: 'rail' | 'grid';
      readonly title: string;
      readonly products: readonly ProductDetails[];
      readonly mapperName: string;
      readonly source: string;
    }
  | { readonly layout: 'placeholder' };

type Kind = Exclude<PdpRecomendataionWidgets, 'moreFromL4'>;

const kinds: Record<
  Kind,
  { list: keyof RailLists; title: keyof RailTitles; mapper: string; source: string }
> = {
  youMayAlsoLike: {
    list: 'youMayLike',
    title: 'youMayLike',
    mapper: 'youMayLike',
    source: 'you_may_also_like_pdp',
  },
  customersAlsoLike: {
    list: 'alsoViewedMix',
    title: 'alsoLiked',
    mapper: 'alsoLiked',
    source: 'customers_also_liked_pdp',
  },
  customerAlsoViewed: {
    list: 'alsoViewed',
    title: 'alsoViewed',
    mapper: 'alsoViewed',
    source: 'customers_also_viewed_pdp',
  },
  moreFromBrands: {
    list: 'beautyMoreFromBrand',
    title: 'moreFromBrand',
    mapper: 'beautyMoreFromBrand',
    source: 'more_from_the_brand_pdp',
  },
};

/** The order of the rails when the layout names none. */
const builtInOrder: readonly Kind[] = [
  'youMayAlsoLike',
  'customersAlsoLike',
  'customerAlsoViewed',
  'moreFromBrands',
];

/** Customers also viewed takes the two layouts the other way round. */
function layoutOf(kind: Kind, listtype: number): 'rail' | 'grid' {
  const grid = listtype === 1;
  return (kind === 'customerAlsoViewed' ? !grid : grid) ? 'grid' : 'rail';
}

function kindBlock(
  kind: Kind,
  listtype: number,
  lists: RailLists,
  titles: RailTitles,
): RailBlock | undefined {
  const { list, title, mapper, source } = kinds[kind];
  const products = lists[list];
  if (products.length === 0) return undefined;
  return { layout: layoutOf(kind, listtype), title: titles[title], products, mapperName: mapper, source };
}

/**
 * More similar items: the products you may like followed by those of the product's category, as a
 * list of its own, so drawing it never changes what it is drawn from.
 */
export function moreSimilarProducts(lists: RailLists): readonly ProductDetails[] {
  return [...lists.youMayLike, ...lists.moreFromCategory];
}

function moreFromL4Block(listtype: number, lists: RailLists, titles: RailTitles): RailBlock | undefined {
  const products = moreSimilarProducts(lists);
  if (listtype !== 1 || products.length === 0) return undefined;
  return {
    layout: 'grid',
    title: titles.moreSimilar,
    products,
    mapperName: 'youMayLike',
    source: 'you_may_also_like_pdp',
  };
}

/** The blocks of the recommendations in order: the configured entries, or the built-in four. */
export function chooseRails(
  entries: readonly Widgets[] | undefined,
  listtype: number,
  lists: RailLists,
  titles: RailTitles,
): RailBlock[] {
  if (!entries || entries.length === 0) {
    return builtInOrder.flatMap((kind) => kindBlock(kind, listtype, lists, titles) ?? []);
  }
  return entries.flatMap((entry): RailBlock[] => {
    const kind = entry.recomWidget;
    if (kind === undefined) return [{ layout: 'placeholder' }];
    const block =
      kind === PdpRecomendataionWidgets.moreFromL4
        ? moreFromL4Block(entry.listtype, lists, titles)
        : kindBlock(kind, entry.listtype, lists, titles);
    return block ? [block] : [];
  });
}

/** The rows of a grid: three products each, the last holding what is left. */
export function gridRows<T>(products: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < products.length; start += 3) rows.push(products.slice(start, start + 3));
  return rows;
}
