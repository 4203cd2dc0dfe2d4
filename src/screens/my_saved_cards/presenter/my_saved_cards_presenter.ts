import { runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { isJsonObject, ownValue } from '../../../utils/global/values/json.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { paymentCredentialHelper } from '../../../utils/payment_config/payment_credential_helper.ts';
import { CardsResponse, type Cards } from '../entity/cards.ts';
import { deleteCardCall, savedCardsCall, updateCardToken } from './api/saved_cards_api.ts';

/** The account area's saved cards: their load and their removal. */
export class MySavedCardsPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  isCardsLoaded = false;
  savedCards: Cards[] = [];
  /** The payment configuration load started on opening; the gateway step of a removal waits for it. */
  paymentConfigTask: Promise<void> = Promise.resolve();
  /** Removals reach the customer service one at a time, in the order they were asked. */
  private removals: Promise<void> = Promise.resolve();
  /** The cards in the order they were loaded: a card put back takes its place among those left. */
  private loadedOrder: readonly Cards[] = [];

  constructor() {
    super();
    observableByDefault(this, MySavedCardsPresenter);
  }

  override onInit(): void {
    super.onInit();
    this.paymentConfigTask = paymentCredentialHelper().init();
    void this.getCards();
  }

  /** A status other than "200" keeps the spinner; a failed call shows the frame's error view. */
  async getCards(): Promise<void> {
    runInAction(() => (this.isCardsLoaded = false));
    const answer = await savedCardsCall();
    if (answer.error !== ScreenError.noError) {
      runInAction(() => (this.localError = answer.error));
      return;
    }
    const data = answer.data;
    if (!isJsonObject(data)) throw new TypeError('The saved cards answer is not a JSON object');
    if (ownValue(data, 'statusCode') !== '200') return;
    const cards = CardsResponse.fromJson(data).getStoreCards();
    this.loadedOrder = cards;
    runInAction(() => {
      this.savedCards = cards;
      this.isCardsLoaded = true;
    });
  }

  /**
   * Takes the card's row away at once, however many removals are under way, and sends the removal
   * after those asked before it; a refused or failed one brings the card back at its place.
   */
  deleteCard(card: Cards, index: number): Promise<void> {
    const place = this.savedCards[index] === card ? index : this.savedCards.indexOf(card);
    if (place < 0) return Promise.resolve();
    runInAction(() => this.savedCards.splice(place, 1));
    const removal = this.removals.then(() => this.sendRemoval(card));
    this.removals = removal.catch(() => undefined);
    return removal;
  }

  private async sendRemoval(card: Cards): Promise<void> {
    await this.paymentConfigTask;
    const answer = await deleteCardCall(card);
    if (answer.error !== ScreenError.noError) {
      this.putBack(card);
      showSnackbar(tr('someThingWentWrong'));
      return;
    }
    const data = answer.data;
    if (!isJsonObject(data)) throw new TypeError('The card removal answer is not a JSON object');
    const response = CardsResponse.fromJson(data);
    if (response.status !== true) {
      this.putBack(card);
      if ((response.statusMsg ?? '') !== '') showSnackbar(response.statusMsg ?? '');
      return;
    }
    await this._updateCardToken(card);
  }

  /** Puts the card back after the cards left that were loaded before it, whatever else was removed since. */
  private putBack(card: Cards): void {
    const rank = (entry: Cards) => this.loadedOrder.indexOf(entry);
    const place = this.savedCards.filter((entry) => rank(entry) < rank(card)).length;
    runInAction(() => this.savedCards.splice(place, 0, card));
  }

  /** The gateway step of a removal; its outcome never changes the list. */
  async _updateCardToken(card: Cards): Promise<void> {
    await updateCardToken(card);
  }
}
