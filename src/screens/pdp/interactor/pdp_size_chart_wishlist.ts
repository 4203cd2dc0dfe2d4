import { runInAction } from 'mobx';
import { registry } from '../../../platform/registry/index.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { appWishlistPresenter } from '../../plp/interactor/favourite_actions.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';

/** Wishes for the product from the size chart; the button is busy until the wishlist has answered. */
export async function wishFromSizeChart(product: ProductDetails, presenter: PdpPresenter): Promise<void> {
  const id = product.id ?? '';
  runInAction(() => (presenter.wishlistLoading = true));
  try {
    await appWishlistPresenter().addToWishlist([id]);
  } finally {
    const wished = registry().maybeFind(LaunchPresenter)?.wishlistIds.has(id) ?? false;
    runInAction(() => {
      presenter.inWishlist = wished;
      presenter.wishlistLoading = false;
    });
  }
}

/** Whether the app already wishes for the product. */
export const isWished = (product: ProductDetails): boolean =>
  registry()
    .maybeFind(LaunchPresenter)
    ?.wishlistIds.has(product.id ?? '') ?? false;
