// A page that only the browser tests open: the whole app as it starts, a way to hand it a link as a
// link source does, for the product page a link opens, and the bag's way to a product's mini sheet.
import { exposeHarness } from './page_harness.ts';
import { navigator } from '../../src/platform/navigator/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { resolveLink } from '../../src/utils/deeplink/deeplink_sources.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';

export interface PdpLightHarness {
  /** Hands the link to the app, as a link source does. */
  openLink(link: string): Promise<void>;
  routes(): string[];
  /** Opens the product's mini sheet as the bag's lines do (the newer one when the newer design is on). */
  openMiniSheet(productId: string): Promise<void>;
  /** Whether the product page presenter tagged with the product's id is still kept. */
  productPresenterKept(productId: string): Promise<boolean>;
}

void startApp(document.getElementById('root')!);

const harness: PdpLightHarness = {
  openLink: (link) => resolveLink(link),
  routes: () => navigator().routes.map((route) => route.path),
  openMiniSheet: async (productId) => {
    const [{ fetchProduct }, { BagLineRoute }] = await Promise.all([
      import('../../src/screens/wishlist/interactor/fetch_product.ts'),
      import('../../src/screens/bag/route/bag_line_route.ts'),
    ]);
    const product = await fetchProduct(productId);
    if (product) await BagLineRoute.goToMiniPdp(product, 0, 'bag');
  },
  // The presenter's module comes as the app loads it, on first use, so this page adds nothing to the
  // start's own code.
  productPresenterKept: async (productId) => {
    const { PdpPresenter } = await import('../../src/screens/pdp/presenter/pdp_presenter.ts');
    return registry().maybeFind(PdpPresenter, productId) !== undefined;
  },
};

exposeHarness('pdp_light', harness);
