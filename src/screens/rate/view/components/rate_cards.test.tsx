/*
 * Drives the rating cards through real clicks and typing, then checks both the drawn result and
 * the record behind it. A presenter is filled by hand with a fixture answer, so no service is
 * called, and the cards edit the entries of that same answer in place. Tests that need a failed
 * submit set its error flag on the record and then change an observed presenter flag to force a
 * redraw. The last groups cover the coins strip, the edit sheet's copy and nested questions.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import questions from '../../../../../local_services/fixtures/ratings_questions.json' with { type: 'json' };
import { Lang } from '../../../../utils/global/global.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../../utils/translations/localization_service.ts';
import { Products } from '../../../bag/entity/models/products.ts';
import { OrderItem } from '../../../order/entity/models/order_item.ts';
import { MirvocoinsRatings } from '../../entity/mirvocoins_ratings/mirvocoins_ratings.ts';
import { RateFromScreen } from '../../entity/rate_from_screen.ts';
import { RatingResponse } from '../../entity/rating_response.ts';
import { Questions } from '../../entity/rating_questions.ts';
import { Ratings } from '../../entity/ratings.ts';
import { RatingEvent } from '../../../../marketing/screen_events/rating_event.ts';
import { RatePresenter } from '../../presenter/rate_presenter.ts';
import { workingCopy } from './edit_rating_bottom_sheet.tsx';
import { RateItemWidget } from './rate_item_widget.tsx';
import { RateProductWidget } from './rate_product_widget.tsx';
import { RatingCoins } from './rating_coins.tsx';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';

/**
 * The expected colours are written out instead of being taken from chipColours, so a change to the
 * palette shows up as a failing test.
 */
const red = '#d64045';
const sand = '#d4cec8';

beforeAll(() => installTranslations());
// The session is put back to English before each test, because the expected texts, such as "Bad",
// are English.
beforeEach(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  void new LocalizationService().changeLocaleLang(Lang.en);
});
// Unmounts the cards and gives the spied events their real functions back, so call counts do not
// carry over.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The two products differ in their questions: the first has only the plain list, while the second
 * also carries additionalQuestions, which gives its card the second scheme with follow-ups.
 */
const plainSku = 'PSKU-100000-M';
const followUpSku = 'PSKU-100001-S';

/**
 * A null rate leaves the key out altogether, which makes the delivery unrated; the next star tap
 * then counts as the first one.
 */
function ratingsAnswer(rate: string | null): JsonObject {
  const delivery: JsonObject = { orderId: '5007', questions: questions.delivery as unknown as JsonObject };
  if (rate !== null) delivery.rate = rate;
  return {
    status: true,
    statusCode: '200',
    response: {
      ratings: [
        { childSku: plainSku, parentSku: 'PSKU-100000', questions: questions.questions },
        {
          childSku: followUpSku,
          parentSku: 'PSKU-100001',
          questions: questions.questions,
          additionalQuestions: questions.additionalQuestions,
        },
      ],
      deliveryRatings: delivery,
    },
  } as unknown as JsonObject;
}

/** A presenter holding the ratings answer, as once its loading is done; nothing is asked of the services. */
function heldPresenter(deliveryRate: string | null = '4'): RatePresenter {
  const order = OrderItem.fromJson({
    orderId: 5007,
    incrementId: 'SA10005007',
    status: 'delivered',
    products: [
      { sku: plainSku, parentSku: 'PSKU-100000', name: 'Linen shirt', qty: '1', qtyCanceled: '0' },
      { sku: followUpSku, parentSku: 'PSKU-100001', name: 'Denim', qty: '2', qtyCanceled: '1' },
    ],
  });
  const presenter = new RatePresenter(order, RateFromScreen.orderDetail);
  const answer = ratingsAnswer(deliveryRate);
  // The presenter's fields are observed, so they are set inside a MobX action, both in one batch.
  runInAction(() => {
    presenter.ratingResponse = RatingResponse.fromJson(answer);
    presenter.ratingsJson = answer;
  });
  // Runs once the answer is in place; the comment tests later take their form key from
  // presenter.formKeys by SKU.
  presenter.formKeyFocusNode();
  return presenter;
}

