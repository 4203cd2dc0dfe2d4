import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { ZerivEarnsEvents } from './zeriv_earns_events.ts';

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
      ids.push(AppEvents.currentDeduplicationID());
    });
    const events = new ZerivEarnsEvents();
    events.onVideoView('Linen edit');
    events.onVideoComplete('Linen edit');
    events.onVideoView('Linen edit');
    expect(new Set(ids).size).toBe(3);
  });
});
