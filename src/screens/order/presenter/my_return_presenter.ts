import { action, makeObservable, observable, observableShallow } from 'mobx';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController, retryByReload } from '../../../utils/global/controller/global_controller.ts';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';
import { reportUncaughtError } from '../../../rest_service/calls/guarded_zone.ts';
import { filterData, Filters, OrderListType, type FilterModel } from '../entity/models/filter_model.ts';
import { OrderReturnItem } from '../entity/models/order_return_item.ts';
import { RMAItem } from '../entity/models/rma_item.ts';
import { returnListAPI, type ReturnPage } from './api/my_return_api.ts';

/** Paging starts this close to the end of the list, in pixels. */
const pagingDistance = 200;
export const firstPageSize = 10;
/** After a filter change the pages are smaller. */
export const filteredPageSize = 5;

/** The return list: the shopper's return requests of one set, page by page, and its time filter. */
export class MyReturnPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  returnList: OrderReturnItem[] = [];
  /** The first page is loading. */
  isLoading = true;
  /** A further page is loading. */
  isPaginating = false;
  selectedReturnIndex = 0;
  selectedRmaIndex = 0;
  readonly scrollController = new ScrollController();
  /** The page asked for last, sent as "offSet". */
  page = 0;
  pageSize = firstPageSize;
  isLastPage = false;
  listType: OrderListType = OrderListType.latest;
  /** The choice in the open filter sheet, not yet confirmed. */
  pendingListType: OrderListType = OrderListType.latest;
  filterModel: FilterModel | undefined = undefined;
  showFilter = false;
  private listening = false;

  constructor() {
    super();
    makeObservable(this, {
      localError: observable,
      returnList: observableShallow,
      isLoading: observable,
      isPaginating: observable,
      selectedReturnIndex: observable,
      selectedRmaIndex: observable,
      listType: observable,
      pendingListType: observable,
      showFilter: observable,
      onInit: action,
      reset: action,
      confirmFilterSelection: action,
      updateFilterOption: action,
      setPendingListType: action,
      setSelected: action,
      startLoading: action,
      takePage: action,
    });
  }

  override onInit(): void {
    const account = registry().maybeFind(accountPresenterKind);
    if (account !== undefined) {
      const { latestReturnCount: latest, archivedReturnCount: archived } = account;
      this.showFilter = latest > 0 && archived > 0;
      this.filterModel = filterData(latest, archived);
      if (latest > 0) this.listType = OrderListType.latest;
      else if (archived > 0) this.listType = OrderListType.archive;
    }
    if (!this.listening) this.scrollController.addListener(this.onScroll);
    this.listening = true;
  }

  override onClose(): void {
    this.scrollController.removeListener(this.onScroll);
  }

  /** The error view's retry: the start again, then page 0 again, so a failed first page is asked again. */
  reload(): void {
    this.setLocalError(ScreenError.noError);
    this.onInit();
    this.returnList = [];
    this.page = 0;
    this.isLastPage = false;
    void this.paginate();
  }

  /** The return whose details are open; an empty one for a position outside the list. */
  get returnDetailsItem(): OrderReturnItem {
    const index = this.selectedReturnIndex;
    return index >= 0 && index < this.returnList.length ? this.returnList[index]! : new OrderReturnItem();
  }

  /** The returned line whose details are open, worked out on each read; an empty one outside the return. */
  get detailsRmaItem(): RMAItem {
    const lines = this.returnDetailsItem.items ?? [];
    const index = this.selectedRmaIndex;
    return index >= 0 && index < lines.length ? lines[index]! : new RMAItem();
  }

  /** The chat message of the return shown on the details page, with its order number. */
  get whatsappMessage(): string {
    return remoteConfigTranslations()
      .getTranslation('KEY_ORDER_WHATSAPP')
      .replaceAll('{order_id}', this.returnDetailsItem.orderIncrementId ?? '');
  }

  setSelected(returnIndex: number, rmaIndex: number): void {
    this.selectedReturnIndex = returnIndex;
    this.selectedRmaIndex = rmaIndex;
  }

  async paginate(): Promise<void> {
    if (this.isLastPage) return;
    await this.returnListCall(this.listType);
  }

  reset(): void {
    this.returnList = [];
    this.page = 0;
    this.pageSize = filteredPageSize;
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

  private readonly onScroll = (): void => {
    const { offset, maxScrollExtent } = this.scrollController;
    if (maxScrollExtent < offset || maxScrollExtent - offset > pagingDistance) return;
    if (this.isPaginating || this.isLastPage) return;
    this.page += 1;
    void this.returnListCall(this.listType);
  };

  private async returnListCall(type: OrderListType): Promise<void> {
    this.startLoading();
    const page = this.page;
    this.takePage(page, await returnListAPI(page, this.pageSize, type));
  }

  startLoading(): void {
    if (this.page === 0) this.isLoading = true;
    else this.isPaginating = true;
  }

  takePage(page: number, result: ReturnPage): void {
    this.isLoading = false;
    this.isPaginating = false;
    if (result.kind === 'returns') {
      this.localError = ScreenError.noError;
      this.returnList = page === 0 ? result.returns : [...this.returnList, ...result.returns];
      this.isLastPage = result.returns.length < this.pageSize;
      return;
    }
    // A further page that did not come is asked for again by the next scroll, not skipped.
    if (page > 0 && this.page === page) this.page -= 1;
    if (result.kind === 'failed') this.localError = result.error;
    if (result.kind === 'unreadable') reportUncaughtError(result.failure);
  }
}

retryByReload(MyReturnPresenter);
