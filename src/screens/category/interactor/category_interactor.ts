import { contentClickFactories } from '../../home/entity/strapi/models/content_click_factories.ts';

const factories = contentClickFactories({
  widget: 'Strapi widget clicked from Category',
  viewMore: 'Strapi view more clicked from Category',
  saleTimer: 'Strapi Sale Timer clicked from Category',
});

/** The taps of the categories page. */
export const CategoryInteractor = {
  onStrapiWidgetClicked: factories.onWidgetClicked,
  onStrapiViewMoreClicked: factories.onViewMoreClicked,
  onStrapiSaleTargetClicked: factories.onSaleTargetClicked,
};
