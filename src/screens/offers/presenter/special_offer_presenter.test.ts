/*
 * Follows notification cards from the launch presenter into the special-deals tab, and checks what
 * is recorded when the tab is left or a deal is tapped. The messaging and analytics platforms are
 * recording versions, so calls can be read back. Presenters go through the real registry, whose
 * put and delete drive onInit and onClose.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { useBraze, type BrazeContentCard } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import { recordedAnalyticsSession } from '../../../marketing/firebase/recorded_session.testkit.ts';
import { switchesOn } from '../../../marketing/tracker_fixtures.testkit.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { SpecialOfferInteractor } from '../interactor/special_offer_interactor.ts';
import { SpecialOfferPresenter } from './special_offer_presenter.ts';

/**
 * Ids of the cards whose sheet was asked for; the mocked route pushes here instead of showing
 * anything.
 */
const opened: string[] = [];
vi.mock('../route/offers_route.tsx', () => ({
  OffersRoute: {
    navigateToSpecialOfferDetail: async (card: BrazeContentCard) => void opened.push(card.id),
  },
}));

/**
 * Each call makes a fresh object, which matters because the presenter changes viewed on the card
 * itself.
 */
const card = (id: string, viewed = false): BrazeContentCard => ({
  contentCardJsonString: `{"id":"${id}"}`,
  id,
  type: 'captioned_image',
  created: 1_700_000_000,
  viewed,
  extras: {},
  image: 'https://media.example/deal.png',
  title: `Deal ${id}`,
  description: '',
  url: '',
});

let messaging: RecordingBraze;
let analytics: RecordingAnalytics;
let launch: LaunchPresenter;

beforeEach(async () => {
  analytics = await recordedAnalyticsSession();
  messaging = new RecordingBraze();
  useBraze(messaging);
  switchesOn();
  opened.length = 0;
  launch = new LaunchPresenter();
  registry().put(LaunchPresenter, launch);
  // Vitest runs a function returned from beforeEach as cleanup, so the launch presenter does not
  // stay registered for the next test.
  return () => registry().delete(LaunchPresenter);
});

/**
 * The cards passed to the messaging service as impressions, in call order.
 */
const impressions = () =>
  messaging.calls.filter((call) => call.method === 'logContentCardImpression').map((call) => call.args[0]);

/** Opens and leaves the special-deals tab as the page does: registered on start, removed on leaving. */
function visit(): SpecialOfferPresenter {
  // Registering runs onInit, which fills offers; the delete below runs onClose, which marks the
  // cards read.
  const presenter = registry().put(SpecialOfferPresenter, new SpecialOfferPresenter());
  registry().delete(SpecialOfferPresenter);
  return presenter;
}

describe('the special deals', () => {
  it('list the notification cards in their order, and none without the main screen', () => {
    launch.notificationCards = [card('b'), card('a')];
    const presenter = new SpecialOfferPresenter();
    presenter.init();
    expect(presenter.offers.map((offer) => offer.id)).toEqual(['b', 'a']);
    // Without the launch presenter the lookup falls back to an empty list, so a second init clears
    // the offers rather than keeping old ones.
    registry().delete(LaunchPresenter);
    presenter.init();
    expect(presenter.offers).toEqual([]);
  });

  it('leaving with three unseen cards records three impressions and marks them; a second visit records none', () => {
    const cards = [card('1'), card('2'), card('3'), card('seen', true)];
    launch.notificationCards = cards;
    expect(visit().offers).toHaveLength(4);
    // The fourth card was already viewed, so the loop skips it and only the first three are
    // recorded.
    expect(impressions()).toEqual(cards.slice(0, 3));
    expect(cards.map((each) => each.viewed)).toEqual([true, true, true, true]);
    visit();
    // Still three in total: the first visit set viewed on the same card objects, so the second
    // finds nothing to record.
    expect(impressions()).toHaveLength(3);
  });

  it('with "brazeDisable" on marks the cards read without telling the messaging service', () => {
    // The switch silences the impression call only; viewed is set before that call, so the card
    // still counts as read.
    switchesOn('brazeDisable');
    launch.notificationCards = [card('1')];
    visit();
    expect([impressions(), launch.notificationCards[0]!.viewed]).toEqual([[], true]);
  });

  it('a failure while marking read is swallowed and the tab still closes', () => {
    const broken = card('1');
    // The getter keeps the card unseen so the loop does not skip it, and the setter then throws
    // inside updateReadNotification, where onClose catches it.
    Object.defineProperty(broken, 'viewed', {
      get: () => false,
      set: () => {
        throw new Error('frozen card');
      },
    });
    launch.notificationCards = [broken];
    expect(() => visit()).not.toThrow();
    expect(registry().maybeFind(SpecialOfferPresenter)).toBeUndefined();
  });
});

describe('tapping a deal', () => {
  it('records its impression at once, opens its sheet, reports the click with the title under a new id', async () => {
    const tapped = card('7');
    const before = AppEvents.currentDeduplicationID();
    SpecialOfferInteractor.onClickSpecialOffer(tapped).action?.();
    // The tap records an impression but leaves viewed false; marking cards read belongs to leaving
    // the tab.
    expect([impressions(), opened, tapped.viewed]).toEqual([[tapped], ['7'], false]);
    // The tap must produce a new deduplication id, so the old one was read beforehand.
    expect(AppEvents.currentDeduplicationID()).not.toBe(before);
    // The analytics event can arrive after the action has returned, so the check is repeated until
    // it passes.
    await vi.waitFor(() =>
      expect(analytics.events).toContainEqual(
        expect.objectContaining({
          parameters: expect.objectContaining({
            event_category: 'notification',
            event_action: 'click_notification_content',
            event_label: 'Deal 7',
          }),
        }),
      ),
    );
  });
});
