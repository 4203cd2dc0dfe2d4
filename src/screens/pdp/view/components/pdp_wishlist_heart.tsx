import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import './pdp_wishlist_heart.css';

const wishedIcon = 'assets/svgs/icon-wishlist-loved.svg';
const notWishedIcon = 'assets/svgs/bottom_nav/active/icon-wishlist-active.svg';

/** What the heart draws: whether the product is wished, whether a toggle is settling, and its tap. */
export interface HeartValues {
  readonly wished: boolean;
  readonly busy: boolean;
  readonly click: ClickFunction;
}

/** The gallery's heart: filled while the product is wished, dimmed while a toggle is settling. */
export function Heart({ wished, busy, click }: HeartValues) {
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
