import { contentClickFactories } from '../../home/entity/strapi/models/content_click_factories.ts';

const factories = contentClickFactories({
  widget: 'Strapi widget clicked from landing',
  viewMore: 'Strapi view more clicked from landing',
  saleTimer: 'Strapi sale timer clicked from landing',
});

/** The taps of a landing page. */
export const LandingInteractor = {
  onStrapiWidgetClicked: factories.onWidgetClicked,
  onStrapiViewMoreClicked: factories.onViewMoreClicked,
  onStrapiSaleTargetClicked: factories.onSaleTargetClicked,
};
