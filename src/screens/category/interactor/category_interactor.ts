import { categoryClickFactories } from '../../home/entity/strapi/models/content_click_factories.ts';

/** The taps of the categories page. */
export const CategoryInteractor = {
  onStrapiWidgetClicked: categoryClickFactories.onWidgetClicked,
  onStrapiViewMoreClicked: categoryClickFactories.onViewMoreClicked,
  onStrapiSaleTargetClicked: categoryClickFactories.onSaleTargetClicked,
};
