/*
 * Checks the rate screen, the sheet for leaving it and the rating editor by rendering them and
 * reading test ids, texts and recorded calls. The screens take their presenter from the registry,
 * so the helpers put a prepared one there first and silence its onInit, which keeps the state
 * under the test's control. Session, locale, registry and spies are shared by the whole file and
 * are therefore set before and cleared after each test.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as navigation from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Tracking } from '../../../utils/events_tracking/tracking/tracking.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../utils/translations/localization_service.ts';
import { OrderItem } from '../../order/entity/models/order_item.ts';
import { RateFromScreen } from '../entity/rate_from_screen.ts';
import { RatingResponse, RatingsData } from '../entity/rating_response.ts';
import { Products } from '../../bag/entity/models/products.ts';
import { EditRatingView } from './edit_rating_view.tsx';
import { RatingEvent } from '../../../marketing/screen_events/rating_event.ts';
import { RatePresenter } from '../presenter/rate_presenter.ts';
import { CancelRating } from './components/cancel_rating.tsx';
import { RateView } from './rate_view.tsx';

// Installing the translations once is enough for the file; the language is chosen per test.
beforeAll(() => installTranslations());
// Repeated before each test because the editor tests may have left the session and the locale in
// Arabic.
beforeEach(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  void new LocalizationService().changeLocaleLang(Lang.en);
});
// The tree is unmounted first, so that effect cleanups still run with the presenter registered and
// the spies in place.
afterEach(() => {
  cleanup();
  registry().reset();
  vi.restoreAllMocks();
});

/**
 * Draws the rate screen in a given state and returns its presenter for further spying. An
 * undefined answer leaves the response unset, while {} is parsed into a response that has no data.
 */
function screenOf(answer: object | undefined, loading = false): RatePresenter {
  const order = OrderItem.fromJson({
    orderId: 5007,
    incrementId: 'SA10005007',
    status: 'delivered',
    products: [{ sku: 'S-1', name: 'Shirt', qty: '1', qtyCanceled: '0' }],
  });
  const presenter = new RatePresenter(order, RateFromScreen.orderDetail);
  // Replaced before the presenter is registered and drawn, so the real start-up cannot run and
  // alter the state set below.
  vi.spyOn(presenter, 'onInit').mockImplementation(() => {});
  registry().put(RatePresenter, presenter);
  // Both fields change in one action ahead of the render, so the first draw already sees the final
  // state.
  runInAction(() => {
    presenter.isLoading = loading;
    if (answer !== undefined) presenter.ratingResponse = RatingResponse.fromJson(answer as never);
  });
  render(<RateView />);
  return presenter;
}

describe('the rate screen', () => {
  it('heads the screen with "Rate" and the order number after "Order" and one blank', () => {
    screenOf(undefined);
    // The text of the whole header is read as one string, so the title and the order line run
    // together without a blank between them.
    expect(screen.getByTestId('rating-app-bar').textContent).toBe('RateOrder #SA10005007');
  });

  // The loading row also carries a response, which shows that loading wins over an answer that is
  // already there.
  it.each([
    ['loading', { response: { ratings: [] } }, true, 'rate-loading'],
    ['an answer without data', {}, false, 'rate-empty'],
    [
      'an answer with data',
      { response: { ratings: [], deliveryRatings: { orderId: '5007' } } },
      false,
      'rate-list',
    ],
  ])('shows %s in its own frame', (_name, answer, loading, shown) => {
    screenOf(answer, loading);
    // Looking for all three frames and expecting a list of one proves both that the right frame is
    // drawn and that the other two are not.
    expect(
      ['rate-loading', 'rate-empty', 'rate-list'].filter((id) => screen.queryByTestId(id) !== null),
    ).toEqual([shown]);
  });

  // Rates arrive as text here. An absent rate and "0" both count as not yet rated and give one
  // card; "4" gives none.
  it.each([
    ['an absent delivery rate', undefined, 1],
    ['a delivery rate "0"', '0', 1],
    ['a delivery rate "4"', '4', 0],
  ])('draws the delivery card for %s', (_name, rate, cards) => {
    // The key is left out altogether for the absent case, as it would be in real JSON, instead of
    // being present with undefined.
    const delivery = rate === undefined ? { orderId: '5007' } : { orderId: '5007', rate };
    screenOf({ response: { ratings: [], deliveryRatings: delivery } });
    expect(screen.queryAllByTestId('delivery-rating')).toHaveLength(cards);
  });

  it('a tap on the greyed Rate It only reports its click', () => {
    // The mock records the calls and also keeps the real tracking from running.
    const logged = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    const presenter = screenOf({ response: { ratings: [], deliveryRatings: { orderId: '5007' } } });
    const save = vi.spyOn(presenter, 'saveRating');
    // The search is narrowed to the submit block because the header's back arrow is a button too.
    fireEvent.click(within(screen.getByTestId('rate-it')).getByRole('button'));
    // Compares the logged labels and the number of saves in one go: one report, no save.
    expect([logged.mock.calls.map(([label]) => label), save.mock.calls.length]).toEqual([
      ['disabled rate clicked:'],
      0,
    ]);
  });
});

