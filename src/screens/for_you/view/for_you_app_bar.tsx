import { observer } from 'mobx-react-lite';
import { registry } from '../../../platform/registry/index.ts';
import { CounterIcon } from '../../../utils/global/global_widgets/counter_icon.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { listingParts, type ListingParts } from '../../../utils/global/helpers/listing_parts.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { SearchGlyph } from '../../../utils/global/global_widgets/icons/search_glyph.tsx';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { ForYouInteractor } from '../interactor/for_you_interactor.ts';

const iconSize = 25;

/** Runs a bar tap with the listing's taps, once they are lent when the feed came up before them. */
function tapWithListing(tap: (taps: ListingParts) => ClickFunction): void {
  const taps = listingParts.maybeGet();
  if (taps !== undefined) runClick(tap(taps));
  else void listingParts.lent().then((lent) => runClick(tap(lent)));
}

/** An icon with the launch screen's count for it; the badge shows above 0 only. */
const CountedIcon = observer(function CountedIcon({ icon, counter }: { icon: string; counter: string }) {
  const count = registry().maybeFind(launchPresenterKind)?.counters.get(counter) ?? 0;
  return (
    <CounterIcon
      icon={<GlobalSvg path={icon} size={iconSize} />}
      count={count}
      badgeSize={14}
      showCount
      horizontalPadding={0}
    />
  );
});

/** The feed bar's icons: the wishlist with its count, the bag with its count, and search. */
export function forYouActions(title: string) {
  return [
    <button
      key="wishlist"
      type="button"
      className="for-you-action"
      aria-label={tr('wishlist')}
      onClick={() => tapWithListing(ForYouInteractor.onAppbarFavClick)}
    >
      <CountedIcon icon="assets/svgs/bottom_nav/active/icon-wishlist-active.svg" counter="favourite" />
    </button>,
    <button
      key="bag"
      type="button"
      className="for-you-action"
      aria-label={tr('bag')}
      onClick={() => tapWithListing(ForYouInteractor.onBagClick(title))}
    >
      <CountedIcon icon="assets/svgs/bottom_nav/inactive/icon-shopping-bag-inactive.svg" counter="bag" />
    </button>,
    <button
      key="search"
      type="button"
      className="for-you-action for-you-search"
      aria-label={tr('searchIconLabel')}
      onClick={() => tapWithListing(ForYouInteractor.onSearchClick)}
    >
      <SearchGlyph />
    </button>,
  ];
}
