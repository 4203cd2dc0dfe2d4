import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController, retryByReload } from '../../../utils/global/controller/global_controller.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';
import { reportUncaughtError } from '../../../rest_service/calls/guarded_zone.ts';
import { withProductRatingSwitch } from '../../../utils/remote_config/ratings_config_helper.ts';
import { filterData, Filters, OrderListType, type FilterModel } from '../entity/models/filter_model.ts';
import type { OrderItem } from '../entity/models/order_item.ts';
import { orderListAPI, orderPageSize, type OrderPage } from './api/all_order_api.ts';
import { myOrderPresenterKind } from './my_order_presenter_kind.ts';
import { orderListRatingKind } from '../../../Provider/rating_road_kinds.ts';

/** Paging starts this close to the end of the list, in pixels. */
const pagingDistance = 200;

/** The order list: the shopper's orders of one set, five at a time, and its time filter. */
export class MyOrderPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /** The first page is loading. */
  isLoading = true;
  /** A further page is loading. */
  isPaginating = false;
  orderList: OrderItem[] = [];
  /** Raised whenever an order of the list changed in place, so its tile redraws. */
  revision = 0;
  readonly scrollController = new ScrollController();
  /** The index of the last page asked for. */
  page = 0;
  pageSize = orderPageSize;
  isLastPage = false;
  productRatingEnabled = false;
  listType: OrderListType = OrderListType.latest;
  /** The choice in the open filter sheet, not yet confirmed. */
  pendingListType: OrderListType = OrderListType.latest;
  filterModel: FilterModel | undefined = undefined;
  /** Both sets hold orders, so the filter is offered. */
  showFilter = false;
  private listening = false;

  constructor() {
    super();
    makeObservable(this, {
      localError: observable,
      isLoading: observable,
      isPaginating: observable,
      orderList: observableShallow,
      revision: observable,
      productRatingEnabled: observable,
      listType: observable,
      pendingListType: observable,
      showFilter: observable,
      onInit: action,
      reset: action,
      confirmFilterSelection: action,
      updateFilterOption: action,
      updateOrderRating: action,
      redrawOrders: action,
      replaceOrder: action,
      setPendingListType: action,
      startLoading: action,
      takePage: action,
    });
  }

  override onInit(): void {
    this.getProductRatingStatus();
    const account = registry().maybeFind(accountPresenterKind);
    if (account !== undefined) {
      const { latestOrderCount: latest, archivedOrderCount: archived } = account;
      this.showFilter = latest > 0 && archived > 0;
      this.filterModel = filterData(latest, archived);
      if (latest > 0) this.listType = OrderListType.latest;
      else if (archived > 0) this.listType = OrderListType.archive;
    }
    // A retry runs the start again; the list keeps one paging listener.
    if (!this.listening) this.scrollController.addListener(this.onScroll);
    this.listening = true;
  }

  override onClose(): void {
    this.scrollController.removeListener(this.onScroll);
  }

  /** The error view's retry: the start again, then the first page. */
  reload(): void {
    this.setLocalError(ScreenError.noError);
    this.onInit();
    this.reset();
  }

  getProductRatingStatus(): void {
    withProductRatingSwitch((enabled) => runInAction(() => (this.productRatingEnabled = enabled)));
  }

  async paginate(): Promise<void> {
    if (this.isLastPage) return;
    await this.orderListCall(this.listType);
  }

  reset(): void {
    this.orderList = [];
    this.page = 0;
    this.pageSize = orderPageSize;
    this.isLastPage = false;
    void this.paginate();
  }

  confirmFilterSelection(type: OrderListType): void {
    if (type === this.listType) return;
    this.listType = type;
    this.reset();
  }

  updateFilterOption(kind: Filters, type: OrderListType): void {
    if (kind === Filters.timeFilter) this.pendingListType = type;
  }

  setPendingListType(type: OrderListType): void {
    this.pendingListType = type;
  }

  /** After a rating was saved: the order shows as rated. */
  updateOrderRating(order: OrderItem): void {
    const found = this.orderList.find((item) => item.orderId === order.orderId);
    if (found === undefined) return;
    found.isRated = true;
    this.redrawOrders();
  }

  /** After the order changed on its page (a cancel): the list shows it as it is now. */
  replaceOrder(order: OrderItem): void {
    const at = this.orderList.findIndex((item) => item.orderId === order.orderId);
    if (at < 0) return;
    this.orderList = this.orderList.with(at, order);
    this.revision += 1;
  }

  /** The same orders again, after a page elsewhere may have changed them. */
  redrawOrders(): void {
    this.orderList = [...this.orderList];
    this.revision += 1;
  }

  private readonly onScroll = (): void => {
    const { offset, maxScrollExtent } = this.scrollController;
    if (maxScrollExtent < offset || maxScrollExtent - offset > pagingDistance) return;
    if (this.isPaginating || this.isLastPage) return;
    this.page += 1;
    void this.orderListCall(this.listType);
  };

  private async orderListCall(type: OrderListType): Promise<void> {
    this.startLoading();
    const page = this.page;
    this.takePage(page, await orderListAPI(page, type));
  }

  startLoading(): void {
    if (this.page === 0) this.isLoading = true;
    else this.isPaginating = true;
  }

  takePage(page: number, result: OrderPage): void {
    this.isLoading = false;
    this.isPaginating = false;
    if (result.kind === 'orders') {
      this.localError = ScreenError.noError;
      this.orderList = page === 0 ? result.orders : [...this.orderList, ...result.orders];
      this.isLastPage = result.orders.length < orderPageSize;
      return;
    }
    // A page that did not come is asked for again by the next scroll, not skipped.
    if (page > 0 && this.page === page) this.page -= 1;
    if (result.kind === 'failed') this.localError = result.error;
    if (result.kind === 'unreadable') {
      this.localError = ScreenError.noError;
      reportUncaughtError(result.failure);
    }
  }
}

retryByReload(MyOrderPresenter);

myOrderPresenterKind.provide(MyOrderPresenter);
orderListRatingKind.provide(MyOrderPresenter);
