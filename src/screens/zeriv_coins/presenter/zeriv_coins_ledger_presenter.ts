import { action, observableRef, makeAutoObservable } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { LedgerKind, LedgerResponse, type LogData } from '../entity/ledger_response.ts';
import { ledgerApiCall, ledgerBody, type LedgerListener } from './api/ledger_api_call.ts';

/** The four lists of the ledger screen, in tab order. */
export type LedgerTab = LedgerKind.all | LedgerKind.earned | LedgerKind.used | LedgerKind.expired;

const ledgerPageType = 1;
/** Of the end of a list, how near the scroll must come for the next page to be asked for. */
export const pagingReach = 200;

/** One list of the ledger: its entries, its last answer and the last page it holds. */
export class LedgerList {
  entries: LogData[] = [];
  last: LedgerResponse = LedgerResponse.fromJson({});
  isLoading = true;
  page = 1;
  /** A tab loads on its first show only. */
  started = false;

  constructor() {
    makeAutoObservable(this, {
      entries: observableRef,
      last: observableRef,
      complete: false,
    });
  }

  /** All pages are here once the list holds as many entries as the service counts. */
  get complete(): boolean {
    const total = this.last.totalCount;
    return total !== undefined && this.entries.length >= total;
  }
}

/**
 * The coins ledger screen's presenter: one list per tab, each paging on as it is scrolled to its end, with
 * one further page asked for at a time over all of them. A list's page counter moves only when a page has
 * come, so a page whose request failed is asked for again at the next scroll to the end.
 */
export class ZerivCoinsLedgerPresenter extends GlobalController implements LedgerListener {
  localError: ScreenError = ScreenError.noError;
  isPaging = false;
  readonly pageSize = 20;
  readonly lists: Readonly<Record<LedgerTab, LedgerList>> = {
    [LedgerKind.all]: new LedgerList(),
    [LedgerKind.earned]: new LedgerList(),
    [LedgerKind.used]: new LedgerList(),
    [LedgerKind.expired]: new LedgerList(),
  };
  /** The page whose answer could not be read: the error view's retry asks it again. */
  private unreadable: { kind: LedgerTab; page: number } | undefined;

  constructor() {
    super();
    observableByDefault(this, ZerivCoinsLedgerPresenter, {
      appendPage: action,
      takeUnreadableLedger: action,
      endLedgerRequest: action,
      tabInit: action,
      paginate: action,
      pageSize: false,
      lists: false,
      setters: false,
    });
  }

  /** First show of a tab: a guest asks nothing and sees the empty panel. */
  tabInit(kind: LedgerTab): Promise<void> {
    const list = this.lists[kind];
    if (list.started) return Promise.resolve();
    list.started = true;
    if (userId() === '') {
      list.isLoading = false;
      return Promise.resolve();
    }
    if (kind === LedgerKind.all) list.isLoading = true;
    return this.askPage(kind, list.page);
  }

  askPage(kind: LedgerTab, page: number): Promise<void> {
    return ledgerApiCall(ledgerBody(ledgerPageType, page, this.pageSize, kind), this, kind);
  }

  /** The tab's next page, unless it is complete or a further page of any tab is on its way. */
  paginate(kind: LedgerTab): Promise<void> {
    const list = this.lists[kind];
    if (list.complete || this.isPaging) return Promise.resolve();
    this.isPaging = true;
    return this.askPage(kind, list.page + 1);
  }

  /** Runs the tab's paging when its list is scrolled within reach of its end. */
  onScroll(kind: LedgerTab, remaining: number): void {
    if (remaining >= 0 && remaining <= pagingReach) void this.paginate(kind);
  }

  takeLedgerPage(kind: LedgerKind, page: LedgerResponse, asked: number): void {
    if (isTab(kind)) this.setters[kind](page, asked);
  }

  takeUnreadableLedger(kind: LedgerKind, asked: number): void {
    if (isTab(kind)) this.unreadable = { kind, page: asked };
    this.localError = ScreenError.unknown;
  }

  endLedgerRequest(kind: LedgerKind): void {
    if (isTab(kind)) this.lists[kind].isLoading = false;
    this.isPaging = false;
  }

  /** The error view's retry: the page that could not be read is asked for again. */
  retry(): void {
    this.setLocalError(ScreenError.noError);
    const failed = this.unreadable;
    this.unreadable = undefined;
    if (failed !== undefined) void this.askPage(failed.kind, failed.page);
  }

  allInit = () => this.tabInit(LedgerKind.all);
  earnedInit = () => this.tabInit(LedgerKind.earned);
  spentInit = () => this.tabInit(LedgerKind.used);
  expiredInit = () => this.tabInit(LedgerKind.expired);
  allPaginationApiCall = () => this.paginate(LedgerKind.all);
  earnedPaginationApiCall = () => this.paginate(LedgerKind.earned);
  usedPaginationApiCall = () => this.paginate(LedgerKind.used);
  expiredPaginationApiCall = () => this.paginate(LedgerKind.expired);
  setAlllLedgerData = (page: LedgerResponse, asked: number) => this.appendPage(LedgerKind.all, page, asked);
  setEarnedLedgerData = (page: LedgerResponse, asked: number) =>
    this.appendPage(LedgerKind.earned, page, asked);
  setUsedLedgerData = (page: LedgerResponse, asked: number) => this.appendPage(LedgerKind.used, page, asked);
  setExpiredLedgerData = (page: LedgerResponse, asked: number) =>
    this.appendPage(LedgerKind.expired, page, asked);

  private readonly setters: Readonly<Record<LedgerTab, (page: LedgerResponse, asked: number) => void>> = {
    [LedgerKind.all]: this.setAlllLedgerData,
    [LedgerKind.earned]: this.setEarnedLedgerData,
    [LedgerKind.used]: this.setUsedLedgerData,
    [LedgerKind.expired]: this.setExpiredLedgerData,
  };

  private appendPage(kind: LedgerTab, page: LedgerResponse, asked: number): void {
    const list = this.lists[kind];
    list.last = page;
    list.entries = [...list.entries, ...(page.data ?? [])];
    list.page = Math.max(list.page, asked);
  }
}

function isTab(kind: LedgerKind): kind is LedgerTab {
  return kind !== LedgerKind.expiring;
}