/**
 * Returns the live entry, not a copy. The card changes the same object, so a test can read the
 * outcome of a tap from it or set an error on it.
 */
const entryOf = (presenter: RatePresenter, sku: string) =>
  presenter.ratingsData!.ratings!.find((entry) => entry.childSku === sku)!;

/**
 * The first 11 characters are the parent's SKU: "PSKU-100000-M" gives "PSKU-100000".
 */
function card(presenter: RatePresenter, sku: string, coinEnabled = false) {
  const line = new Products({ sku, name: sku, parentSku: sku.slice(0, 11) });
  return render(
    <RateItemWidget
      presenter={presenter}
      product={line}
      orderCurrency="SAR"
      ratingData={entryOf(presenter, sku)}
      coinEnabled={coinEnabled}
    />,
  );
}

const star = (container: HTMLElement, count: number) =>
  fireEvent.click(container.querySelector(`[role="radio"][data-star="${count}"]`)!);
/**
 * The cast hides a possible null: an option that is not on screen gives null, so the toBeTruthy
 * checks on it do test its presence.
 */
const chip = (container: HTMLElement, id: string) =>
  container.querySelector<HTMLElement>(`[data-option-id="${id}"]`)!;

describe('the product card', () => {
  it('shows no question before a star, then the question of the count with its label', () => {
    const { container } = card(heldPresenter(), plainSku);
    expect(container.querySelector('.rate-questions')).toBeNull();
    star(container, 2);
    expect(screen.getByTestId('star-label').textContent).toBe('Bad');
    expect(chip(container, '101')).toBeTruthy();
    expect(chip(container, '103')).toBeTruthy();
    expect(screen.getByTestId('product-comment')).toBeTruthy();
  });

  // The columns are the product, the star count, whether the submit failed, and the border
  // expected on the first chip. In the plain scheme the star count picks the kind of chip: one
  // star brings text chips and two stars bring radio chips.
  it.each([
    ['single scheme, text chips, failed submit', plainSku, 1, true, red],
    ['single scheme, text chips, no failed submit', plainSku, 1, false, sand],
    ['single scheme, radio chips, failed submit', plainSku, 2, true, red],
    ['second scheme, unanswered radio question, failed submit', followUpSku, 2, true, red],
  ] as const)('chip borders: %s', (_name, sku, stars, failed, border) => {
    const presenter = heldPresenter();
    const { container } = card(presenter, sku);
    star(container, stars);
    // The error is stored on the entry, and the flag on the presenter is what makes the card draw
    // again. Flipping the flag guarantees a change, whereas setting it to the value it already has
    // would notify nobody.
    act(() => {
      entryOf(presenter, sku).optionsError = failed;
      presenter.setShowOptionsError(!presenter.showOptionsError);
    });
    const first = container.querySelector<HTMLElement>('[data-option-id]')!;
    expect(first.style.borderColor).toBe(border);
  });

  it('a question that asks for no answer keeps its text chips sand, and its chosen radio unfilled', () => {
    const presenter = heldPresenter();
    const entry = entryOf(presenter, plainSku);
    // Done before the card renders, on the same question objects the card will read.
    for (const question of entry.questions ?? []) question.validate = false;
    const { container } = card(presenter, plainSku);
    star(container, 1);
    act(() => {
      entry.optionsError = true;
      presenter.setShowOptionsError(true);
    });
    expect(chip(container, '101').style.borderColor).toBe(sand);
    star(container, 2);
    fireEvent.click(chip(container, '103'));
    // The error is set again after the taps, so the check does not depend on whether they cleared
    // it, and the flag is flipped because it may still be true from the first half.
    act(() => {
      entry.optionsError = true;
      presenter.setShowOptionsError(!presenter.showOptionsError);
    });
    // A radio chip is red in error whatever its question asks; with no answer asked its fill stays white.
    expect([chip(container, '103').style.borderColor, chip(container, '103').style.background]).toEqual([
      red,
      '#ffffff',
    ]);
  });

  // One star brings question 21. Choosing 201 opens question 31, where 301 is chosen. Tapping 201
  // again changes nothing, but choosing 202 replaces the answer and removes the entry for 31
  // together with its chips.
  it('a radio choice stays on a second tap, and a new one drops the follow-ups of the old', () => {
    const presenter = heldPresenter();
    const { container } = card(presenter, followUpSku);
    star(container, 1);
    fireEvent.click(chip(container, '201'));
    expect(chip(container, '301')).toBeTruthy();
    fireEvent.click(chip(container, '301'));
    fireEvent.click(chip(container, '201'));
    const answers = () => entryOf(presenter, followUpSku).additionalQuestionAnswer;
    expect(answers()).toEqual({ '21': ['201'], '31': ['301'] });
    fireEvent.click(chip(container, '202'));
    expect(answers()).toEqual({ '21': ['202'] });
    expect(container.querySelector('[data-option-id="301"]')).toBeNull();
  });

  // Options are stored in two forms that must stay in step: as numbers in entry.options and as
  // strings in the answer map under the question's id. After 101 is taken back they read [102] and
  // '11': ['102'].
  it('a multi-select tap takes a chosen option back; a follow-up answer stays in the map', () => {
    const presenter = heldPresenter();
    const entry = entryOf(presenter, plainSku);
    const { container } = card(presenter, plainSku);
    star(container, 1);
    fireEvent.click(chip(container, '101'));
    fireEvent.click(chip(container, '102'));
    expect([entry.options, chip(container, '101').dataset['chosen']]).toEqual([[101, 102], 'true']);
    // Key 99 belongs to no question tapped here, so the next tap must leave it alone; rebuilding
    // the map from the chosen options would lose it.
    entry.additionalQuestionAnswer!['99'] = ['1'];
    fireEvent.click(chip(container, '101'));
    expect([entry.options, entry.additionalQuestionAnswer]).toEqual([[102], { '11': ['102'], '99': ['1'] }]);
  });

  // The last two columns are the rate expected after the second tap on the first star and the
  // number of view-rating events sent.
  it.each([
    ['without a comment the rating goes back to no star and says so', '', 0, 1],
    ['with a comment nothing changes', 'Soft cloth', 1, 0],
  ])('the clearing tap at one star: %s', (_name, comment, rate, events) => {
    // The empty implementation keeps the event from being sent while its calls are counted.
    const sent = vi.spyOn(RatingEvent, 'ratingReviewViewRating').mockImplementation(() => {});
    const presenter = heldPresenter();
    const { container } = card(presenter, plainSku);
    star(container, 1);
    // The spaces around the comment are typed on purpose: the entry must end up with the trimmed
    // text.
    if (comment !== '')
      fireEvent.change(container.querySelector('textarea')!, { target: { value: ` ${comment} ` } });
    // The same star is tapped a second time. With no comment the rate goes from 1 to 0 and one
    // event is sent; with "Soft cloth" it stays at 1 and none is.
    star(container, 1);
    const entry = entryOf(presenter, plainSku);
    expect([entry.rate, sent.mock.calls.length]).toEqual([rate, events]);
    // The questions must be gone exactly when the rate is 0, so the drawing is checked against the
    // record in both rows.
    expect(container.querySelector('.rate-questions') === null).toBe(rate === 0);
    if (comment !== '') expect(entry.comments).toBe(comment);
  });

  // Tapping 3 while 3 is shown is not a clearing tap, yet it still resets the answers: option 104
  // was chosen between the two taps and is gone after the second.
  it('a tap on the shown count drops its options too', () => {
    const presenter = heldPresenter();
    const { container } = card(presenter, plainSku);
    star(container, 3);
    fireEvent.click(chip(container, '104'));
    star(container, 3);
    expect(entryOf(presenter, plainSku).options).toEqual([]);
  });

  // Option 101 requires a comment. At three stars, 101 alone fails and 101 with a text passes,
  // while 104 passes without one. The four-star row shows that 105 needs no comment either.
  it.each([
    [3, ['101'], '', true],
    [3, ['101'], 'Tight at the waist', false],
    [3, ['104'], '', false],
    [4, ['105'], '', false],
  ])('the 101 rule: %i stars, options %j, comment "%s" fails: %s', (stars, options, comment, fails) => {
    const presenter = heldPresenter();
    const { container } = card(presenter, plainSku);
    star(container, stars);
    for (const option of options) fireEvent.click(chip(container, option));
    if (comment !== '')
      fireEvent.change(container.querySelector('textarea')!, { target: { value: comment } });
    let passed = true;
    // Validation runs inside act because a failure sets the error state of the comment field; the
    // message is looked up only after that redraw.
    act(() => {
      passed = presenter.formKeys.get(plainSku)!.validate();
    });
    expect(passed).toBe(!fails);
    expect(screen.queryByText("Please, tell us why you didn't like this product") !== null).toBe(fails);
  });
});

