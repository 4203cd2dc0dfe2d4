/*
 * Checks what the earn-videos events send to the two trackers, the analytics one and the
 * engagement one. Spies sit on the prototypes, so they catch calls on whichever instance the code
 * obtains. The first group looks at the analytics side, tab actions and deduplication ids; the
 * second at the property maps given to the engagement tracker and at the events that skip
 * analytics.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';
import { ZerivEarnsEvents } from './zeriv_earns_events.ts';

// The spies change shared prototypes, so leaving them in place would carry one test's stubs into
// the next.
afterEach(() => vi.restoreAllMocks());

describe('the earn-videos events', () => {
  it.each([
    [0, 'click_grid'],
    [1, 'click_video_grid'],
    [2, 'click_photo_grid'],
  ])('tab %i reports %s with the influencer as label', (position, action) => {
    const tab = vi.spyOn(AppEvents.prototype, 'gridTabEvent').mockImplementation(() => {});
    new ZerivEarnsEvents().onClickOfTab(position, 'm-2');
    expect(tab.mock.calls).toEqual([['m-2', action]]);
  });

  it('each event goes out under a new deduplication id', () => {
    const ids: string[] = [];
    vi.spyOn(AppEvents.prototype, 'zerivEarnsEvent').mockImplementation(() => {
      // The id is read while the event is being sent, because a later read would only show the
      // latest one.
      ids.push(AppEvents.currentDeduplicationID());
    });
    const events = new ZerivEarnsEvents();
    events.onVideoView('Linen edit');
    events.onVideoComplete('Linen edit');
    // Repeats the first title, so ids that depended on the title would collide and the set would
    // hold 2 instead of 3.
    events.onVideoView('Linen edit');
    expect(new Set(ids).size).toBe(3);
  });
});

describe('the engagement maps', () => {
  // Each row holds a method name for the test title, a call to make and the map expected from it.
  it.each([
    ['onVideoClick', (events: ZerivEarnsEvents) => events.onVideoClick('pause'), { message: 'pause' }],
    [
      'earnVideoProfileClick',
      (events: ZerivEarnsEvents) => events.earnVideoProfileClick(),
      { message: 'cta' },
    ],
    [
      'earnVideoSku',
      (events: ZerivEarnsEvents) => events.earnVideoSku('Linen', 'SK-1'),
      { message: 'Linen_SK-1' },
    ],
    ['onVideoView', (events: ZerivEarnsEvents) => events.onVideoView('Linen'), { videoname: 'Linen' }],
    ['onClickOfTab', (events: ZerivEarnsEvents) => events.onClickOfTab(1, 'm-2'), { influencer_name: 'm-2' }],
  ])('%s hands the engagement tracker its map', (_name, raise, map) => {
    // `onClickOfTab` and `onVideoView` also send analytics, so both of those methods are silenced
    // here.
    vi.spyOn(AppEvents.prototype, 'gridTabEvent').mockImplementation(() => {});
    vi.spyOn(AppEvents.prototype, 'zerivEarnsEvent').mockImplementation(() => {});
    // Without a replacement the spy still runs the real `generalEvent`.
    const general = vi.spyOn(CTCustomEventUtils.prototype, 'generalEvent');
    raise(new ZerivEarnsEvents());
    // Comparing the whole call list also proves that exactly one engagement event went out.
    expect(general.mock.calls).toEqual([['earnvideos', map]]);
  });

  it('the click, profile and product events send no analytics event of their own', () => {
    const sent = vi.spyOn(AppEvents.prototype, 'zerivEarnsEvent');
    const events = new ZerivEarnsEvents();
    events.onVideoClick('play');
    events.earnVideoProfileClick();
    events.earnVideoSku('Linen', 'SK-1');
    expect(sent).not.toHaveBeenCalled();
  });
});
