/*
 * Draws the shopper's orders as a virtualised list with an optional time filter above it. On mount
 * the view asks the presenter for a page and starts loading the order settings. GlobalScreen then
 * passes the presenter down through the content to the list area, which picks spinner, empty state
 * or list. Scroll positions travel back the other way, from the list to the presenter's scroll
 * controller.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { BlankWidget } from '../../../utils/blank_widget.tsx';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { reloadClick } from '../interactor/reload_click.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { OrderListType } from '../entity/models/filter_model.ts';
import { AllOrderInteractor } from '../interactor/all_order_interactor.ts';
import { OrderFilterInteractor } from '../interactor/order_filter_interactor.ts';
import { orderStatusHelper } from '../presenter/helper/order_status_helper.ts';
import { orderRemoteConfigHelper } from '../presenter/helper/order_remote_config_helper.ts';
import { MyOrderPresenter } from '../presenter/my_order_presenter.ts';
import { OrderFilterWidget } from './components/order_filter/order_filter_widget.tsx';
import { OrderTuppleView } from './components/order_tupple_view.tsx';
import './my_order_view.css';

/**
 * Height in pixels assumed for a row until it has been drawn and measured.
 */
const estimatedTileHeight = 276;

/**
 * One row of the list. It works out its own button, note and rating state from the order, so a
 * change in what it reads redraws this row without the whole list having to render.
 */
const OrderTile = observer(function OrderTile({
  presenter,
  index,
}: {
  presenter: MyOrderPresenter;
  index: number;
}) {
  // Read only to subscribe: a change of revision redraws the row even when the order object it
  // shows is still the same one.
  void presenter.revision;
  // The index comes from the virtualizer, whose count is the list's length, which is why the
  // lookup is taken to be present.
  const order = presenter.orderList[index]!;
  const isArchive = presenter.listType === OrderListType.archive;
  const isRatingEnabled = presenter.productRatingEnabled;
  // The status rules read the order settings, which arrive after the page opens.
  void orderRemoteConfigHelper().stepLabels;
  // Read for the same reason as the step labels: the observer redraws for values it touched while
  // rendering.
  void orderRemoteConfigHelper().showEstimatedDate;
  return (
    <OrderTuppleView
      order={order}
      actionLabel={orderStatusHelper.ctaLabel(order, { isRatingEnabled })}
      action={orderStatusHelper.ctaClickFunction(order, { isRatingEnabled })}
      statusNote={orderStatusHelper.bottomInfo(order)}
      rateable={orderStatusHelper.isRated(order) && isRatingEnabled}
      isArchive={isArchive}
      open={AllOrderInteractor.onClickOrderTile(order, isArchive)}
    />
  );
});

/**
 * Mounts just the rows in view plus two on either side. The inner box has the height of the whole
 * list, so the scrollbar is right, and each row is moved to its start offset by a transform.
 */
const OrderList = observer(function OrderList({ presenter }: { presenter: MyOrderPresenter }) {
  const scroller = useRef<HTMLDivElement>(null);
  const orders = presenter.orderList;
  const virtualizer = useVirtualizer({
    count: orders.length,
    // Passed as a function because the ref is still null during the first render; the virtualizer
    // asks again once the element is mounted.
    getScrollElement: () => scroller.current,
    // Ten unmeasured orders give a box of 10 × 276 = 2760 pixels; as measureElement reports real
    // heights, the total and the later offsets are corrected.
    estimateSize: () => estimatedTileHeight,
    // Measured heights are kept by key, so keying by order id lets a height follow its order when
    // the list shifts. The index stands in when there is no id.
    getItemKey: (index) => orders[index]?.orderId ?? index,
    overscan: 2,
  });
  // Passes on the current offset and the largest possible one. With 3000 pixels of content in an
  // 800 pixel window the largest is 2200, and the shopper is at the end when scrollTop reaches it.
  const report = () => {
    const element = scroller.current;
    if (element)
      presenter.scrollController.update(element.scrollTop, element.scrollHeight - element.clientHeight);
  };
  return (
    <div className="order-list" ref={scroller} onScroll={report} data-testid="order-list">
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className="order-list-row"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <OrderTile presenter={presenter} index={item.index} />
          </div>
        ))}
      </div>
      {presenter.isPaginating && <div className="order-list-more">{circularProgress()}</div>}
    </div>
  );
});

/**
 * Loading is tested before the empty list; the other way round, the "no orders" message would show
 * while the list is still empty because it is loading.
 */
const ListArea = observer(function ListArea({ presenter }: { presenter: MyOrderPresenter }) {
  if (presenter.isLoading) return <div className="order-list-loading">{circularProgress()}</div>;
  if (presenter.orderList.length === 0) {
    return (
      <BlankWidget
        imagePath="assets/svgs/no-orders-placed.svg"
        title={tr('noOrderTitle')}
        subtitle={tr('noOrderSubTitle')}
        buttonText={tr('noOrderCtaText').toUpperCase()}
        onClick={AllOrderInteractor.onStartShoppingClick()}
      />
    );
  }
  return <OrderList presenter={presenter} />;
});

const OrderContent = observer(function OrderContent({ presenter }: { presenter: MyOrderPresenter }) {
  // The lazy initialiser builds one interactor per mount and keeps it across renders, tied to the
  // presenter passed on the first of them.
  const [filter] = useState(() => new OrderFilterInteractor(presenter));
  return (
    <div className="order-page">
      {presenter.showFilter && (
        <OrderFilterWidget
          click={filter.onFilterClick(presenter.isLoading)}
          type={presenter.listType}
          kind="order"
        />
      )}
      <ListArea presenter={presenter} />
    </div>
  );
});

/** "/orders": the shopper's orders, a page at a time, with the time filter when both sets hold orders. */
export const MyOrderView = observer(function MyOrderView() {
  const scoped = useRegistry();
  // Looked up once, so the effect, the retry click and later renders all work on the same
  // presenter.
  const [presenter] = useState(() => scoped.find(MyOrderPresenter));
  // The orders and the settings load side by side and neither waits for the other. Rows can
  // therefore appear before the settings, which is why each row subscribes to them.
  useEffect(() => {
    void presenter.paginate();
    void orderRemoteConfigHelper().init();
  }, [presenter]);
  return (
    <div dir={store().textDirection} className="order-screen">
      {globalScaffold(
        tr('myOrders'),
        <GlobalScreen
          kind={MyOrderPresenter}
          retryClick={reloadClick(presenter)}
          retryText="retry"
          builder={(found) => <OrderContent presenter={found} />}
        />,
      )}
    </div>
  );
});
