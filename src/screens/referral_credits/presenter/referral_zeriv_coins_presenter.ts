/*
 * Keeps the state of a referral ledger that is fetched page by page. onInit requests page 1 and
 * starts listening to the scroll controller; once the reported offset reaches the end, the
 * listener requests the stored next page. Answers pass through applyAnswer, which clears the
 * loading flags, then appends the entries and advances the page if the body could be read. The two
 * loading flags keep scrolling from starting a second request while one is under way.
 */
import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { Controller } from '../../../platform/registry/index.ts';
import { referralZerivCoinsUrl } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';
import { isJsonObject, type JsonValue } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import {
  ReferralZerivCoinsResponse,
  TotalSummary,
  type Data,
} from '../entity/referral_zeriv_coins_response.ts';

/** Entries asked for per page. */
export const referralLedgerPageSize = 12;

/** The coins a shopper's referrals earned, paged in as the ledger list is scrolled to its end. */
export class ReferralZerivCoinsPresenter extends Controller {
  isLoading = false;
  isLoadingMore = false;
  transactions: Data[] = [];
  totalSummary = new TotalSummary();
  installCount = 0;
  signUpCount = 0;
  orderCount = 0;
  readonly scrollController = new ScrollController();
  referralResponse = new ReferralZerivCoinsResponse();
  /** The next page to ask for; it moves only when a page has been received, so a failed page is asked again. */
  page = 1;
  /** The past-referrals tooltip is open. */
  tooltipShown = false;

  /**
   * An arrow function in a field keeps its this and stays one reference, so removeListener in
   * onClose receives the same function that onInit added.
   */
  private readonly onScroll = () => this.loadNextPageAtEnd();

  constructor() {
    super();
    observableByDefault(this, ReferralZerivCoinsPresenter, {
      toggleTooltip: action,
      startLoadingMore: action,
      applyAnswer: action,
      scrollController: false,
      canLoadMore: false,
    });
  }

  override onInit(): void {
    this.isLoading = true;
    void this.getReferralTransaction(1);
    this.scrollController.addListener(this.onScroll);
  }

  override onClose(): void {
    this.scrollController.removeListener(this.onScroll);
  }

  async getReferralTransaction(page: number): Promise<void> {
    const body = {
      storeId: store().selectedStore.storeId ?? '',
      customerId: userId(),
      page,
      limit: referralLedgerPageSize,
    };
    const answer = await restService().post(referralZerivCoinsUrl(zerivCoinsConfigHelper().baseUrl), body);
    this.applyAnswer(page, answer.error, answer.data);
  }

  applyAnswer(page: number, error: ScreenError, data: JsonValue | null): void {
    this.isLoading = false;
    this.isLoadingMore = false;
    // The flags are cleared above this check, so a failed request ends the spinner and leaves
    // entries, page and totals as they were.
    if (error !== ScreenError.noError) return;
    let response: ReferralZerivCoinsResponse;
    // Reading finishes before the first assignment below, so an unreadable answer is logged and
    // leaves the ledger unchanged.
    try {
      if (!isJsonObject(data)) throw new TypeError('The referral ledger answer is not an object');
      response = ReferralZerivCoinsResponse.fromJson(data);
    } catch (failure) {
      Log.error(`Referral ledger page ${page} could not be read: ${failureText(failure)}`);
      return;
    }
    this.referralResponse = response;
    this.transactions = [...this.transactions, ...(response.data ?? [])];
    this.page = page + 1;
    const summary = response.totalSummary;
    this.totalSummary = summary ?? new TotalSummary();
    // Without a summary the three counts keep their last values, while canLoadMore turns false.
    if (summary !== undefined) {
      this.installCount = summary.referralInstall ?? 0;
      this.signUpCount = summary.referralSignedUp ?? 0;
      this.orderCount = summary.referralOrdered ?? 0;
    }
  }

  /** Whether the list's end asks for another page now. */
  get canLoadMore(): boolean {
    const summary = this.referralResponse.totalSummary;
    // With a totalCount of 30 and pages of 12, the list grows to 12, 24 and then 30 entries; the
    // last length equals the total and stops the paging.
    return (
      summary !== undefined &&
      this.transactions.length !== summary.totalCount &&
      !this.isLoadingMore &&
      !this.isLoading
    );
  }

  toggleTooltip(): void {
    this.tooltipShown = !this.tooltipShown;
  }

  startLoadingMore(): void {
    this.isLoadingMore = true;
  }

  private loadNextPageAtEnd(): void {
    const { offset, maxScrollExtent } = this.scrollController;
    if (offset < maxScrollExtent || !this.canLoadMore) return;
    // Set before the request goes out, so further scroll events at the end find canLoadMore false
    // until applyAnswer clears the flag.
    this.startLoadingMore();
    void this.getReferralTransaction(this.page);
  }
}
