import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';
import { filterData, Filters, OrderListType, type FilterModel } from '../entity/models/filter_model.ts';
import type { ListPage } from './api/list_rows.ts';
import { LatestAnswer } from '../../../utils/global/helpers/latest_answer.ts';
import { LoadsInFlight } from '../../../utils/global/helpers/loads_in_flight.ts';

/** Paging starts this close to the end of the list, in pixels. */
const pagingDistance = 200;

/**
 * A list of the order area shown page by page under a time filter (recent or archived), with the
 * scroll paging, the filter sheet's choice and the rule that a page answered for a list no longer shown
 * (another filter, or a list started again) is dropped.
 */
export abstract class PagedList<T> extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /** The page loads in flight, counted: the first page's count holds from the start until a page is shown. */
  readonly loads = { firstPage: new LoadsInFlight(), nextPage: new LoadsInFlight() };
  /** The order of the page answers: a late one never replaces a newer one, nor lands in a list started again. */
  private readonly pageAnswers = new LatestAnswer();
  readonly scrollController = new ScrollController();
  /** The index of the last page asked for, sent as "offSet". */
  page = 0;
  isLastPage = false;
  listType: OrderListType = OrderListType.latest;
  /** The choice in the open filter sheet, not yet confirmed. */
  pendingListType: OrderListType = OrderListType.latest;
  filterModel: FilterModel | undefined = undefined;
  /** Both sets hold entries, so the filter is offered. */
  showFilter = false;
  private listening = false;

  pageSize: number;

  protected constructor(pageSize: number) {
    super();
    this.pageSize = pageSize;
    this.loads.firstPage.hold(true);
    observableByDefault(this, PagedList, {
      startAgain: action,
      confirmFilterSelection: action,
      updateFilterOption: action,
      setPendingListType: action,
      takePage: action,
      scrollController: false,
      loads: false,
      pageAnswers: false,
    });
  }

  /** The first page is loading. */
  get isLoading(): boolean {
    return this.loads.firstPage.busy;
  }

  /** A further page is loading. */
  get isPaginating(): boolean {
    return this.loads.nextPage.busy;
  }

  /** The entries shown so far. */
  protected abstract get entries(): T[];
  protected abstract set entries(entries: T[]);

  /** One page of the set. */
  protected abstract fetchPage(page: number, pageSize: number, type: OrderListType): Promise<ListPage<T>>;

  /** The set opened first and the filter, from the counts of recent and archived entries. */
  protected takeCounts(latest: number, archived: number): void {
    this.showFilter = latest > 0 && archived > 0;
    this.filterModel = filterData(latest, archived);
    if (latest > 0) this.listType = OrderListType.latest;
    else if (archived > 0) this.listType = OrderListType.archive;
  }

  /** A start run again (a retry) keeps one paging listener. */
  protected listenToScroll(): void {
    if (!this.listening) this.scrollController.addListener(this.onScroll);
    this.listening = true;
  }

  override onClose(): void {
    this.scrollController.removeListener(this.onScroll);
  }

  async paginate(): Promise<void> {
    if (this.isLastPage) return;
    await this.pageCall();
  }

  /** The list empty again from page 0 with the page size given; answers still coming are dropped. */
  startAgain(pageSize: number): void {
    this.pageAnswers.voidSent();
    this.entries = [];
    this.page = 0;
    this.pageSize = pageSize;
    this.isLastPage = false;
    // The pages still on their way are for a list no longer shown: the spinners no longer wait for them.
    this.loads.firstPage.endAll();
    this.loads.nextPage.endAll();
    void this.paginate();
  }

  confirmFilterSelection(type: OrderListType): void {
    if (type === this.listType) return;
    this.listType = type;
    this.reset();
  }

  abstract reset(): void;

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
    void this.pageCall();
  };

  private async pageCall(): Promise<void> {
    const { page } = this;
    const turn = this.pageAnswers.begin();
    const end = (page === 0 ? this.loads.firstPage : this.loads.nextPage).start();
    try {
      const result = await this.fetchPage(page, this.pageSize, this.listType);
      if (turn.isStale()) return;
      turn.take();
      this.takePage(page, result);
    } finally {
      end();
    }
  }

  private takePage(page: number, result: ListPage<T>): void {
    this.loads.firstPage.hold(false);
    if (result.kind === 'entries') {
      this.localError = ScreenError.noError;
      this.entries = page === 0 ? result.entries : [...this.entries, ...result.entries];
      this.isLastPage = result.entries.length < this.pageSize;
      return;
    }
    // A further page that did not come is asked for again by the next scroll, not skipped.
    if (page > 0 && this.page === page) this.page -= 1;
    if (result.kind === 'failed') this.localError = result.error;
  }
}
