import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { faqUrl } from '../../../rest_service/api_endpoints.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import {
  openSheetRoute,
  pdpAttributeBadgeSheetRoute,
  pdpReturnPolicySheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import type { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { plpPresenterKind } from '../../plp/entity/plp_presenter_kind.ts';
import { openListingAside } from '../../../utils/global/navigation/listing_aside.ts';
import { WebViewData } from '../../web_view/entity/web_view_data.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';

/** What the attribute badge's sheet is given. */
export interface AttributeBadgeSheetArguments {
  readonly config: PlpConfigPresenter;
  readonly label: string;
  readonly attributeValue: string;
}

const brandSource = 'pdp_brand';

/** The ways from the product page to brands, promotions, the return policy and attribute badges. */
export const pdpNavigationRoutes = {
  /**
   * The brand's listing. A page opened from that very listing goes back to it rather than stacking a
   * second one; a brand without a listing rule opens a search listing filtered to the brand.
   */
  async goToBrandNamePlp(ruleId: string, brand: string): Promise<void> {
    if (ruleId !== '' && registry().maybeFind(plpPresenterKind)?.contextRuleId === ruleId) {
      navigator().pop();
      return;
    }
    registry().delete(plpPresenterKind);
    if (ruleId !== '') {
      const parameters = { title: brand, contextRuleId: ruleId, categoryLevel: '0', source: brandSource };
      await navigator().toNamed(pages.plp, { parameters });
      return;
    }
    await navigator().toNamed(pages.plp, {
      parameters: {
        title: brand,
        categoryLevel: '0',
        contextRuleId: '',
        fromSearch: 'true',
        source: brandSource,
      },
      arguments: {
        selectedFilters: [{ brand_name: [brand] }],
        selectedFilterBrandName: brand,
        source: brandSource,
      },
    });
  },

  /** A promotion badge's listing; this page's presenter comes back if the listing's road removed it. */
  async gotoPlp(ruleId: string, presenter: PdpPresenter): Promise<void> {
    const tag = presenter.page.product.id ?? '';
    // The presenter's own class, as the page's module cannot be imported from its route.
    const kind = presenter.constructor as typeof PdpPresenter;
    const parameters = { title: '', contextRuleId: ruleId, categoryLevel: '3', source: 'pdp_promo_badge' };
    await openListingAside(parameters, () => {
      if (!registry().isRegistered(kind, tag)) registry().put(kind, presenter, { tag });
    });
  },

  async goToReturnPolicyBottomSheet(presenter: PdpPresenter): Promise<void> {
    await openSheetRoute(pdpReturnPolicySheetRoute, { arguments: presenter });
  },

  /** The help centre's return policy in the in-app web view. */
  async goToReturnPolicyPage(): Promise<void> {
    const title = remoteConfigTranslations().getTranslation('KEY_RETURN_POLICY_PART_TWO');
    await navigator().toNamed(pages.webView, { arguments: new WebViewData(title, faqUrl()) });
  },

  async gotoAttributeBadgeBottomsheet(
    config: PlpConfigPresenter,
    label: string,
    attributeValue: string,
  ): Promise<void> {
    const args: AttributeBadgeSheetArguments = { config, label, attributeValue };
    await openSheetRoute(pdpAttributeBadgeSheetRoute, { arguments: args });
  },
};