describe('the leave sheet', () => {
  it.each([
    ['NOT NOW', 'no', ['no'], undefined],
    ['YES, LEAVE', '', ['yes'], true],
  ])('%s reports the click "%s", sends its event and closes with %s', (button, label, events, result) => {
    const logged = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    const sent = vi.spyOn(RatingEvent, 'ratingReviewLeaveRaitng').mockImplementation(() => {});
    const closed = vi.spyOn(navigation, 'back').mockImplementation(() => {});
    render(<CancelRating />);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(logged.mock.calls.map(([name]) => name)).toEqual(label === '' ? [] : [label]);
    // A call without arguments is recorded as an empty list, so the row with an undefined result
    // expects [[]], and the other row expects [[true]]. Passing undefined explicitly to back would
    // fail the first one.
    expect([sent.mock.calls.map(([message]) => message), closed.mock.calls]).toEqual([
      events,
      [result === undefined ? [] : [result]],
    ]);
  });

  it('the cross reports "yes" and closes with no result', () => {
    const logged = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    const closed = vi.spyOn(navigation, 'back').mockImplementation(() => {});
    render(<CancelRating />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The inner empty list stands for one call without arguments; had the sheet not closed, the
    // calls would be an empty list with nothing inside.
    expect([logged.mock.calls.map(([name]) => name), closed.mock.calls]).toEqual([['yes'], [[]]]);
  });
});

describe('the rating editor', () => {
  // One saved entry with a question for each star count. The ids run from "11" to "15", so the
  // rate of 4 belongs to question "14", whose texts sit at index 3: "Good" and "جيد". The comments
  // key is left out when there is no comment.
  const saved = (comments: string | undefined) =>
    RatingsData.fromJson({
      ratings: [
        {
          childSku: 'S-1',
          rate: 4,
          options: [105],
          questionId: '14',
          ...(comments === undefined ? {} : { comments }),
          questions: [1, 2, 3, 4, 5].map((count) => ({
            ratings: String(count),
            questionId: `1${count}`,
            en: 'What did you like?',
            ar: 'ماذا أعجبك؟',
            ratingText: ['Terrible', 'Bad', 'Okay', 'Good', 'Great'][count - 1],
            ratingAr: ['سيئ جدا', 'سيئ', 'مقبول', 'جيد', 'رائع'][count - 1],
            ratingOptions: [{ optionId: '105', en: 'Fit', ar: 'المقاس' }],
          })),
        },
      ],
    } as never);

  // Draws the editor in one language and returns the container, since the star bar is looked up by
  // its class and not by a test id. Session and locale are switched together: question and option
  // texts follow the session, other labels the translations.
  function editor(language: Lang, flashSale: boolean, comments: string | undefined) {
    setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
    void new LocalizationService().changeLocaleLang(language);
    const presenter = new RatePresenter(new OrderItem(), RateFromScreen.orderDetail);
    vi.spyOn(presenter, 'onInit').mockImplementation(() => {});
    registry().put(RatePresenter, presenter);
    // The SKU equals the childSku of the saved entry, which is what ties this line to its rating.
    const line = new Products({ sku: 'S-1', name: 'Shirt', flashSale });
    return render(<EditRatingView product={line} rating={saved(comments)} />).container;
  }

  it.each([
    [Lang.en, 'Good'],
    [Lang.ar, 'جيد'],
  ])(
    'shows four read-only stars and their label in %s, the chosen option under its question',
    (language, label) => {
      const container = editor(language, false, 'Fits well');
      expect(container.querySelector('.rating-bar')?.getAttribute('data-value')).toBe('4');
      // A bar that can be changed would offer its stars as choices; the read-only one must expose
      // no radio at all.
      expect(screen.queryAllByRole('radio')).toEqual([]);
      expect(screen.getByTestId('star-label').textContent).toBe(label);
      // The entry has no additional answers, so option 105 reaches the screen through its plain
      // options list.
      expect(screen.getByTestId('selected-option').textContent).toBe(language === Lang.en ? 'Fit' : 'المقاس');
    },
  );

  // Flash sale and comment are switched together, one row with both and one with neither, to cover
  // presence and absence in two renders.
  it.each([
    [true, 'Fits well', 1, 1],
    [false, undefined, 0, 0],
  ])('flash sale %s: the flash before the price; comment %s: its line', (flash, comment, flashes, lines) => {
    editor(Lang.en, flash, comment);
    // The queryAll form returns an empty list when nothing matches, so a count of 0 can be
    // compared instead of an error being thrown.
    expect([screen.queryAllByTestId('flash').length, screen.queryAllByTestId('edit-comment').length]).toEqual(
      [flashes, lines],
    );
  });
});
