import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import './pdp_wishlist_heart.css';

const wishedIcon = 'assets/svgs/icon-wishlist-loved.svg';
const notWishedIcon = 'assets/svgs/bottom_nav/active/icon-wishlist-active.svg';

/** The gallery's heart: filled while the product is wished, dimmed while a toggle is settling. */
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
    <div className="pdp-wishlist-heart" data-testid="pdp-wishlist-heart" data-wished={wished}>
      <TapArea
        click={new PdpInteractor().onFavClick(product, presenter)}
        label={tr(wished ? 'tileRemoveFromWishlist' : 'tileAddToWishlist')}
      >
        <span className="pdp-wishlist-heart-circle" data-busy={presenter.wishlistLoading}>
          <GlobalSvg path={wished ? wishedIcon : notWishedIcon} size={24} />
        </span>
      </TapArea>
    </div>
  );
});
