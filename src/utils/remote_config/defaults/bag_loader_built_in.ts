import { type JsonObject } from '../../global/values/json.ts';
import { apiHost, recommendationHost } from './default_hosts.ts';

const countPath = '/api/v2/you_may_also_like_count';

/**
 * The bag screens' loader settings before the remote configuration has loaded. The recommendation
 * addresses are each environment's own catalogue and recommendation hosts of this deployment, so a
 * live build never asks a test host.
 */
export function bagLoaderConfigBuiltIn(): JsonObject {
  return {
    showShimmer: false,
    home_bottombar_animate: true,
    newGuestUserFlow: false,
    easyCheckout: false,
    bankOfferStatus: false,
    productCalloutTag: { productCalloutStatus: false, textColor: '#F7EFD4', backgroundColor: '#F7EFD4' },
    oos_recommendation: {
      enabled: false,
      numberOfProducts: 12,
      recommendationLimit: 20,
      title: { en: 'You May Also Like', ar: 'منتجات سوف تحظى بإعجابك' },
      url: {
        live: `${apiHost('live')}/rest/catalog/recommendation/v1/you_may_also_like`,
        qa: `${apiHost('qa')}/rest/catalog/recommendation/v1/you-may-also-like`,
        dev: `${apiHost('dev')}/rest/catalog/recommendation/v1/you_may_also_like`,
      },
      oosRecommendationCountUrl: {
        live: `${recommendationHost('live')}${countPath}`,
        qa: `${recommendationHost('qa')}${countPath}`,
        dev: `${recommendationHost('dev')}${countPath}`,
      },
    },
  };
}
