import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import type { Products } from '../entity/models/products.ts';
import { BagAddressRoute } from './bag_address_route.ts';

/** The bag's way to the similar products of a sold-out line. */
export const BagOosRoute = {
  goToOOSRecommendation(line: Products): void {
    BagAddressRoute.removeFocus();
    void navigator().toNamed(pages.oosRecommendation, {
      arguments: { product: line, from: 'bag_oos_recommnedation' },
    });
  },
};
