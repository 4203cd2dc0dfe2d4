/*
 * Lays a page out as an app bar over a body, where GlobalScreen hands the bag presenter to a
 * builder. From there the bag goes two ways: its cross-sell sources feed the full-page grid, and
 * the bag itself serves as the status that the loading cover watches. One key, made by the page,
 * travels down to the grid.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalScreen } from '../../../../utils/global/global_widgets/global_screen.tsx';
import { newNavigationArrowClick } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { retryClick } from '../bag_view.tsx';
import { crossSellSourcesOf } from '../bag_taps.ts';
import type { BagStatus } from './bag_status.ts';
import { BagWishlistIcon } from './bag_appbar.tsx';
import { CrossSellSection } from './cross_sell/cross_sell_section_place.tsx';
import { focRemoved } from './bag_gift_places.tsx';
import './you_may_also_like_widget.css';

/** While the bag is busy (a product being fetched for its sheet, the bag itself) the grid lies under a cover. */
const LoadingCover = observer(function LoadingCover({ status }: { status: BagStatus }) {
  // isLoading is read here, inside an observer, so a change of the flag redraws this small cover
  // without the content component having to read it.
  if (!status.isLoading) return null;
  return (
    <div className="ymal-cover" data-testid="ymal-cover">
      {circularProgress()}
    </div>
  );
});

/**
 * Stands between the screen and the grid: the cover is a sibling after the section, so the grid
 * stays mounted while the bag loads.
 */
function YouMayAlsoLikeContent({
  bag,
  pageKey,
}: {
  bag: BagPresenter;
  pageKey: ReturnType<typeof GlobalRectGetter.createGlobalKey>;
}) {
  return (
    <div className="ymal-content">
      <CrossSellSection {...crossSellSourcesOf(bag)} design="second" crossSellKey={pageKey} isFullPage />
      <LoadingCover status={bag} />
    </div>
  );
}

/** The you-may-also-like page: the bag's recommended products as a full-page grid. */
export function YouMauAlsoLikeWidget() {
  // The initializer function runs on the first render only, so the grid keeps one key for the
  // page's whole life; a direct call in the body would make a new key on each render.
  const [pageKey] = useState(() => GlobalRectGetter.createGlobalKey());
  return (
    <div className="ymal-page">
      <header className="ymal-app-bar">
        <div className="ymal-leading">{newNavigationArrowClick()}</div>
        <h1 className="ymal-title">{tr('titleYouMayLike')}</h1>
        <div className="ymal-action">
          <span className="bag-appbar-v2-fav-box">
            <BagWishlistIcon fromHomeScreen iconSize={20} />
          </span>
        </div>
      </header>
      <div className="ymal-body">
        <GlobalScreen
          kind={BagPresenter}
          retryClick={retryClick}
          snackbarViewBuilder={focRemoved}
          builder={(bag) => <YouMayAlsoLikeContent bag={bag} pageKey={pageKey} />}
        />
      </div>
    </div>
  );
}
