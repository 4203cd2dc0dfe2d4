/*
 * Carries out the rate screen's writes: posting new ratings, updating or removing one, and keeping
 * the held ratings, their saved snapshot and the order pages in step. A submission runs the checks
 * first; the first fault found is shown and nothing is sent, else a body is built and posted while
 * the loading flag is set. After an accepted write the held ratings are snapshotted as JSON, which
 * is what a revert reads back. No state lives here: it is all on the presenter passed in, whose
 * loading flag also keeps a second submission out.
 */
import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { back } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { orderDetailPresenterKind, orderListRatingKind } from '../../../Provider/rating_road_kinds.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { rateCoinsRoad } from '../entity/rate_coins_road.ts';
import { RateFromScreen } from '../entity/rate_from_screen.ts';
import { RatingResponse, type RatingsData } from '../entity/rating_response.ts';
import { Ratings } from '../entity/ratings.ts';
import type { SaveRatingsResponse } from '../entity/save_ratings_response/save_ratings_response.ts';
import { RatingEvent } from '../../../marketing/screen_events/rating_event.ts';
import { RateInteractor } from '../interactor/rate_interactor.ts';
import { deleteRatingApiCall, saveRatingApiCall, updateRatingApiCall } from './api/rating_api.ts';
import { deleteBody, ratingsToSave, saveBody, updateBody } from './rating_bodies.ts';
import { deliveryFault, editFault, savedProductFault, type Fault } from './rating_checks.ts';
import type { RatePresenter } from './rate_presenter.ts';

/**
 * A function, so the text is looked up when the toast is shown and not once when the module loads.
 */
const optionErrorToast = () => tr('ratingOptionErrorToast');

/** A missing option: the card shows it, the list scrolls to its anchor, the toast says it; nothing is sent. */
function showOptionFault(presenter: RatePresenter, fault: Extract<Fault, { kind: 'option' }>): void {
  // The two kinds of entry name their flag differently, and `instanceof` picks the right one, so a
  // product entry must be a real Ratings instance and not a plain object of the same shape.
  if (fault.entry instanceof Ratings) fault.entry.optionsError = true;
  else fault.entry.optionError = true;
  // Product anchors are a sku joined to a question id, so sku "A1" and question "7" look up "A17";
  // the delivery card's anchor is its order id. A key that is not registered only skips the
  // scroll.
  const anchor = presenter.questionKeys.get(fault.anchor);
  if (anchor !== undefined) presenter.scrollTo(anchor, 0);
  // Flipped and not set, so the value changes at each option fault, while the mark on the entry
  // itself stays true.
  presenter.setShowOptionsError(!presenter.showOptionsError);
  showSnackbar(optionErrorToast());
  presenter.notifyListeners();
}

function showFault(presenter: RatePresenter, fault: Fault): void {
  // A focus fault shows no toast: the check has already run the form's validation, and the failing
  // comment field takes the focus.
  if (fault.kind === 'focus') fault.node?.requestFocus();
  else showOptionFault(presenter, fault);
}

/** The first fault of a save: the delivery card's, then each shown product's in order. */
function firstSaveFault(
  presenter: RatePresenter,
  data: RatingsData,
  products: readonly ProductDetails[],
  withDelivery: boolean,
): Fault | undefined {
  const delivery = data.deliveryRatings;
  if (withDelivery && delivery !== undefined) {
    const fault = deliveryFault(presenter, delivery);
    if (fault !== undefined) return fault;
  }
  // With two failing products only the earlier one is reported; the later one comes up at the next
  // submit.
  for (const product of products) {
    const entry = presenter.getProductRatingData2(product, data.ratings ?? []);
    const fault = savedProductFault(presenter, product, entry);
    if (fault !== undefined) return fault;
  }
  return undefined;
}

function reportFailure(action: EventAction): void {
  const text = tr('someThingWentWrong');
  showSnackbar(text);
  AppEvents.getInstance().ratingEvent(JSON.stringify({ error: text }), action);
  RatingEvent.ratingReviewLeaveRaitng(text);
}

/** The pages that list the order learn that it is rated. */
function markOrderRated(presenter: RatePresenter): void {
  const orderPage = registry().maybeFind(orderDetailPresenterKind);
  // The item is marked only when rating was opened from the order detail, whereas `markRated`
  // below runs whenever that page is registered. A page that is not registered is skipped.
  if (presenter.from === RateFromScreen.orderDetail) orderPage?.markOrderItemRated();
  registry().maybeFind(orderListRatingKind)?.updateOrderRating(presenter.order);
  orderPage?.markRated();
}

