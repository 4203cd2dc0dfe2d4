import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { ContentRows, useContentRows } from '../../../utils/global/global_widgets/content_rows.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalRectGetter } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import type { StrapiLandingModel } from '../../home/entity/strapi/models/strapi_landing_model.ts';
import type { BaseKeyWrapper } from '../../home/entity/strapi/wrapper/key_wrappers.ts';
import { LandingInteractor } from '../interactor/landing_interactor.ts';
import { LandingPresenter } from '../presenter/landing_presenter.ts';
import { LandingRow } from './landing_row.tsx';
import { landingScrollChangeListener } from './landing_scroll_listener.ts';
import './landing_view.css';

/** A row's height before it is measured. */
const estimatedRowHeight = 320;
/** The first report of what is on screen waits for the rebuilt list to be laid out. */
const firstReportDelayMs = 10;

const retryClick = new ClickFunction({
  label: 'Landing reload click',
  action: () => {
    const presenter = registry().find(LandingPresenter);
    presenter.setLocalError(ScreenError.noError);
    void presenter.apiCall();
  },
});

const contentNumbers = new WeakMap<StrapiLandingModel, number>();
let pagesRead = 0;

/** A number per page read, so that another page is drawn as a new content. */
function contentNumber(page: StrapiLandingModel): number {
  if (!contentNumbers.has(page)) contentNumbers.set(page, ++pagesRead);
  return contentNumbers.get(page)!;
}

/** The spinner while the page loads, its rows once it has. */
const LandingContent = observer(function LandingContent({ presenter }: { presenter: LandingPresenter }) {
  if (presenter.isLoading) return <div className="landing-progress">{circularProgress()}</div>;
  const page = presenter.landingModel;
  return <LandingRows key={contentNumber(page)} page={page} />;
});

/**
 * The page's rows, drawn only while on screen, each measured once drawn. Each rebuild of the content
 * (the loading ended, another page) starts a new list key and impression map, and reports what is on
 * screen once the list is laid out; the presenter keeps the slots already reported.
 */
function LandingRows({ page }: { page: StrapiLandingModel }) {
  const [listKey] = useState(() => GlobalRectGetter.createGlobalKey());
  const [impressionKeys] = useState(() => new Map<string, BaseKeyWrapper<unknown>>());
  useEffect(() => {
    const first = setTimeout(() => landingScrollChangeListener(listKey, impressionKeys), firstReportDelayMs);
    return () => clearTimeout(first);
  }, [listKey, impressionKeys]);
  const rows = page.sortedrows;
  const { scroller, virtualizer } = useContentRows(rows.length, estimatedRowHeight);
  return (
    <GlobalRectGetter rectKey={listKey}>
      <div
        ref={scroller}
        className="landing-rows"
        onScroll={() => landingScrollChangeListener(listKey, impressionKeys)}
      >
        <ContentRows
          rows={rows}
          virtualizer={virtualizer}
          listKey={listKey}
          impressionKeys={impressionKeys}
          visibilityCheck={landingScrollChangeListener}
          rowClassName="landing-row"
          renderRow={(row, index) => <LandingRow row={row} index={index} page={page} />}
        />
      </div>
    </GlobalRectGetter>
  );
}

function SearchIcon() {
  return (
    <button
      type="button"
      className="landing-search"
      aria-label={tr('searchIconLabel')}
      onClick={() => runClick(LandingInteractor.onSearchClick())}
    >
      <GlobalSvg path="assets/svgs/icon-search.svg" size={25} />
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
      builder={(landing) => <LandingContent presenter={landing} />}
    />
  );
  return (
    <div className="landing-view">
      {globalScaffold(presenter.title, body, {
        actionWidget: [<SearchIcon key="search" />],
        elevation: 0,
      })}
    </div>
  );
});
