/*
 * Runs the feedback question's three taps from click to stored record. A tap goes through a fresh
 * PlpInteractor, changes the listing presenter found in the registry and posts an answer to a
 * local service, whose records are then read back over HTTP. The records add up in the service, so
 * a test counts them before tapping and looks just at those that follow. Handlers do not wait for
 * the post: state is checked at once, records by polling.
 */
import { describe, expect, it, vi } from 'vitest';
import { searchFeedbackFamily } from '../../../../local_services/routes/search_feedback.ts';
import { registry } from '../../../platform/registry/index.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setUserEmail, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { ImprovementReasonModel } from '../entity/configs/improvement_reason_model.ts';
import { PlpEvents } from '../events/plp_events.ts';
import { configuredListing, listingServicesOfFile } from '../../../rest_service/listing_services.testkit.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';
import { PlpInteractor } from './plp_interactor.ts';

const session = listingServicesOfFile([searchFeedbackFamily]);
/**
 * The two texts differ so that a handler reading the wrong translation key shows up in the message
 * check.
 */
const thanksYes = 'Thank you for your feedback. Happy shopping';
const thanksNo = 'Thank you, we will work on it';
const variety = ImprovementReasonModel.fromJson({
  id: '2',
  enabled: true,
  label: { en: 'Variety', ar: 'التنوع' },
});

/**
 * Returns the whole list the service holds, earlier answers included; callers cut it with
 * slice(before).
 */
async function recorded(): Promise<Record<string, unknown>[]> {
  const answer = await fetch(`${session().origin('listing')}/test/search-feedback`);
  return ((await answer.json()) as { records: Record<string, unknown>[] }).records;
}

/** A search listing for "red dress" with the configuration's feedback address of the running environment. */
async function searchListing(address: 'local' | 'none' | string, rule = '') {
  // "local" becomes the session's own endpoint, "none" ends as an empty address below, and other
  // text is used as the URL itself.
  const live = address === 'local' ? `${session().origin('listing')}/api/logSearchFeedback` : address;
  await configuredListing({
    search_accuracy: {
      enable: true,
      url: { live: address === 'none' ? '' : live },
      translations: {
        en: { KEY_SEARCH_ACCURACY_THANKYOU_YES: thanksYes, KEY_SEARCH_ACCURACY_THANKYOU_NO: thanksNo },
        ar: {},
      },
    },
  });
  // With id and e-mail emptied the shopper is a guest, which the "yes" test relies on when it
  // expects neither key in the record.
  await setUserId('');
  await setUserEmail('');
  // Only the en map above holds the thank-you texts, so the language must be English before a tap.
  store().setLanguage(Lang.en);
  const listing = registry().put(PlpPresenter, new PlpPresenter());
  listing.fromSearch = true;
  // The handlers send the title as searchQuery; the listing's query field plays no part in the
  // record.
  listing.title = 'red dress';
  listing.contextRuleId = rule;
  return listing;
}

/**
 * The interactor is new for each tap, so whatever links a "no" to its later reason lives in the
 * listing.
 */
const tap = {
  yes: () => new PlpInteractor().onClickSearchFeedbackYes().action?.(),
  no: () => new PlpInteractor().onClickSearchFeedbackNo().action?.(),
  reason: () => new PlpInteractor().onClickSearchFeedbackImprovementReason(variety).action?.(),
};