function afterSave(
  presenter: RatePresenter,
  answer: SaveRatingsResponse,
  sent: readonly Ratings[],
  withDelivery: boolean,
): void {
  markOrderRated(presenter);
  const eas = answer.response?.eas;
  // The test is against null and undefined, so a reward of 0 coins still opens the dialog, with
  // "0". Without coins, or with the feature off, the screen is left at once.
  if (presenter.coinEnabled && eas?.coins != null) {
    const title = eas.message?.title?.inAppLanguage ?? '';
    const message = eas.message?.message?.inAppLanguage ?? '';
    presenter.displayCoinBonusDialog(String(eas.coins), title, message);
    presenter.updateZerivCoinsOnRating(sent);
    presenter.updateEasOrder();
    if (withDelivery) presenter.updateZerivCoinsOnDelivery();
  } else {
    back();
  }
  if (presenter.ratingsData !== undefined) presenter.updateRating(presenter.ratingsData);
  // Counts the sent ratings that carry a comment: three sent, two of them with text, reports "2".
  const commented = String(sent.filter((entry) => (entry.comments ?? '') !== '').length);
  AppEvents.getInstance().ratingEvent(
    JSON.stringify({ success: commented }),
    EventAction.rate_it_click_success,
  );
  RatingEvent.ratingReviewSubmitSuccess(commented);
}

/** Submits the rate screen: validates in order, stops at the first fault, else sends the new ratings. */
export async function saveRating(
  presenter: RatePresenter,
  data: RatingsData,
  products: readonly ProductDetails[],
  withDelivery: boolean,
): Promise<void> {
  // A second tap before the spinner draws would post the same ratings again.
  if (presenter.isRateLoading) return;
  // Must come before the checks: a focus fault gives the focus to the failing field, and removing
  // it afterwards would undo that.
  presenter.removeFocus();
  const fault = firstSaveFault(presenter, data, products, withDelivery);
  if (fault !== undefined) return showFault(presenter, fault);
  // These are the held entries themselves, not copies. The list may be empty, for example when
  // only the delivery was rated.
  const sent = ratingsToSave(data.ratings ?? [], presenter);
  const delivery = withDelivery ? data.deliveryRatings : undefined;
  const body = saveBody(presenter, sent, delivery);
  // Nothing is awaited between the loading check and this line, so no second tap can slip in
  // before the flag is set.
  presenter.setRateLoading(true);
  void hideKeyboard();
  const answer = await saveRatingApiCall(body);
  if (answer.statusCode === '200') afterSave(presenter, answer, sent, withDelivery);
  else reportFailure(EventAction.rate_it_click_success);
  presenter.setRateLoading(false);
}

/** The first sub-question is missing: only the focus moves when its comment fails, else the toast shows. */
function showFirstQuestionFault(
  presenter: RatePresenter,
  line: Products,
  edited: Ratings,
  questionId: string,
): void {
  edited.optionsError = true;
  presenter.setShowOptionsError(true);
  const sku = line.sku ?? '';
  const form = presenter.formKeys.get(sku);
  // The form is validated only if the question has an anchor and the form is showing; otherwise
  // the toast path is taken. The error marks above are set on both paths.
  if (presenter.questionKeys.has(`${sku}${questionId}`) && form?.isShowing === true && !form.validate()) {
    presenter.focusNodes.get(sku)?.requestFocus();
    return;
  }
  showSnackbar(optionErrorToast());
  presenter.notifyListeners();
}

/**
 * Copies the edit into every held rating of its size; a removal leaves no comment. The edit sheet works
 * on copies of the option list and answers, so an accepted update hands both over, as copies again.
 */
function takeEdit(presenter: RatePresenter, edited: Ratings, removed: boolean): void {
  for (const entry of presenter.ratingsData?.ratings ?? []) {
    // No early exit after a match, so entries that repeat the same child sku are all updated.
    if (entry.childSku !== edited.childSku) continue;
    entry.rate = edited.rate;
    entry.options = edited.options === undefined ? undefined : [...edited.options];
    entry.questionId = edited.questionId;
    entry.ratingText = edited.ratingText;
    entry.comments = removed ? '' : edited.comments;
    if (!removed && edited.additionalQuestionAnswer !== undefined) {
      // A JSON round trip copies the nested answer lists too. Card taps change this object in
      // place, so a shared one would let later taps alter both ratings.
      entry.additionalQuestionAnswer = decodeJson(encodeJson(edited.additionalQuestionAnswer)) as JsonObject;
    }
  }
  if (removed) edited.comments = '';
  presenter.notifyListeners();
}

