import type { ReactNode } from 'react';
import { parseDecimal } from '../../extensions/number_text.ts';
import { tabbyConfigHelper } from './tabby_configs_helper.ts';
import { tabbyTamaraCombinedConfigHelper } from './tabby_tamara_combined_helper.ts';
import { tamaraConfigHelper } from './tamara_config_helper.ts';

/** Which instalment banner the product page shows; none when `undefined`. */
export type PdpInstalmentBanner =
  | { readonly kind: 'combined' }
  | { readonly kind: 'tamara'; readonly plan: string }
  | { readonly kind: 'tabby' };

/**
 * The banner for a price, the product's current price text as the store formats it (0 when it is no
 * number): the combined one from its threshold, else Tamara's within its range (nothing outside it),
 * else Tabby's.
 */
export function pdpInstalmentBanner(priceText: string): PdpInstalmentBanner | undefined {
  const price = parseDecimal(priceText) ?? 0;
  const combined = tabbyTamaraCombinedConfigHelper();
  if (combined.enabled && price >= combined.threshold) return { kind: 'combined' };
  const tamara = tamaraConfigHelper();
  if (tamara.pdpEnabled) {
    const outside = price < tamara.thresholdAmount || price > tamara.thresholdAmountMax;
    return tamara.thresholdEnabled && outside ? undefined : { kind: 'tamara', plan: tamara.pdpInstalments };
  }
  return tabbyConfigHelper().pdpEnabled ? { kind: 'tabby' } : undefined;
}

/** The product page's banner builders. */
export interface PdpInstalmentBanners {
  combined(): ReactNode[];
  tamara(plan: string): ReactNode[];
  tabby(): ReactNode[];
}

export const TabbyTamaraPDPHelper = {
  /** The banner views for the product page, always a new list the caller may change. */
  showTabbyTamaraPDP(priceText: string, banners: PdpInstalmentBanners): ReactNode[] {
    const banner = pdpInstalmentBanner(priceText);
    if (banner === undefined) return [];
    if (banner.kind === 'combined') return [...banners.combined()];
    if (banner.kind === 'tamara') return [...banners.tamara(banner.plan)];
    return [...banners.tabby()];
  },
};
