import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { retryByReload } from '../../../utils/global/controller/global_controller.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { withProductRatingSwitch } from '../../../utils/remote_config/ratings_config_helper.ts';
import type { OrderListType } from '../entity/models/filter_model.ts';
import type { OrderItem } from '../entity/models/order_item.ts';
import { orderListAPI, orderPageSize } from './api/all_order_api.ts';
import { myOrderPresenterKind } from './my_order_presenter_kind.ts';
import { PagedList } from './paged_list.ts';
import { orderListRatingKind } from '../../../Provider/rating_road_kinds.ts';

/** The order list: the shopper's orders of one set, five at a time, and its time filter. */
export class MyOrderPresenter extends PagedList<OrderItem> {
  orderList: OrderItem[] = [];
  /** Raised whenever an order of the list changed in place, so its tile redraws. */
  revision = 0;
  productRatingEnabled = false;

  constructor() {
    super(orderPageSize);
    observableByDefault(this, MyOrderPresenter, {
      onInit: action,
      reset: action,
      updateOrderRating: action,
      redrawOrders: action,
      replaceOrder: action,
      entries: false,
    });
  }

  protected get entries(): OrderItem[] {
    return this.orderList;
  }

  protected set entries(orders: OrderItem[]) {
    this.orderList = orders;
  }

  protected fetchPage(page: number, _pageSize: number, type: OrderListType) {
    return orderListAPI(page, type);
  }

  override onInit(): void {
    this.getProductRatingStatus();
    const account = registry().maybeFind(accountPresenterKind);
    if (account !== undefined) this.takeCounts(account.latestOrderCount, account.archivedOrderCount);
    this.listenToScroll();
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

  reset(): void {
    this.startAgain(orderPageSize);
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
}

retryByReload(MyOrderPresenter);

myOrderPresenterKind.provide(MyOrderPresenter);
orderListRatingKind.provide(MyOrderPresenter);
