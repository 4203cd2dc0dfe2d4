import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry, useRegistry } from '../../../../platform/registry/index.ts';
import { CounterIcon } from '../../../../utils/global/global_widgets/counter_icon.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { navigationArrowClick } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { badgeCount } from '../../../../utils/global/helpers/badge_count.ts';
import { logFailure } from '../../../../utils/log/failure.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { TootTipWidgetWishList } from '../../../../utils/global/global_widgets/tooltip/tool_tip_widget_wish_list.tsx';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { PlpRoute } from '../../route/plp_route.ts';
import { TootTipWidget } from '../../../../utils/global/global_widgets/tooltip/tool_tip_widget.tsx';
import './appbar.css';

/** The bar's height while it is shown; the listing sets 0 while the grid scrolls down. */
export const appBarShownHeight = 56;
const iconSize = 25;
const bagTab = 2;
const offerPadding = 8;

/** The bar's height as the listing holds it: unset reads as shown. */
export function appBarHeight(presenter: PlpPresenter): number {
  return presenter.filterBarHeight ?? appBarShownHeight;
}

/** The bag tab's icon with the bag count, inside the surprise offer's tooltip. */
export const BagIcon = observer(function BagIcon({ listName }: { listName: string }) {
  const launch = registry().find(launchPresenterKind);
  const bag = launch.allDestinations[bagTab];
  const click = new PlpInteractor().onBagClick(listName);
  return (
    <TootTipWidget
      showOffer
      isBottomNav={false}
      isFromBag={false}
      onTimerTap={click}
      childTopPadding={launch.surpriseOfferActive ? offerPadding : 0}
      timerBottom={0}
      child={
        <TapArea click={click} label={tr('bag')}>
          <CounterIcon
            icon={<GlobalSvg path={bag?.activeIcon ?? ''} size={iconSize} />}
            count={badgeCount(launch, 'bag')}
            badgeSize={14}
            showCount
            horizontalPadding={0}
          />
        </TapArea>
      }
    />
  );
});

/** The wishlist icon with its count in a small outlined box, under the wishlist price-drop tooltip. */
export const FavouriteIcon = observer(function FavouriteIcon() {
  const launch = registry().find(launchPresenterKind);
  const destination = launch.favIcon;
  return (
    <TootTipWidgetWishList
      anchorPadding={launch.surpriseOfferActive ? offerPadding : 0}
      openWishlist={() => PlpRoute.goToWishlist().catch(logFailure)}
      child={
        <TapArea click={new PlpInteractor().onAppbarFavClick()} label={tr('wishlist')}>
          <span className="plp-app-bar-fav-box">
            <CounterIcon
              icon={<GlobalSvg path={destination.activeIcon} size={iconSize} />}
              count={badgeCount(launch, 'favourite')}
              badgeSize={destination.showCount ? 14 : 6}
              showCount={destination.showCount}
              horizontalPadding={0}
            />
          </span>
        </TapArea>
      }
    />
  );
});

const TitleRow = observer(function TitleRow({
  presenter,
  fromSearch,
}: {
  presenter: PlpPresenter;
  fromSearch: boolean;
}) {
  return (
    <div className="plp-app-bar-title-row">
      <h1 className="plp-app-bar-title">
        {text(presenter.title).bodyMedium({ fontThickness: FontThickness.bold, color: cg.charcoal }).make()}
      </h1>
      <BagIcon listName={presenter.listName} />
      <FavouriteIcon />
      <TapArea click={new PlpInteractor().onSearchClick(fromSearch)} label={tr('searchIconLabel')}>
        <span className="plp-app-bar-search">
          <GlobalSvg path="assets/svgs/icon-search.svg" size={iconSize} />
        </span>
      </TapArea>
    </div>
  );
});

/** The listing of this page, or a new one registered for it when there is none yet. */
function useListing(): PlpPresenter {
  const books = useRegistry();
  const [presenter] = useState(
    () => books.maybeFind(PlpPresenter) ?? books.put(PlpPresenter, new PlpPresenter('arg')),
  );
  return presenter;
}

/**
 * The listing's bar: the back arrow and the title row. It folds away to nothing while the grid
 * scrolls down and comes back as it scrolls up; the listing holds the height.
 */
export const CustomAppBar = observer(function CustomAppBar({ fromSearch = false }: { fromSearch?: boolean }) {
  const presenter = useListing();
  const height = appBarHeight(presenter);
  return (
    <header
      className="plp-app-bar"
      data-testid="plp-app-bar"
      style={{ height, borderBottomWidth: height === 0 ? 0 : 1 }}
    >
      {navigationArrowClick()}
      <TitleRow presenter={presenter} fromSearch={fromSearch} />
    </header>
  );
});

export function customAppBar({ fromSearch = false }: { fromSearch?: boolean } = {}) {
  return <CustomAppBar fromSearch={fromSearch} />;
}

export function bagIcon(listName: string) {
  return <BagIcon listName={listName} />;
}

export function favouriteIcon() {
  return <FavouriteIcon />;
}
