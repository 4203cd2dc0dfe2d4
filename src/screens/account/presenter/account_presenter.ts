import { action, makeObservable, observable, observableRef } from 'mobx';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { Controller } from '../../../platform/registry/index.ts';
import { getZerivCoinsUrl } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, type JsonObject } from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  getRegion,
  setCoinNudgeShown,
  setOneCoinValue,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { accountPresenterKind, type AccountPresenterView } from '../entity/account_presenter_kind.ts';
import { ZerivCoinSummary } from '../entity/zeriv_coin_summary.ts';
import { archiveOrderCountApiCall } from './api/archive_order_count_api.ts';
import { archiveReturnCountApiCall } from './api/archive_return_count_api.ts';
import { latestOrderCountApiCall } from './api/latest_order_count_api.ts';
import { latestReturnCountApiCall } from './api/latest_return_count_api.ts';
import { usable } from './api/usable_answer.ts';

/**
 * The account tab's presenter, registered for the whole session: many flows ask it to refresh what the
 * tab shows after something changed, among them the shopper's coins.
 */
export class AccountPresenter extends Controller implements AccountPresenterView {
  /** The coin summary has arrived, or its request has ended. */
  coinsLoaded = false;
  /** The coin balance as text. */
  coinsAvailable = '0';
  /** The last coin summary the coins service gave. */
  coinSummary = ZerivCoinSummary.fromJson({});
  /** No customer is known; the tab shows its sign-in block. */
  isGuest = true;
  /** Latest plus archived orders, as text. */
  totalOrderCount = '0';
  archivedOrderCount = 0;
  latestOrderCount = 0;
  /** Latest plus archived returns, as text. */
  totalReturnCount = '0';
  archivedReturnCount = 0;
  latestReturnCount = 0;
  /** The order and return counts have arrived. */
  countsLoaded = false;

  constructor() {
    super();
    makeObservable(this, {
      coinsLoaded: observable,
      coinsAvailable: observable,
      coinSummary: observableRef,
      isGuest: observable,
      totalOrderCount: observable,
      archivedOrderCount: observable,
      totalReturnCount: observable,
      archivedReturnCount: observable,
      latestOrderCount: observable,
      latestReturnCount: observable,
      countsLoaded: observable,
      takeOrderCounts: action,
      takeReturnCounts: action,
      setCoinsLoaded: action,
      forgetCustomer: action,
      takeCoinSummary: action,
      setCoinsAvailable: action,
    });
  }

  setCoinsLoaded(loaded: boolean): void {
    this.coinsLoaded = loaded;
  }

  /** A local sign-out: the order and return counts back to none and the tab back to a guest's. */
  forgetCustomer(): void {
    this.totalOrderCount = '0';
    this.totalReturnCount = '0';
    this.archivedOrderCount = 0;
    this.archivedReturnCount = 0;
    this.latestOrderCount = 0;
    this.latestReturnCount = 0;
    this.isGuest = true;
  }

  /** The order counts of the last six months and of the archive, each waiting for its own request. */
  async orderCountApiCall(body: Record<string, unknown>): Promise<void> {
    const counts = await Promise.all([latestOrderCountApiCall(body), archiveOrderCountApiCall()]);
    this.takeOrderCounts(...counts);
  }

  async returnCountApiCall(body: Record<string, unknown>): Promise<void> {
    const counts = await Promise.all([latestReturnCountApiCall(body), archiveReturnCountApiCall()]);
    this.takeReturnCounts(...counts);
  }

  takeOrderCounts(latest: number, archived: number): void {
    this.latestOrderCount = latest;
    this.archivedOrderCount = archived;
    this.totalOrderCount = String(latest + archived);
    this.countsLoaded = true;
  }

  takeReturnCounts(latest: number, archived: number): void {
    this.latestReturnCount = latest;
    this.archivedReturnCount = archived;
    this.totalReturnCount = String(latest + archived);
    this.countsLoaded = true;
  }

  setCoinsAvailable(coins: string): void {
    this.coinsAvailable = coins;
  }

  takeCoinSummary(summary: ZerivCoinSummary): void {
    this.coinSummary = summary;
    this.coinsAvailable = textForm(summary.data?.customerInfo?.coinAvailable ?? '');
  }

  /**
   * Refreshes the shopper's coin summary and balance from the coins service; completes when the answer
   * has been taken. The India store has no coin summary. A failure keeps the summary it had.
   */
  async zerivCoinsApiCall(): Promise<void> {
    if (getRegion() === 'in') return;
    this.setCoinsLoaded(false);
    const body = { storeId: store().selectedStore.storeId ?? '', customerId: userId() || '0' };
    try {
      const answer = await restService().post(getZerivCoinsUrl(zerivCoinsConfigHelper().baseUrl), body);
      if (usable(answer) && isJsonObject(answer.data)) await this.takeAnswer(answer.data);
    } catch (error) {
      Log.error('Zeriv coin summary API call error', failureText(error), stackOf(error));
    } finally {
      this.setCoinsLoaded(true);
    }
  }

  private async takeAnswer(data: JsonObject): Promise<void> {
    if (!Object.hasOwn(data, 'data')) {
      this.setCoinsAvailable('0');
      return;
    }
    const summary = ZerivCoinSummary.fromJson(data);
    this.takeCoinSummary(summary);
    await setOneCoinValue(summary.data?.customerInfo?.currencyDetail?.oneCoinValue ?? '');
    AmplitudeEventUtils.getInstance().setZerivCoins(this.coinsAvailable);
    if (this.coinsAvailable !== '0') await setCoinNudgeShown(true);
  }
}

accountPresenterKind.provide(AccountPresenter);