describe('the search feedback handlers', () => {
  it.each([
    ['yes', () => new PlpInteractor().onClickSearchFeedbackYes(), 'search_feedback_yes'],
    ['no', () => new PlpInteractor().onClickSearchFeedbackNo(), 'search_feedback_no'],
    [
      'a reason',
      () => new PlpInteractor().onClickSearchFeedbackImprovementReason(variety),
      'search_feedback_improvement_reason',
    ],
  ])('report %s by its label alone', (_answer, make, label) => {
    // Just builds the click without running its action, so no listing has to be registered here.
    const click = make();
    expect([click.label, click.eventCategory, click.eventAction, click.data]).toEqual([
      label,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('"no" then a reason send two records, the first with the flag, the second with the reason', async () => {
    const listing = await searchListing('local', 'summer-45');
    const events = vi.spyOn(PlpEvents.prototype, 'searchFeedbackClick');
    const reasons = vi.spyOn(PlpEvents.prototype, 'searchFeedBackReason');
    const before = (await recorded()).length;
    tap.no();
    expect(listing.searchFeedbackState).toBe(1);
    // Waiting for the first record before tapping the reason fixes their order; two posts under
    // way together could arrive swapped and mix up first and second below.
    await vi.waitFor(async () => expect((await recorded()).slice(before)).toHaveLength(1));
    tap.reason();
    expect([listing.searchFeedbackState, listing.searchFeedbackMessage]).toEqual([2, thanksNo]);
    await vi.waitFor(async () => expect((await recorded()).slice(before)).toHaveLength(2));
    const [first, second] = (await recorded()).slice(before);
    expect(first).toMatchObject({ searchQuery: 'red dress', wasHelpful: false, contextRuleId: 'summer-45' });
    // The two records complement each other: wasHelpful goes with the "no", improvementReasonId
    // with the reason, and neither carries the other's field.
    expect(first).not.toHaveProperty('improvementReasonId');
    expect(second).toMatchObject({
      searchQuery: 'red dress',
      improvementReasonId: '2',
      contextRuleId: 'summer-45',
    });
    expect(second).not.toHaveProperty('wasHelpful');
    expect(events.mock.calls).toEqual([['no']]);
    expect(reasons.mock.calls).toEqual([['2']]);
  });

  it('"yes" sends the helpful answer of a guest, with neither e-mail nor user id', async () => {
    const listing = await searchListing('local');
    const events = vi.spyOn(PlpEvents.prototype, 'searchFeedbackClick');
    const before = (await recorded()).length;
    tap.yes();
    expect([listing.searchFeedbackState, listing.searchFeedbackMessage]).toEqual([2, thanksYes]);
    await vi.waitFor(async () => expect((await recorded()).slice(before)).toHaveLength(1));
    const [record] = (await recorded()).slice(before);
    expect(record).toMatchObject({ searchQuery: 'red dress', wasHelpful: true });
    // Checks the keys, not the values: an e-mail sent as empty text would fail too. The same goes
    // for contextRuleId, since this listing has an empty rule.
    expect(Object.keys(record!)).not.toContain('email');
    expect(Object.keys(record!)).not.toContain('userId');
    expect(Object.keys(record!)).not.toContain('contextRuleId');
    expect(events.mock.calls).toEqual([['yes']]);
  });

  it.each([
    ['no address for the running environment', 'none'],
    ['a plain http address of another host', 'http://feedback.example.org/api/logSearchFeedback'],
  ])('with %s, every answer still moves the line on and nothing is sent', async (_case, address) => {
    const listing = await searchListing(address);
    const post = vi.spyOn(restService(), 'post');
    // The clock is faked only after the set-up, which awaits real work, and before the tap that
    // starts the timer.
    vi.useFakeTimers();
    try {
      tap.no();
      expect(listing.searchFeedbackState).toBe(1);
      tap.reason();
      expect([listing.searchFeedbackState, listing.searchFeedbackMessage]).toEqual([2, thanksNo]);
      // The thanks last 3500 ms from the reason tap: after 3499 the state is still 2, and one more
      // millisecond turns it to -1.
      vi.advanceTimersByTime(3499);
      expect(listing.searchFeedbackState).toBe(2);
      vi.advanceTimersByTime(1);
      expect(listing.searchFeedbackState).toBe(-1);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests after
      // it.
      vi.useRealTimers();
    }
    // Gives code waiting on a settled promise a turn, so a post started just after the tap would
    // be seen.
    await Promise.resolve();
    expect(post).not.toHaveBeenCalled();
  });

  it('"yes" shows its thanks for 3.5 seconds, and the question does not come back', async () => {
    const listing = await searchListing('none');
    vi.useFakeTimers();
    try {
      tap.yes();
      vi.advanceTimersByTime(3500);
      expect(listing.searchFeedbackState).toBe(-1);
      tap.yes();
      tap.reason();
      // State -1 is final. The reason tap would have set the "no" thanks, yet the message is still
      // the one from the first "yes".
      expect([listing.searchFeedbackState, listing.searchFeedbackMessage]).toEqual([-1, thanksYes]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['no listing', false, true],
    ['no listing configuration', true, false],
  ])('with %s, "yes" and a reason do nothing', async (_case, withListing, withConfig) => {
    const listing = await searchListing('local');
    // The test keeps its own reference to the listing, so its state can still be read once the
    // registry has let it go.
    if (!withListing) registry().delete(PlpPresenter);
    if (!withConfig) registry().delete(PlpConfigPresenter);
    const post = vi.spyOn(restService(), 'post');
    tap.yes();
    tap.reason();
    expect(listing.searchFeedbackState).toBe(0);
    // The address is the working local one here, so the missing post comes from the handler's
    // early return and not from the configuration.
    expect(post).not.toHaveBeenCalled();
  });

  // "no" stands apart because its handler looks up only the listing: it shows no thank-you text
  // and so needs no configuration.
  it('with no listing, "no" does nothing', async () => {
    const listing = await searchListing('local');
    registry().delete(PlpPresenter);
    const post = vi.spyOn(restService(), 'post');
    tap.no();
    expect(listing.searchFeedbackState).toBe(0);
    expect(post).not.toHaveBeenCalled();
  });
});
