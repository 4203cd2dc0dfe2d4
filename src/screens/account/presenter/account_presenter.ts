import { action, makeObservable, observable, observableRef } from 'mobx';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { Controller } from '../../../platform/registry/index.ts';
import { getZerivCoinsUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError, type RestServiceResponse } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../utils/global/values/json.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  getRegion,
  setCoinNudgeShown,
  setOneCoinValue,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { zerivCoinsConfigHelper } from '../../zeriv_coins/presenter/zeriv_coins_config_presenter.ts';
import { ZerivCoinSummary } from '../entity/zeriv_coin_summary.ts';

/** An answer is usable when it came and its "response" is not the empty text; a missing one passes. */
function usable(answer: RestServiceResponse): boolean {
  if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return false;
  return textForm(ownValue(answer.data, 'response')) !== '';
}

/**
 * The account tab's presenter, registered for the whole session: many flows ask it to refresh what the
 * tab shows after something changed, among them the shopper's coins.
 */
export class AccountPresenter extends Controller {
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
  /** Latest plus archived returns, as text. */
  totalReturnCount = '0';
  archivedReturnCount = 0;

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
    this.isGuest = true;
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
