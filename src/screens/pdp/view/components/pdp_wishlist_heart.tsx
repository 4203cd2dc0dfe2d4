import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import './pdp_wishlist_heart.css';

const wishedIcon = 'assets/svgs/icon-wishlist-loved.svg';
const notWishedIcon = 'assets/svgs/bottom_nav/active/icon-wishlist-active.svg';

/** What the heart draws: whether the product is wished, whether a toggle is settling, and its tap. */
interface HeartValues {
  readonly wished: boolean;
  readonly busy: boolean;
  readonly click: ClickFunction;
}

/** The gallery's heart: filled while the product is wished, dimmed while a toggle is settling. */
function Heart({ wished, busy, click }: HeartValues) {
  return (
    <div className="pdp-wishlist-heart" data-testid="pdp-wishlist-heart" data-wished={wished}>
      <TapArea click={click} label={tr(wished ? 'tileRemoveFromWishlist' : 'tileAddToWishlist')}>
        <span className="pdp-wishlist-heart-circle" data-busy={busy}>
          <GlobalSvg path={wished ? wishedIcon : notWishedIcon} size={24} />
        </span>
      </TapArea>
    </div>
  );
}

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
