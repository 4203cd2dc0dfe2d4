import type { PageArguments } from '../../../utils/global/navigation/page_arguments.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { PDPDeeplinkView } from '../view/pdp_deeplink_view.tsx';
import { PdpBinding } from './pdp_binding.ts';

/** The light product page of the "/pdpdeeplink" row, with the product page's binding. */
export const screen = (args: PageArguments) => <PDPDeeplinkView product={args.product as ProductDetails} />;

export const binding = new PdpBinding();
