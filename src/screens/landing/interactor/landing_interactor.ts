import { landingClickFactories } from '../../home/entity/strapi/models/content_click_factories.ts';

/** The taps of a landing page. */
export const LandingInteractor = {
  onStrapiWidgetClicked: landingClickFactories.onWidgetClicked,
  onStrapiViewMoreClicked: landingClickFactories.onViewMoreClicked,
  onStrapiSaleTargetClicked: landingClickFactories.onSaleTargetClicked,
};
