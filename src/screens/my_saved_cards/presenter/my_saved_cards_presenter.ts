import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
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
  /** Removals run one at a time, so a card put back goes to the place it had. */
  private removals: Promise<void> = Promise.resolve();
  private pendingRemovals = 0;

  constructor() {
    super();
    makeObservable(this, {
      localError: observable,
      isCardsLoaded: observable,
      savedCards: observableShallow,
    });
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
    runInAction(() => {
      this.savedCards = cards;
      this.isCardsLoaded = true;
    });
  }

  /** Takes the card away at once and brings it back at its place when the customer service refuses. */
  deleteCard(card: Cards, index: number): Promise<void> {
    // With no removal under way the row goes at once; a later one waits for the earlier to end.
    const run = () => this.removeCard(card, index);
    const removal = this.pendingRemovals === 0 ? run() : this.removals.then(run);
    this.pendingRemovals += 1;
    this.removals = removal
      .catch(() => undefined)
      .then(() => {
        this.pendingRemovals -= 1;
      });
    return removal;
  }

  /** The card's place is read when its turn comes, so an earlier removal cannot leave it stale. */
  private async removeCard(card: Cards, index: number): Promise<void> {
    const place = this.savedCards[index] === card ? index : this.savedCards.indexOf(card);
    if (place < 0) return;
    runInAction(() => this.savedCards.splice(place, 1));
    await this.paymentConfigTask;
    const answer = await deleteCardCall(card);
    const putBack = () => runInAction(() => this.savedCards.splice(place, 0, card));
    if (answer.error !== ScreenError.noError) {
      putBack();
      showSnackbar(tr('someThingWentWrong'));
      return;
    }
    const data = answer.data;
    if (!isJsonObject(data)) throw new TypeError('The card removal answer is not a JSON object');
    const response = CardsResponse.fromJson(data);
    if (response.status !== true) {
      putBack();
      if ((response.statusMsg ?? '') !== '') showSnackbar(response.statusMsg ?? '');
      return;
    }
    await this._updateCardToken(card);
  }

  /** The gateway step of a removal; its outcome never changes the list. */
  async _updateCardToken(card: Cards): Promise<void> {
    await updateCardToken(card);
  }
}
