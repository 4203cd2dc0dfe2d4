import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { CustomScrollPhysics } from '../../../../utils/custom_scroll_physics/custom_scroll_physics.ts';
import { TupleType, type PlpTupleIndex } from '../../entity/models/plp_tuple_index.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import type { PlpPresenter } from '../../presenter/plp_presenter.ts';
import type { ScrollController } from '../../../../utils/global/helpers/scroll_controller.ts';
import { scrollChangeListener } from '../../presenter/plp_scroll_listener.ts';
import { GridContentRow } from './grid_content_row.tsx';
import { GridLaterLine } from './grid_later_line.tsx';
import { gridLineKeys } from './grid_line_keys.ts';
import { useGridItemKey } from './grid_registration.ts';
import { TupleRow, type GridCellContext } from './grid_tuple_row.tsx';
import { InterstitialNudge } from './interstitial_nudge.tsx';
import { useScrollNotification } from './plp_scroll_notification.tsx';
import { _getPlpBannerWidget } from './plp_top_banner.tsx';
import { SearchFeedbackWidget } from './search_feedback_widget.tsx';
import './grid_view_list_view.css';

/** Heights of lines before they are measured, by kind. */
const estimatedHeights: Readonly<Record<TupleType, number>> = {
  [TupleType.tuple]: 360,
  [TupleType.strapiRow]: 220,
  [TupleType.filterNudge]: 120,
  [TupleType.searchFeedback]: 96,
};
const estimatedTopBanner = 200;
const firstPassDelayMs = 100;
/** Browsers without the scroll-end event: a scroll counts as ended after this long without one. */
const scrollRestMs = 150;
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

export interface GridViewNudgeProps {
  /** The listing's item keys, by item name. */
  readonly keys: Map<string, unknown>;
  /** The key of the whole grid: the passes read the list's rectangle through it. */
  readonly gridKey: GlobalRectKey;
  readonly fromSearch: boolean;
  readonly promoName: string;
  readonly presenter: PlpPresenter;
}

function NudgeLine({
  context,
  line,
  index,
}: {
  context: GridCellContext;
  line: PlpTupleIndex<TupleType.filterNudge>;
  index: number;
}) {
  const { presenter, config } = context;
  const candidates = config.filteredNudgeCategory([...presenter.getNudgeFilters().keys()]);
  const shown = presenter.isDisplayNudge() && config.enableMoreFilter && candidates.length > 0;
  return shown ? (
    <RegisteredNudge context={context} line={line} candidates={candidates} />
  ) : (
    <div className="plp-grid-empty" data-line={index} />
  );
}

function RegisteredNudge({
  context,
  line,
  candidates,
}: {
  context: GridCellContext;
  line: PlpTupleIndex<TupleType.filterNudge>;
  candidates: string[];
}) {
  const rectKey = useGridItemKey(
    { keys: context.keys, impressionData: context.presenter.impressionData },
    `nudge_${line.payload.position}`,
    line.payload,
  );
  return (
    <GlobalRectGetter rectKey={rectKey}>
      <div data-item={`nudge_${line.payload.position}`}>
        <InterstitialNudge filterKeys={candidates} color={line.payload.color} />
      </div>
    </GlobalRectGetter>
  );
}

/** Line `index` of the tile index, drawn by its kind. */
function gridLine(context: GridCellContext, line: PlpTupleIndex, index: number): ReactNode {
  if (line.is(TupleType.strapiRow)) {
    return (
      <GridContentRow
        {...context}
        name={`interstial_${index}`}
        data={line.payload}
        row={line.payload.row}
        position={String(index)}
        handler="interstitialBannerClick"
        origin="plp"
        pageName=""
      />
    );
  }
  if (line.is(TupleType.filterNudge)) return <NudgeLine context={context} line={line} index={index} />;
  if (line.is(TupleType.searchFeedback)) return <SearchFeedbackWidget config={context.config} />;
  if (line.is(TupleType.tuple)) {
    const flush = index === 0 && context.presenter.hasHeaderBottomPadding;
    return <TupleRow context={context} line={line} flush={flush} />;
  }
  return null;
}

// Each line draws again only when its own line or what it reads changes, not on every scroll of the list.
const GridLine = observer(function GridLine(props: {
  context: GridCellContext;
  line: PlpTupleIndex;
  index: number;
}) {
  return gridLine(props.context, props.line, props.index);
});

const TopBanner = observer(function TopBanner({ context }: { context: GridCellContext }) {
  return _getPlpBannerWidget(context);
});

/** While the first page shows, one pass 100 ms after the latest build reports what shows unscrolled. */
function useFirstPagePass(presenter: PlpPresenter, gridKey: GlobalRectKey, keys: Map<string, unknown>) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (presenter.pageOffset !== 0) return;
    clearTimeout(pending.current);
    pending.current = setTimeout(() => scrollChangeListener(presenter, gridKey, keys), firstPassDelayMs);
  });
  useEffect(() => () => clearTimeout(pending.current), []);
}

/**
 * Only a line wholly above the shown part moves the offset when its height changes. The top banner is
 * empty until the first answer and grows after: at the top of the list it must push the lines down, not
 * scroll the list along with it.
 */
