/*
 * Draws the bar from values read while it renders: the search text from the remote config
 * translations, the marquee flag and the region from the stored preferences. The launch presenter
 * is looked up in the registry and handed down to the wishlist icon, which observes it, so a
 * changed count can redraw the icon without the whole bar. Both buttons pass their interactor call
 * through `runClick`, and no state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { Marquee } from '../../../platform/marquee/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { CounterIcon } from '../../../utils/global/global_widgets/counter_icon.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { getRegion, marqueeSearchTextEnable } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { launchPresenterKind, type LaunchPresenterView } from '../../launch/entity/launch_presenter_kind.ts';
import { CategoryInteractor } from '../interactor/category_interactor.ts';
import { SearchGlyph } from '../../../utils/global/global_widgets/icons/search_glyph.tsx';

/** The placeholder of the search entry: a hint, or a line scrolling sideways under the field. */
function SearchPlaceholder({ hint, marquee }: { hint: string; marquee: boolean }) {
  const line = text(hint).buttonPlaceholderSmall({ color: cg.grey }).make();
  if (!marquee) return <span className="category-search-hint">{line}</span>;
  // An empty hint with the flag on keeps the span but mounts no `Marquee`, as there is nothing to
  // scroll. The button is still named, because its label falls back to `searchHint`.
  if (hint === '') return <span className="category-search-hint" />;
  return (
    <span className="category-search-hint">
      <Marquee>{line}</Marquee>
    </span>
  );
}

/** The wishlist icon with its count, drawn from the launch screen's badges. */
const WishlistIcon = observer(function WishlistIcon({ launch }: { launch: LaunchPresenterView }) {
  // The destination's key picks its count from `counters`; a key without an entry counts as 0.
  // With `showCount` the badge is 14 in size, otherwise 6.
  const destination = launch.favIcon;
  return (
    <button
      type="button"
      className="category-wishlist"
      aria-label={tr('wishlist')}
      onClick={() => runClick(CategoryInteractor.onClickFavFromCategory())}
    >
      <CounterIcon
        icon={<GlobalSvg path={destination.activeIcon} size={25} />}
        count={launch.counters.get(destination.key) ?? 0}
        badgeSize={destination.showCount ? 14 : 6}
        showCount={destination.showCount}
        horizontalPadding={0}
      />
    </button>
  );
});

/** The categories tab's bar: the search entry and, outside India, the wishlist icon. */
export function CategoryAppBar() {
  const hint = remoteConfigTranslations().getTranslation('KEY_SEARCH_TEXT');
  // May find nothing when no launch presenter is registered; the wishlist icon is then left out
  // and the search entry still works.
  const launch = registry().maybeFind(launchPresenterKind);
  return (
    <header className="category-app-bar">
      <button
        type="button"
        className="category-search"
        aria-label={hint === '' ? tr('searchHint') : hint}
        onClick={() => runClick(CategoryInteractor.onSearchClick())}
      >
        <SearchPlaceholder hint={hint} marquee={marqueeSearchTextEnable()} />
        <SearchGlyph />
      </button>
      {launch && getRegion() !== 'in' && <WishlistIcon launch={launch} />}
    </header>
  );
}
