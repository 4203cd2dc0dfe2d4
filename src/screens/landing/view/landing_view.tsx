import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { SearchGlyph } from '../../category/view/search_glyph.tsx';
import type { BaseKeyWrapper } from '../../home/entity/strapi/wrapper/key_wrappers.ts';
import { LandingInteractor } from '../interactor/landing_interactor.ts';
import { LandingPresenter } from '../presenter/landing_presenter.ts';
import { LandingRow } from './landing_row.tsx';
import { landingScrollChangeListener } from './landing_scroll_listener.ts';
import './landing_view.css';

/** A row's height before it is measured. */
const estimatedRowHeight = 320;

const retryClick = new ClickFunction({
  label: 'Landing reload click',
  action: () => {
    const presenter = registry().find(LandingPresenter);
    presenter.setLocalError(ScreenError.noError);
    void presenter.apiCall();
  },
});

/** The page's rows, drawn only while on screen, each measured once drawn. */
const LandingRows = observer(function LandingRows({ presenter }: { presenter: LandingPresenter }) {
  const [listKey] = useState(() => GlobalRectGetter.createGlobalKey());
  const [impressionKeys] = useState(() => new Map<string, BaseKeyWrapper<unknown>>());
  const scroller = useRef<HTMLDivElement>(null);
  const rows = presenter.landingModel.sortedrows;
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 0,
  });
  if (presenter.isLoading && rows.length === 0)
    return <div className="landing-progress">{circularProgress()}</div>;
  return (
    <GlobalRectGetter rectKey={listKey}>
      <div
        ref={scroller}
        className="landing-rows"
        onScroll={() => landingScrollChangeListener(listKey, impressionKeys)}
      >
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const row = rows[item.index]!;
            row.localData.listKey = listKey;
            row.localData.impressionKeys = impressionKeys;
            row.localData.visibilityCheck = landingScrollChangeListener;
            return (
              <div
                key={item.key}
                data-index={item.index}
                ref={virtualizer.measureElement}
                className="landing-row"
                style={{ transform: `translateY(${item.start}px)` }}
              >
                <LandingRow row={row} index={item.index} page={presenter.landingModel} />
              </div>
            );
          })}
        </div>
      </div>
    </GlobalRectGetter>
  );
});

function SearchIcon() {
  return (
    <button
      type="button"
      className="landing-search"
      aria-label={tr('searchIconLabel')}
      onClick={() => runClick(LandingInteractor.onSearchClick())}
    >
      <SearchGlyph />
    </button>
  );
}

/** A landing page: its title and search icon over its rows, or the error view with its retry. */
export const LandingView = observer(function LandingView() {
  const presenter = registry().find(LandingPresenter);
  const body = (
    <GlobalScreen
      kind={LandingPresenter}
      retryClick={retryClick}
      builder={(landing) => <LandingRows presenter={landing} />}
    />
  );
  return (
    <div className="landing-view">
      {globalScaffold(presenter.title, body, { actionWidget: [<SearchIcon key="search" />] })}
    </div>
  );
});