function keepTopInPlace(virtualizer: Virtualizer<HTMLDivElement, Element>): void {
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) => {
    const offset = instance.scrollOffset ?? 0;
    return offset > 0 && item.end <= offset;
  };
}

/**
 * The heights guessed for lines not yet drawn: a line as tall as the latest one of its kind measured, so
 * that drawing one moves nothing below it and asks for no second render; a kind not measured yet by its
 * estimate.
 */
function useLineEstimates(index: readonly PlpTupleIndex[]) {
  const measured = useRef(new Map<string, number>());
  const estimateSize = (item: number) => {
    if (item === 0) return estimatedTopBanner;
    const type = index[item - 1]!.tupleType;
    return measured.current.get(type) ?? estimatedHeights[type];
  };
  const measureLine = (
    element: Element,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<HTMLDivElement, Element>,
  ) => {
    const size = measureElement(element, entry, instance);
    const kind = element.getAttribute('data-kind');
    if (kind !== null) measured.current.set(kind, size);
    return size;
  };
  return { estimateSize, measureElement: measureLine };
}

function takeController(controller: ScrollController, taken: boolean): void {
  controller.hasClients = taken;
}

/**
 * Tells the listing of its scroll at most once a frame, and of every scroll's end, and keeps the presenter's
 * controller current. A fling fires several scroll events a frame; reading the layout and running the
 * listeners for each of them is what made scrolling slow. The offset and the extent are the ones the
 * virtualizer keeps from its own scroll and size observers: asking the scroller for its heights after
 * lines were drawn would lay the page out there and then.
 */
function useGridScrolling(presenter: PlpPresenter, virtualizer: Virtualizer<HTMLDivElement, Element>) {
  const notify = useScrollNotification();
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => {
    const controller = presenter.scrollController;
    takeController(controller, true);
    return () => {
      takeController(controller, false);
      clearTimeout(rest.current);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
  }, [presenter]);
  const report = () => {
    frame.current = undefined;
    const viewport = virtualizer.scrollRect?.height ?? 0;
    const extent = Math.max(0, virtualizer.getTotalSize() - viewport);
    presenter.scrollController.update(virtualizer.scrollOffset ?? 0, extent);
    notify('update');
  };
  // An end never goes ahead of the offset it ends at.
  const end = () => {
    if (frame.current !== undefined) {
      cancelAnimationFrame(frame.current);
      report();
    }
    notify('end');
  };
  const onScroll = () => {
    frame.current ??= requestAnimationFrame(report);
    if (hasScrollEnd) return;
    clearTimeout(rest.current);
    rest.current = setTimeout(end, scrollRestMs);
  };
  return { onScroll, onScrollEnd: hasScrollEnd ? end : undefined };
}

/**
 * The scrolling body of a listing: the top banner, then one item per line of the tile index, drawn only
 * while on screen and measured once drawn. Every drawn item registers for the listing's impressions.
 */
export const GridViewNudge = observer(function GridViewNudge({
  keys,
  gridKey,
  fromSearch,
  promoName,
  presenter,
}: GridViewNudgeProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const config = PlpConfigPresenter.findOrCreate();
  const interactor = useMemo(() => new PlpInteractor(presenter), [presenter]);
  const index = presenter.plpTupleIndex;
  const lineKeys = useMemo(() => gridLineKeys(index, presenter.products), [index, presenter.products]);
  const estimates = useLineEstimates(index);
  const virtualizer = useVirtualizer({
    count: index.length + 1,
    getScrollElement: () => scroller.current,
    ...estimates,
    getItemKey: (item) => (item === 0 ? 'top_banner' : lineKeys[item - 1]!),
    overscan: 1,
    // A line coming into view is drawn in a task of its own after the scroll's frame, not inside the
    // frame's scroll event; the line drawn beyond each end covers what a fling moves in a frame.
    useFlushSync: false,
  });
  keepTopInPlace(virtualizer);
  const context = useMemo<GridCellContext>(
    () => ({ presenter, config, interactor, gridKey, keys, fromSearch, promoName }),
    [presenter, config, interactor, gridKey, keys, fromSearch, promoName],
  );
  useFirstPagePass(presenter, gridKey, keys);
  const scrolling = useGridScrolling(presenter, virtualizer);
  return (
    <GlobalRectGetter rectKey={gridKey}>
      <div
        ref={scroller}
        className="plp-grid"
        data-testid="plp-grid"
        style={CustomScrollPhysics}
        onScroll={scrolling.onScroll}
        onScrollEnd={scrolling.onScrollEnd}
      >
        <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className="plp-grid-item"
              data-kind={item.index === 0 ? 'topBanner' : index[item.index - 1]!.tupleType}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {item.index === 0 ? (
                <TopBanner context={context} />
              ) : (
                <GridLaterLine later={virtualizer.isScrolling} height={estimates.estimateSize(item.index)}>
                  <GridLine context={context} line={index[item.index - 1]!} index={item.index - 1} />
                </GridLaterLine>
              )}
            </div>
          ))}
        </div>
      </div>
    </GlobalRectGetter>
  );
});
