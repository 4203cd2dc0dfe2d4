/*
 * Draws the shopper's returns as a virtualised list, with a time filter when the presenter asks
 * for one. Mounting the view starts two independent loads, the presenter's page of returns and the
 * drop-off settings. GlobalScreen hands the presenter to the content, where the list area chooses
 * between spinner, list and empty state. The list reports its scroll position back to the
 * presenter's scroll controller.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { BlankWidget } from '../../../utils/blank_widget.tsx';
import { reloadClick } from '../interactor/reload_click.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { ReturnFilterInteractor } from '../interactor/return_filter_interactor.ts';
import { dropOffConfigHelper } from '../presenter/helper/drop_off_config_helper.ts';
import { MyReturnPresenter } from '../presenter/my_return_presenter.ts';
import { OrderFilterWidget } from './components/order_filter/order_filter_widget.tsx';
import { ReturnListAppBar } from './components/return_app_bar.tsx';
import { OrderReturnTupple } from './components/returns/order_return_tupple.tsx';
import './my_order_view.css';
import './order_details_view.css';
import './return_flow.css';
import './confirm_return.css';

/**
 * First guess at a row's height in pixels; the measured height takes its place once the row is
 * drawn.
 */
const estimatedTileHeight = 220;

/** The returns, drawn only where the list shows them, each row keyed by its return. */
const ReturnList = observer(function ReturnList({ presenter }: { presenter: MyReturnPresenter }) {
  // The scrolling element, shared by the virtualizer and the scroll report. It is null until the
  // list is mounted, so both read it at the moment of use.
  const scroller = useRef<HTMLDivElement>(null);
  const returns = presenter.returnList;
  const virtualizer = useVirtualizer({
    count: returns.length,
    getScrollElement: () => scroller.current,
    // Five rows not yet measured make the inner box 5 × 220 = 1100 pixels high; the box changes as
    // real heights come in.
    estimateSize: () => estimatedTileHeight,
    // An order can appear in more than one return, so the order id alone could repeat. The first
    // item's request id is added: order 51 with request 7 gives "51-7". Without a request id the
    // row's index is used, so the row at index 3 gives "51-3".
    getItemKey: (index) => {
      const item = returns[index];
      return `${item?.orderId ?? ''}-${item?.items?.[0]?.requestId ?? index}`;
    },
    overscan: 2,
  });
  // The second value is the furthest the list can scroll: content 2400 high in a 700 pixel window
  // gives 1700. Nothing is reported while the element is not mounted.
  const report = () => {
    const element = scroller.current;
    if (element)
      presenter.scrollController.update(element.scrollTop, element.scrollHeight - element.clientHeight);
  };
  return (
    <div className="order-list" ref={scroller} onScroll={report} data-testid="return-list">
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className="order-list-row"
            style={{ transform: `translateY(${row.start}px)` }}
          >
            <OrderReturnTupple position={row.index} item={returns[row.index]!} />
          </div>
        ))}
      </div>
      {presenter.isPaginating && <div className="order-list-more">{circularProgress()}</div>}
    </div>
  );
});

/**
 * The order of the checks matters: an empty list counts as "no returns" only once loading is over.
 * Loading further pages uses isPaginating instead, which keeps the list on screen and adds a
 * spinner below its rows.
 */
const ListArea = observer(function ListArea({ presenter }: { presenter: MyReturnPresenter }) {
  if (presenter.isLoading) return <div className="order-list-loading">{circularProgress()}</div>;
  if (presenter.returnList.length > 0) return <ReturnList presenter={presenter} />;
  return (
    <div data-testid="return-list-empty" className="return-list-empty">
      <BlankWidget
        imagePath="assets/svgs/no-return-items.svg"
        title={tr('noReturnImage')}
        subtitle={tr('noReturnImageSub')}
        buttonText=""
      />
    </div>
  );
});

/**
 * The filter gets the loading flag on each render, so its click handler is built for the current
 * state, and it stays in place above whichever state the list area shows.
 */
const ReturnContent = observer(function ReturnContent({ presenter }: { presenter: MyReturnPresenter }) {
  return (
    <div className="order-page">
      {presenter.showFilter && (
        <OrderFilterWidget
          click={ReturnFilterInteractor.onReturnFilterClick(presenter.isLoading)}
          type={presenter.listType}
          kind="return"
        />
      )}
      <ListArea presenter={presenter} />
    </div>
  );
});

/** "/returnOrders": the shopper's returns, a page at a time, with the time filter when both sets hold returns. */
export const MyReturnView = observer(function MyReturnView() {
  const scoped = useRegistry();
  // Found on the first render and then kept, so the effect and the retry click act on one
  // presenter.
  const [presenter] = useState(() => scoped.find(MyReturnPresenter));
  // The number itself is not read. Changing it makes this view render again after the drop-off
  // settings have finished loading.
  const [, setVersion] = useState(0);
  // Both calls start at once. The updater form of setVersion works from the current number, which
  // keeps the version out of the effect's dependencies; listed there, it would start both loads
  // again after each bump.
  useEffect(() => {
    void presenter.paginate();
    void dropOffConfigHelper()
      .init()
      .then(() => setVersion((value) => value + 1));
  }, [presenter]);
  return (
    <div dir={store().textDirection} className="order-screen return-page" data-testid="return-list-page">
      <ReturnListAppBar title={tr('return_orders')} />
      <main className="return-page-main">
        <GlobalScreen
          kind={MyReturnPresenter}
          retryClick={reloadClick(presenter)}
          retryText="retry"
          builder={(found) => <ReturnContent presenter={found} />}
        />
      </main>
    </div>
  );
});
