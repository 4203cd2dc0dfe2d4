// A page that only the browser tests open, standing in for the video feed until it is part of the app:
// the whole app as it starts, and a way to open a product page as the feed opens it, with its video.
import { exposeHarness } from './page_harness.ts';
import { navigator } from '../../src/platform/navigator/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { pages } from '../../src/utils/global/navigation/pages.ts';
import { ProductDetails } from '../../src/screens/pdp/entity/models/product_details.ts';
import { PdpPresenter } from '../../src/screens/pdp/presenter/pdp_presenter.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';
import { VideoData } from '../../src/screens/zeriv_earns/entity/video_data.ts';
import type { JsonObject } from '../../src/utils/global/values/json.ts';

export interface PdpFeedHarness {
  /** Opens the product page of the product, as the feed does from one of its videos. */
  openFromFeed(product: JsonObject, video: JsonObject): void;
  routes(): string[];
}

void startApp(document.getElementById('root')!);

const harness: PdpFeedHarness = {
  openFromFeed(product, video) {
    const productDetails = ProductDetails.fromJson(product);
    const id = productDetails.id ?? '';
    void navigator().toNamed(pages.pdp, {
      parameters: { id, sku: productDetails.sku ?? '', isFromDiscoveryFeed: 'true' },
      arguments: { productDetails, videoData: VideoData.fromJson(video) },
      prepare: () => {
        if (!registry().isRegistered(PdpPresenter, id))
          registry().put(PdpPresenter, new PdpPresenter({ init: 'false' }), { tag: id });
      },
    });
  },
  routes: () => navigator().routes.map((route) => route.path),
};

exposeHarness('pdp_feed', harness);
