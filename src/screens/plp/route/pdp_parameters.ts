import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { DravikAnalytics } from '../entity/models/dravik_analytics.ts';

export interface PdpParameterValues {
  caData: DravikAnalytics | undefined;
  /** A page presenter is registered for the product already. */
  init: boolean;
  isFromDiscoveryFeed: boolean;
  /** Already cut to the length the route carries. */
  itemListName: string;
  /** The opening listing's query and context rule, empty without a listing. */
  query: string;
  contextRuleId: string;
  source: string;
}

/** The attribution's prefix, or "recomm" for a recommendation that gave none. */
function prefixOf(caData: DravikAnalytics | undefined): string {
  if (caData?.prefix !== undefined && caData.prefix.trim() !== '') return caData.prefix;
  return caData?.source === 'recommendation' ? 'recomm' : '';
}

/**
 * The product page's route parameters, in the page's order. Without attribution a tap counts as
 * coming from the listing: a search by its query, a category by its context rule.
 */
export function pdpParameters(product: ProductDetails, values: PdpParameterValues): Record<string, string> {
  const { caData, contextRuleId, query } = values;
  const bySearch = contextRuleId === '';
  return {
    name: product.name ?? '',
    id: product.id ?? '',
    init: values.init ? 'true' : 'false',
    caSource: caData?.source ?? '',
    caSourceType: caData?.sourceType ?? (bySearch ? 'search' : 'context'),
    caSourceValue: caData?.sourceValue ?? (bySearch ? query : contextRuleId),
    caPrefix: prefixOf(caData),
    caBannerPromoName: caData?.bannerPromoName ?? '',
    itemListName: values.itemListName,
    source: values.source,
    isFromDiscoveryFeed: values.isFromDiscoveryFeed ? 'true' : 'false',
  };
}
