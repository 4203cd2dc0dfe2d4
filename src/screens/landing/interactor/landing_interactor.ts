/*
 * Supplies the clicks of a landing page: the content clicks are the shared landing factories
 * passed on unchanged, and the search click is built here.
 */
import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { landingClickFactories } from '../../home/entity/strapi/models/content_click_factories.ts';

/** The taps of a landing page. */
export const LandingInteractor = {
  onStrapiWidgetClicked: landingClickFactories.onWidgetClicked,
  onStrapiViewMoreClicked: landingClickFactories.onViewMoreClicked,
  onStrapiSaleTargetClicked: landingClickFactories.onSaleTargetClicked,

  onSearchClick(): ClickFunction {
    return new ClickFunction({
      label: 'landing search icon:',
      // void drops the navigation's result, so the action returns without waiting for it.
      action: () => void navigator().toNamed(pages.search),
    });
  },
};