/**
 * Renders the whole list instead of a single card, so the delivery card can be tested under
 * redraws that start in its parent.
 */
function rateList(presenter: RatePresenter) {
  const data = presenter.ratingsData!;
  const products = (presenter.order.products ?? []) as ProductDetails[];
  return render(
    <RateProductWidget
      presenter={presenter}
      products={products}
      ratingsData={data}
      orderCurrency="SAR"
      showDeliveryRating
    />,
  );
}

describe('the delivery card', () => {
  // A function rather than a stored element, so a check made after a redraw looks the card up
  // again.
  const deliveryCard = () => screen.getByTestId('delivery-rating');

  // Five stars show no question and two stars do. Turning the coins on then redraws the list, and
  // the question must still be there.
  it('asks its question for one to three stars only, and keeps it when the list draws again', () => {
    const presenter = heldPresenter(null);
    rateList(presenter);
    const card = deliveryCard();
    star(card, 5);
    expect(within(card).queryByTestId('delivery-options')).toBeNull();
    star(card, 2);
    expect(within(card).getByTestId('delivery-options')).toBeTruthy();
    act(() => {
      runInAction(() => (presenter.coinEnabled = true));
      presenter.notifyListeners();
    });
    expect(within(deliveryCard()).getByTestId('delivery-options')).toBeTruthy();
  });

  it('a changed rate empties the options and comment; the first tap keeps what came', () => {
    const presenter = heldPresenter(null);
    const delivery = presenter.ratingsData!.deliveryRatings!;
    // Set before rendering, as if the option had come with the answer; the first tap must keep it.
    delivery.options = ['401'];
    rateList(presenter);
    const card = deliveryCard();
    star(card, 2);
    expect(delivery.options).toEqual(['401']);
    fireEvent.change(within(card).getByRole('textbox'), { target: { value: 'Late again' } });
    // Going to five stars takes the comment field off the screen and two stars bring it back. Its
    // text lives in the card and survives that, so the empty box checked below shows that the card
    // cleared it.
    star(card, 5);
    star(card, 2);
    expect([delivery.options, delivery.comments, within(card).getByRole('textbox')]).toEqual([
      [],
      '',
      expect.objectContaining({ value: '' }),
    ]);
  });

  // The delivery follows the same rule as the products: 101 fails without a comment and passes
  // with one, while 401 passes without.
  it.each([
    [2, '101', '', true],
    [2, '101', 'Box was torn', false],
    [2, '401', '', false],
  ])('the 101 rule: %i stars, option %s, comment "%s" fails: %s', (stars, option, comment, fails) => {
    const presenter = heldPresenter(null);
    rateList(presenter);
    const card = deliveryCard();
    star(card, stars);
    fireEvent.click(chip(card, option));
    if (comment !== '') fireEvent.change(within(card).getByRole('textbox'), { target: { value: comment } });
    let passed = true;
    act(() => {
      // The delivery has one form key of its own on the presenter, not one looked up by SKU.
      passed = presenter.deliveryFormKey.validate();
    });
    expect(passed).toBe(!fails);
  });

  it('borders turn red after a failed submit and go when an option is chosen; option taps leave the button', () => {
    const presenter = heldPresenter(null);
    rateList(presenter);
    const card = deliveryCard();
    star(card, 2);
    expect(presenter.isRateEnabled).toBe(true);
    act(() => {
      // The record carries the error and the flag triggers the redraw; red borders need the error
      // on the record.
      presenter.ratingsData!.deliveryRatings!.optionError = true;
      presenter.setShowOptionsError(true);
    });
    expect(chip(card, '401').style.borderColor).toBe(red);
    // The star tap had enabled the button. It is switched off by hand here, so an option tap that
    // wrongly updated it would show up in the last check.
    presenter.setRateEnabled(false);
    fireEvent.click(chip(card, '401'));
    // Choosing 401 clears the error of the whole question, so the unchosen 101 is sand again too.
    expect([chip(card, '401').style.borderColor, chip(card, '101').style.borderColor]).toEqual([sand, sand]);
    // A second tap on 401 must not bring the red back, and the button still stays off.
    fireEvent.click(chip(card, '401'));
    expect([chip(card, '401').style.borderColor, presenter.isRateEnabled]).toEqual([sand, false]);
  });
});