/** Submits the edit sheet; a rating left without stars is removed instead. */
export async function onUpdateRating(
  presenter: RatePresenter,
  line: Products,
  edited: Ratings,
): Promise<void> {
  if (presenter.isRateLoading) return;
  void hideKeyboard();
  // An absent rate counts as 0, so it also leads to removal.
  if ((edited.rate ?? 0) === 0) {
    const body = deleteBody(presenter, edited);
    // The sheet closes before the delete request is sent, whereas an update closes it only after
    // the answer.
    back();
    void hideKeyboard();
    return presenter.deleteRating(body, line, edited);
  }
  const fault = editFault(presenter, line.sku ?? '', edited);
  // Raised for fewer than four stars with no option chosen and no additional questions: 2 stars
  // with an empty option list stops here, 4 stars pass.
  if (fault?.kind === 'stars') {
    edited.optionsError = true;
    presenter.setShowOptionsError(true);
    showSnackbar(optionErrorToast());
    return presenter.notifyListeners();
  }
  if (fault?.kind === 'first')
    return showFirstQuestionFault(presenter, line, edited, fault.question.questionId ?? '');
  // The "stars" and "first" kinds have returned above, which narrows the type to the two kinds
  // `showFault` takes.
  if (fault !== undefined) return showFault(presenter, fault);
  const body = updateBody(presenter, edited);
  void hideKeyboard();
  presenter.setRateLoading(true);
  if (await updateRatingApiCall(body)) {
    // Has to precede the snapshot below: taken the other way round, the snapshot would hold the
    // old values and a revert would bring them back over the accepted edit.
    takeEdit(presenter, edited, false);
    if (presenter.ratingsData !== undefined) presenter.updateRating(presenter.ratingsData);
    AppEvents.getInstance().ratingEvent('success', EventAction.submit_edit_rating_success);
    RatingEvent.ratingReviewSubmitEditSuccess();
  } else {
    reportFailure(EventAction.submit_edit_rating_error);
  }
  presenter.setRateLoading(false);
  back(edited);
}

/** Removes the rating edited down to no stars. */
export async function deleteRating(
  presenter: RatePresenter,
  body: Record<string, unknown>,
  line: Products,
  edited: Ratings,
): Promise<void> {
  // The loading flag is not tested here; `onUpdateRating` has done so before handing over.
  presenter.setRateLoading(true);
  if (await deleteRatingApiCall(body)) {
    // Clears the comment in the held ratings before they are snapshotted; the answers to
    // additional questions stay as held.
    takeEdit(presenter, edited, true);
    AppEvents.getInstance().ratingEvent(line.parentProductId ?? '', EventAction.remove_rating);
    if (presenter.ratingsData !== undefined) presenter.updateRating(presenter.ratingsData);
    presenter.updateZerivCoinsOnDeleting(body);
  } else {
    showSnackbar(tr('someThingWentWrong'));
  }
  presenter.setRateLoading(false);
}

/** The held data becomes the saved snapshot, as a deep copy the cards' later edits do not reach. */
export function updateRating(presenter: RatePresenter, data: RatingsData): void {
  const current = presenter.ratingResponse;
  const response = new RatingResponse({
    status: current.status,
    statusCode: current.statusCode,
    statusMsg: current.statusMsg,
    response: data,
  });
  // One action for both writes, so MobX observers never react to a new response paired with the
  // old snapshot. The response keeps `data` by reference, so the cards go on editing the same
  // objects; only the JSON is detached.
  runInAction(() => {
    presenter.ratingResponse = response;
    presenter.ratingsJson = decodeJson(encodeJson(response.toJson())) as JsonObject;
  });
  presenter.refreshRatedSkus();
  presenter.notifyListeners();
}

/** Unsent edits are dropped: the ratings are read again from the saved snapshot. */
export function revertRating(presenter: RatePresenter): void {
  presenter.setShowOptionsError(false);
  const saved = presenter.ratingsJson;
  // Before any snapshot exists the ratings stay as they are, and only the error and enabled flags
  // are reset.
  if (saved !== undefined) {
    const response = RatingResponse.fromJson(saved);
    runInAction(() => (presenter.ratingResponse = response));
  }
  presenter.setRateEnabled(false);
  presenter.notifyListeners();
}

/** The coins reward, which a tap outside does not close; "earnMore" leads on. */
export function displayCoinBonusDialog(
  presenter: RatePresenter,
  coins: string,
  title: string,
  message: string,
): void {
  // Not awaited: the dialog opens in a promise callback, so the caller's remaining synchronous
  // steps, such as the coin and snapshot updates after a save, finish first.
  void rateCoinsRoad.lent().then((road) =>
    road.showCoinBonusDialog({
      coins,
      title,
      message,
      ctaText: tr('earnMore'),
      ctaClick: new RateInteractor(presenter).onClickOfEarnMore(),
      icon: 'assets/images/coin_bonus_cracker.png',
      waveImage: 'assets/images/coins_popup_waves.png',
    }),
  );
}
