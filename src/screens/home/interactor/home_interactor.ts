import { homeClickFactories } from '../entity/strapi/models/content_click_factories.ts';

/** The taps of the home tab. */
export const HomeInteractor = {
  onStrapiWidgetClicked: homeClickFactories.onWidgetClicked,
  onStrapiViewMoreClicked: homeClickFactories.onViewMoreClicked,
  onStrapiSaleTargetClicked: homeClickFactories.onSaleTargetClicked,
};