describe('the coins strip', () => {
  // Builds the coins answer from the product entries and the delivery's coins; the delivery is
  // left unearned in all the rows.
  const coinsOf = (products: { sku: string; coins: number; status: boolean }[], delivery: number) =>
    MirvocoinsRatings.fromJson({
      delivery: { coins: delivery, status: false },
      products,
    } as unknown as JsonObject);

  // The total counts what is offered and the first number what has status true: 20 + 20 + 10 gives
  // 50, of which 20 is earned, so the bar stands at 20 / 50 = 0.4. With nothing offered the share
  // must be 0, because 0 / 0 is NaN and LinearPercentIndicator throws on it.
  it.each([
    [
      '20 of 50',
      coinsOf(
        [
          { sku: plainSku, coins: 20, status: true },
          { sku: followUpSku, coins: 20, status: false },
        ],
        10,
      ),
      '20/50',
      '0.4',
    ],
    ['nothing offered', coinsOf([{ sku: plainSku, coins: 0, status: true }], 0), '0/0', '0'],
    ['none earned', coinsOf([{ sku: plainSku, coins: 40, status: false }], 10), '0/50', '0'],
  ])(
    '%s: the strip reads what the presenter counts, with the bar at its share',
    (_name, coins, numbers, share) => {
      const presenter = heldPresenter();
      runInAction(() => (presenter.mirvocoinsRatings = coins));
      render(<RatingCoins presenter={presenter} />);
      expect(screen.getByTestId('rating-coins-count').textContent).toBe(numbers);
      expect(screen.getByTestId('percent-fill').dataset['percent']).toBe(share);
    },
  );
});

