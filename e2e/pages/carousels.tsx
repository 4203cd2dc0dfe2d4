// A page that only the browser tests open: the moving rows of the women's home page of the local content
// document (banners, categories, pictures, grid, focused slider, multi-tab products), each through the row
// dispatch, in the language of "?dir=". The routes the taps open are written to the harness's log. With
// "?set=timing" it shows instead rows made for the timing rules: banners of several slide-show times and
// banner grids of two, three and six cells, which the harness can take off and draw anew, and it counts
// the page's periodic timers.
import { runInAction } from 'mobx';
import { createRoot } from 'react-dom/client';
import { homeDocumentPages, setUpContentPage } from './content_page_setup.ts';
import { exposeHarness } from './page_harness.ts';
// The start's later parts load the presenters that the rows' taps hand to the pages they open.
import '../../src/screens/pdp/presenter/pdp_presenter.ts';
import '../../src/screens/plp/presenter/plp_presenter.ts';
import { RowType } from '../../src/screens/home/entity/strapi/enum/strapi_home_enum.ts';
import { StrapiHomeModel } from '../../src/screens/home/entity/strapi/models/strapi_home_model.ts';
import { rowKindOf } from '../../src/screens/home/view/components/row_components/row_frame.ts';
import type { Rows } from '../../src/screens/home/entity/strapi/models/rows.ts';
import { RowWidget } from '../../src/screens/home/view/components/row_components/row_widget.tsx';
import { BannerGridCarouselData } from '../../src/screens/home/view/components/strapi_components/banner_grid_carousel_state.ts';
import {
  pictureCells,
  testRow,
} from '../../src/screens/home/view/components/strapi_components/strapi_rows.testkit.ts';
import { globalTicker } from '../../src/utils/helpers/tickers/global_ticker.ts';
import { cg } from '../../src/utils/global/style_guide/color_guide.ts';

export interface CarouselsHarness {
  readonly log: string[];
}

/** The harness of the timing rows ("?set=timing"), as "carouselTimingHarness". */
export interface CarouselTimingHarness {
  /** The periodic timers running now, by their period in milliseconds. */
  intervals(): number[];
  /** The number of listeners of the shared ticker. */
  tickerListeners(): number;
  /** The cell a banner grid of the timing rows last stepped to. */
  gridIndex(name: string): number;
  /** Takes a timing row off the page and draws a new view of the same row in its place. */
  remount(name: string): void;
  /** Takes every timing row off the page. */
  clear(): void;
}

// Counted before any row starts, so the ticker's own timer is among them.
const running = new Map<unknown, number>();
const setEvery = window.setInterval.bind(window);
const clearEvery = window.clearInterval.bind(window);
window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
  const id = setEvery(handler, timeout, ...rest);
  running.set(id, timeout ?? 0);
  return id;
}) as typeof window.setInterval;
window.clearInterval = ((id?: number) => {
  running.delete(id);
  clearEvery(id);
}) as typeof window.clearInterval;

const site = `http://site.localhost:${location.port}`;
const bannerCells = (count: number) =>
  pictureCells(count).map((cell, index) => ({
    ...cell,
    imageMedia: [{ url: `${site}/strapi_media/banner.svg`, dimensions: { width: 390, height: 200 } }],
    title: `Look ${index}`,
  }));

/** The timing rows by name: a row kind, its slide-show time and its cell count. */
const timingRows: Record<string, Rows> = Object.fromEntries(
  (
    [
      ['banner-5', 'bannerCarousel', 5, 3],
      ['banner-absent', 'bannerCarousel', undefined, 3],
      ['banner-0', 'bannerCarousel', 0, 3],
      ['banner-negative', 'bannerCarousel', -2, 3],
      ['banner-single', 'bannerCarousel', 2, 1],
      ['grid-2', 'bannerGridCarousel', 2, 2],
      ['grid-3', 'bannerGridCarousel', 2, 3],
      ['grid-6', 'bannerGridCarousel', 2, 6],
    ] as const
  ).map(([name, rowType, slideShowTime, cells], position) => [
    name,
    testRow(
      {
        rowType,
        rowTitle: name,
        ...(slideShowTime === undefined ? {} : { slideShowTime }),
        widgets: bannerCells(cells),
        cloumnStyling: { spacing: 8 },
        layoutCount: { mobile: 2.5, tab: 2.5 },
      },
      position,
    ),
  ]),
);

const moving = new Set<RowType>([
  RowType.bannerCarousel,
  RowType.categoryCarousel,
  RowType.imageCarousel,
  RowType.bannerGridCarousel,
  RowType.focusedCarousel,
  RowType.MultiTabProducts,
]);
const log: string[] = [];

function startTiming(): void {
  const root = createRoot(document.getElementById('root')!);
  const views = new Map<string, number>();
  let shown = true;
  const draw = () =>
    root.render(
      <main style={{ background: cg.white.css }}>
        {shown &&
          Object.entries(timingRows).map(([name, row]) => (
            <section key={name} data-testid={`timing-${name}`} aria-label={name}>
              <RowWidget
                key={views.get(name) ?? 0}
                row={row}
                listName=""
                origin=""
                bogoThreshold={10}
                category="home_tab_women"
              />
            </section>
          ))}
      </main>,
    );
  draw();
  exposeHarness('carousel_timing', {
    intervals: () => [...running.values()],
    tickerListeners: () => globalTicker().listeners.length,
    gridIndex: (name) => {
      const record = timingRows[name]?.localData.viewState;
      return record instanceof BannerGridCarouselData ? record.index : -1;
    },
    remount: (name) => {
      views.set(name, (views.get(name) ?? 0) + 1);
      draw();
    },
    clear: () => {
      shown = false;
      draw();
    },
  } satisfies CarouselTimingHarness);
}

async function start(): Promise<void> {
  await setUpContentPage(log);
  if (new URLSearchParams(location.search).get('set') === 'timing') return startTiming();
  const pages = await homeDocumentPages(Date.now());
  const page = StrapiHomeModel.fromJson(pages[0]);
  const rows = runInAction(() => page.sortedrows).filter((row) => moving.has(rowKindOf(row)));
  createRoot(document.getElementById('root')!).render(
    <main style={{ background: cg.white.css }}>
      {rows.map((row) => (
        <section
          key={row.position}
          data-testid={`row-${row.position}`}
          aria-label={row.rowTitle || row.rowType}
        >
          <RowWidget
            row={row}
            listName={page.title ?? ''}
            origin=""
            bogoThreshold={10}
            category="home_tab_women"
          />
        </section>
      ))}
    </main>,
  );
  exposeHarness('carousels', { log } satisfies CarouselsHarness);
}

void start();
