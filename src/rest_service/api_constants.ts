import { ipHelper } from '../utils/global/helpers/ip_helper.ts';
import { flavorConfig } from '../utils/flavor/flavor_varriables.ts';
import type { FlavorValues } from '../utils/flavor/flavor_config.ts';
import { pathSegment } from './url_parts.ts';

// The hosts of the installed environment. Most pass through the region rewrite at every call, so a
// change of the stored region counts from the next call; the file bucket and the remote configuration
// are the same for every region.

const values = (): FlavorValues => flavorConfig().values;
const inRegion = (url: string): string => ipHelper().getUrlWithRegion(url);

export const baseUrl = (): string => inRegion(values().baseUrl);
export const quoteBaseUrl = (): string => inRegion(values().quoteBaseUrl);
export const paymentBaseUrl = (): string => inRegion(values().paymentBaseUrl);
export const bucketUrl = (): string => values().bucketUrl;
export const ADRSMPR_BASE = (): string => inRegion(values().adrsmprBaseUrl);
export const DRAVIK_BASE = (): string => inRegion(values().vmBaseUrl);
export const REFERRAL_BASE = (): string => inRegion(values().referralBaseUrl);
export const CLOUD_FUNCTION_BASE = (): string => inRegion(values().cloudFunctionBase);
export const clickStreamBaseUrl = (): string => inRegion(values().clickStreamBaseUrl);
export const remoteConfigsBase = (): string => values().remoteConfigsBase;
/** The shop's website, where its page documents and banners live. */
export const siteOrigin = (): string => inRegion(values().origin);

/**
 * The address-data service's city search; the search text is percent-encoded into the path, and "." or
 * ".." is refused with `UnsafePathSegmentError`.
 */
export function endpointAddressMapperSearchCity(search: string): string {
  return `/api/address/search/city/${pathSegment(search)}`;
}
