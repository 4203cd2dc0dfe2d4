import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { Heart } from './pdp_wishlist_heart.tsx';

/** The heart of the page's product, following the wishlist and the page's toggle. */
export const PdpWishlistHeart = observer(function PdpWishlistHeart({
  presenter,
}: {
  presenter: PdpPresenter;
}) {
  const product = presenter.product;
  const wished =
    registry()
      .maybeFind(launchPresenterKind)
      ?.wishlistIds.has(product.id ?? '') === true;
  return (
    <Heart
      wished={wished}
      busy={presenter.wishlistLoading}
      click={new PdpInteractor().onFavClick(product, presenter)}
    />
  );
});