describe('the edit sheet’s working copy', () => {
  it('leaves the saved options and answers as they were when its stars change', () => {
    const entry = new Ratings({
      childSku: plainSku,
      rate: 2,
      options: [101],
      additionalQuestionAnswer: { '12': ['101'] },
    });
    const copy = workingCopy(entry);
    // Both changes are made in place, as the card's rules do it. If the copy shared its list or
    // map with the entry, the saved rating would change with it.
    copy.options!.push(103);
    delete copy.additionalQuestionAnswer!['12'];
    expect([entry.options, entry.additionalQuestionAnswer]).toEqual([[101], { '12': ['101'] }]);
  });
});

describe('a question with questions of its own', () => {
  it('lists them once under its options, with one comment field', () => {
    const presenter = heldPresenter();
    const entry = entryOf(presenter, plainSku);
    // The question is placed inside itself below, so 61 sits under the two-star question and again
    // one level deeper. Listing each level would show it twice; the test expects it once.
    const own = {
      questionId: '61',
      en: 'Which part?',
      ar: 'أي جزء؟',
      ratingOptions: [{ optionId: '601', en: 'Sleeve' }],
    };
    // The star count of a question is text, so it is compared with '2' and not with the number.
    const twoStars = entry.questions!.find((question) => question.ratings === '2')!;
    twoStars.questions = [Questions.fromJson({ ...own, questions: [own] } as unknown as JsonObject)];
    const { container } = card(presenter, plainSku);
    star(container, 2);
    expect(container.querySelectorAll('[data-question-id="61"]')).toHaveLength(1);
    // The nested question must not add a comment field of its own next to the card's.
    expect(container.querySelectorAll('textarea')).toHaveLength(1);
  });
});
