import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { CounterIcon } from '../../../../utils/global/global_widgets/counter_icon.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { assetUrl, GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { navigationArrowClick } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import type { GlobalRectKey } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import {
  launchPresenterKind,
  type LaunchPresenterView,
} from '../../../launch/entity/launch_presenter_kind.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import type { GiftSections } from './bag_gift_places.tsx';
import './bag_appbar.css';

/** The bar's height while it is shown; it folds to 0 while the shopper scrolls down a long bag. */
export const bagAppBarHeight = 56;
const giftPicture = 'assets/gif/gift.gif';

/** The wishlist count the launch screen keeps; none counts as 0. */
export function favouriteCount(launch: LaunchPresenterView | undefined): number {
  return launch?.counters.get('favourite') ?? 0;
}

/** The gift shortcut shows for a bag with lines while gifts are shown and some gift category has products. */
export function showsGiftShortcut({ lines, gifts }: GiftSections): boolean {
  if (lines.bagItems.length === 0 || !giftProductsConfigHelper().getGiftProductDisplayStatus()) return false;
  return [...gifts.giftChangeProducts.values()].some((products) => products.length > 0);
}

/** The wishlist icon with its count; `fromHomeScreen` says the bag is the launch screen's tab. */
export const BagWishlistIcon = observer(function BagWishlistIcon({
  fromHomeScreen,
  iconSize,
}: {
  fromHomeScreen: boolean;
  iconSize: number;
}) {
  const launch = registry().maybeFind(launchPresenterKind);
  const destination = launch?.favIcon;
  const showCount = destination?.showCount ?? true;
  const count = favouriteCount(launch);
  // The name carries the count the badge shows, so that what is read matches what is seen.
  const label = showCount && count > 0 ? `${tr('wishlist')} ${count}` : tr('wishlist');
  return (
    <TapArea click={BagInteractor.appBarFavClicked({ fromHomeScreen })} label={label}>
      <CounterIcon
        icon={<GlobalSvg path={destination?.activeIcon ?? ''} size={iconSize} color={cg.charcoal} />}
        count={count}
        badgeSize={showCount ? 14 : 6}
        showCount={showCount}
        horizontalPadding={0}
      />
    </TapArea>
  );
});

const GiftShortcut = observer(function GiftShortcut({ giftSectionKey }: { giftSectionKey: GlobalRectKey }) {
  const bag = registry().maybeFind(BagPresenter);
  if (bag === undefined || !showsGiftShortcut(bag)) return null;
  return (
    <span className="bag-appbar-gift">
      <TapArea click={BagInteractor.onGiftClicked(giftSectionKey)} label={tr('bagGiftShortcut')}>
        <img src={assetUrl(giftPicture)} alt="" width={24} height={24} style={{ display: 'block' }} />
      </TapArea>
    </span>
  );
});

/**
 * The frame of both designs' bars: a box 56 high while the launch screen shows the bag's bar and 0
 * otherwise, changing over 500 ms, and a divider under it.
 */
export const BagAppbarFrame = observer(function BagAppbarFrame({
  design,
  children,
}: {
  design: 'first' | 'second';
  children: ReactNode;
}) {
  const shown = registry().maybeFind(launchPresenterKind)?.showBagBar ?? true;
  return (
    <div className="bag-appbar">
      <header
        className="bag-app-bar bag-appbar-box"
        data-design={design}
        style={{ height: shown ? bagAppBarHeight : 0 }}
        inert={!shown}
      >
        {children}
      </header>
      <GlobalDivider thickness={1} />
    </div>
  );
});

function BagAppbar({
  giftSectionKey,
  showBackArrow,
}: {
  giftSectionKey: GlobalRectKey;
  showBackArrow: boolean;
}) {
  return (
    <BagAppbarFrame design="first">
      {showBackArrow && <div className="bag-appbar-leading">{navigationArrowClick()}</div>}
      <div className="bag-appbar-title-row" data-back-arrow={showBackArrow}>
        <h1 className="bag-appbar-title">
          {text(tr('bag')).buttonPlaceholderLarge(FontThickness.bold, { color: cg.charcoal }).make()}
        </h1>
        <GiftShortcut giftSectionKey={giftSectionKey} />
        <BagWishlistIcon fromHomeScreen={!showBackArrow} iconSize={24} />
      </div>
    </BagAppbarFrame>
  );
}

/** The first design's bar; `showBackArrow` is set on the "/bag" page and not on the bag tab. */
export function bagAppbar(giftSectionKey: GlobalRectKey, showBackArrow: boolean): ReactNode {
  return <BagAppbar giftSectionKey={giftSectionKey} showBackArrow={showBackArrow} />;
}
