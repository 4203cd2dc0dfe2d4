import type { PageArguments } from '../../../utils/global/navigation/page_arguments.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import type { VideoData } from '../../zeriv_earns/entity/video_data.ts';
import { readyLoadCode } from '../presenter/pdp_product_load.ts';
import { PdpView } from '../view/pdp_view.tsx';
import { PdpBinding } from './pdp_binding.ts';

/** The product page of the "/pdp" row, with the binding that registers its presenters. */
export const screen = (args: PageArguments) => (
  <PdpView
    product={args.product as ProductDetails}
    fromBag={args.fromBag === true}
    fromHoldOrder={args.fromHoldOrder === true}
    videoData={args.videoData as VideoData | undefined}
    isFromDiscoveryFeed={args.isFromDiscoveryFeed === true}
  />
);

export const binding = new PdpBinding();

/** Readied with the page's code: the code its product's load goes on with. */
export const prefetch = readyLoadCode;
