import { contentClickFactories } from '../entity/strapi/models/content_click_factories.ts';

const factories = contentClickFactories({
  widget: 'Strapi widget clicked from home',
  viewMore: 'Strapi view more clicked from home',
  saleTimer: 'Strapi sale timer clicked from home',
});

/** The taps of the home tab. */
export const HomeInteractor = {
  onStrapiWidgetClicked: factories.onWidgetClicked,
  onStrapiViewMoreClicked: factories.onViewMoreClicked,
  onStrapiSaleTargetClicked: factories.onSaleTargetClicked,
};
