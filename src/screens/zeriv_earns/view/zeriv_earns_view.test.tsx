// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { Influencer } from '../entity/influencer.ts';
import { VideoData } from '../entity/video_data.ts';
import { ZerivEarnsEvents } from '../events/zeriv_earns_events.ts';
import { InfluencerPresenter } from '../presenter/influencer_presenter.ts';
import { ZerivEarnsPresenter } from '../presenter/zeriv_earns_presenter.ts';
import { GridLayout } from './components/grid_layout.tsx';
import { hasNewContent, InfluencerAvatar, influencerLabel } from './components/influencer_avatar.tsx';
import { feedPageInView } from './zeriv_earns_view.tsx';

/**
 * The session view set up below reads this variable through a closure, so a test changes the
 * language by assigning it before rendering; afterEach puts English back.
 */
let language: Lang = Lang.en;
beforeAll(async () => {
  await initMemoryPreferences();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});
let earns: ZerivEarnsPresenter;
let influencers: InfluencerPresenter;
// onInit is stubbed on both prototypes before the instances are made and registered, so no call to
// it, at registration or later, starts real loading.
beforeEach(() => {
  vi.spyOn(ZerivEarnsPresenter.prototype, 'onInit').mockImplementation(() => {});
  vi.spyOn(InfluencerPresenter.prototype, 'onInit').mockImplementation(() => {});
  earns = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter(''));
  influencers = registry().put(InfluencerPresenter, new InfluencerPresenter());
});
// Components are unmounted first, while their presenters are still registered and the stubs still
// stand. Deleting the presenters afterwards gives the next test fresh ones.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  registry().delete(ZerivEarnsPresenter);
  registry().delete(InfluencerPresenter);
  language = Lang.en;
});

// The page is as high as the viewport, 800, so its top and bottom move together. The slack of 30
// is inclusive at both edges: a bottom of 770 equals 800 - 30 and passes, while 769 fails.
describe('the feed’s in-view rule', () => {
  it.each([
    ['resting in place', 0, 800, true],
    ['its top 30 below the viewport’s top', 30, 830, true],
    ['its top 31 below the viewport’s top', 31, 831, false],
    ['its bottom 30 above the viewport’s bottom', -30, 770, true],
    ['its bottom 31 above the viewport’s bottom', -31, 769, false],
  ])('a page %s counts as in view: %s', (_name, top, bottom, inView) => {
    expect(feedPageInView({ top, bottom, viewportHeight: 800 })).toBe(inView);
  });
});

const maya = new Influencer({
  ModelId: 'm-1',
  ModelName: 'Maya',
  ModelArabicName: 'مايا',
  LastVideoId: 'rec-9',
});

// An empty map gives no dot for anyone, but a map that knows other influencers and not this one
// does give a dot. Otherwise the dot depends on whether the stored post differs from the
// influencer's LastVideoId, 'rec-9' for Maya.
describe('an influencer’s new-content dot', () => {
  it.each([
    ['a last-seen post other than the newest', new Map([['m-1', 'rec-3']]), maya, true],
    ['the newest post seen', new Map([['m-1', 'rec-9']]), maya, false],
    ['nothing seen of anyone yet', new Map<string, string>(), maya, false],
    [
      'no newest post (the "all" entry)',
      new Map([['m-1', 'rec-3']]),
      new Influencer({ ModelId: 'all' }),
      false,
    ],
    ['never opened while others were', new Map([['m-2', 'rec-3']]), maya, true],
  ])('with %s: %s', (_name, seen, influencer, dot) => {
    expect(hasNewContent(influencer, seen)).toBe(dot);
  });
});

// The Arabic name is used only in Arabic and only when it has text: both an empty and an absent
// ModelArabicName fall back to 'Noor'.
describe('an influencer’s name', () => {
  it.each([
    [maya, false, 'Maya'],
    [maya, true, 'مايا'],
    [new Influencer({ ModelName: 'Noor', ModelArabicName: '' }), true, 'Noor'],
    [new Influencer({ ModelName: 'Noor' }), true, 'Noor'],
  ])('%#: %s in Arabic %s reads %s', (influencer, arabic, name) => {
    expect(influencerLabel(influencer, arabic)).toBe(name);
  });
});

describe('the influencer avatar', () => {
  it('rings the chosen influencer in blue and switches the feed on a tap; the chosen one’s tap changes nothing', () => {
    const feed = vi.spyOn(earns, 'getInfluencerFeed').mockResolvedValue();
    render(<InfluencerAvatar influencer={maya} presenter={earns} influencers={influencers} />);
    // A function and not a stored value, so each call looks the element up again and reads the
    // border as it is after the latest render.
    const ring = () => screen.getByTestId('influencer-ring').style.border;
    expect(ring()).toBe('2px solid #FFFFFF');
    fireEvent.click(screen.getByRole('button', { name: 'Maya' }));
    expect(feed).toHaveBeenCalledWith('m-1');
    // getInfluencerFeed is mocked, so the test makes the selection itself. Wrapping it in act lets
    // the observing avatar render again before the border is read.
    act(() => (earns.selectedInfluencer = 'm-1'));
    expect(ring()).toBe('2px solid #4D7BFF');
    fireEvent.click(screen.getByRole('button', { name: 'Maya' }));
    // Still the one call from the first tap, which shows that tapping the chosen influencer asked
    // for nothing.
    expect(feed).toHaveBeenCalledTimes(1);
  });

  it('shows the dot from the last-seen map, and the Arabic name in Arabic', () => {
    language = Lang.ar;
    // The stored 'rec-3' differs from Maya's newest post 'rec-9', which is what brings up the dot.
    act(() => influencers.setLastSeen('m-1', 'rec-3'));
    render(<InfluencerAvatar influencer={maya} presenter={earns} influencers={influencers} />);
    expect(screen.getByTestId('influencer-new-dot')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'مايا' })).toBeTruthy();
  });
});

describe('the grid of one influencer', () => {
  it('asks the first page of a tab when it is first shown, and reports each tab tap with its position', () => {
    // All three feeds are mocked, so the test sees which tab asked for what while every list stays
    // empty.
    const all = vi.spyOn(influencers, 'getInfluencerAllFeed').mockResolvedValue();
    const video = vi.spyOn(influencers, 'getInfluencerVideoFeed').mockResolvedValue();
    const image = vi.spyOn(influencers, 'getInfluencerImageFeed').mockResolvedValue();
    const tabs: [number, string][] = [];
    vi.spyOn(ZerivEarnsEvents.prototype, 'onClickOfTab').mockImplementation((at, id) => tabs.push([at, id]));
    influencers.selectedInfluencerId = 'm-1';
    render(<GridLayout presenter={earns} influencers={influencers} />);
    expect([all.mock.calls, video.mock.calls, image.mock.calls]).toEqual([[[0]], [], []]);
    // The order ends on the first tab on purpose: it was already asked for on mount, so coming
    // back to it must report a tap without asking again.
    for (const index of [1, 2, 0]) fireEvent.click(screen.getAllByRole('tab')[index]!);
    expect(tabs).toEqual([
      [1, 'm-1'],
      [2, 'm-1'],
      [0, 'm-1'],
    ]);
    // The all feed keeps its single call from the mount. The video feed was asked with a page size
    // of 10 and page 0, the image feed with page 0 alone.
    expect([all.mock.calls.length, video.mock.calls, image.mock.calls]).toEqual([1, [[10, 0]], [[0]]]);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
  });

  it('shows a tab’s posts three to a row, a play badge on the videos of the all tab, and opens the feed at a tapped post', () => {
    vi.spyOn(influencers, 'getInfluencerAllFeed').mockResolvedValue();
    const posts = [
      VideoData.fromJson({
        VideoId: 'v-1',
        Title: 'Clip',
        VideoUrl: 'https://cdn.example/a.mp4',
        VideoThumbnail: 'https://cdn.example/a.jpg',
      }),
      VideoData.fromJson({ VideoId: 'v-2', Title: 'Look', VideoUrl: 'https://cdn.example/b.jpg' }),
    ];
    // The posts are put straight into the all tab because its request is mocked. Both calls pass
    // the tab's current generation, and the cast lets a partial response past the type check. The
    // total of 12 is larger than the two posts given, so the later assertion can tell the total
    // from the loaded count.
    act(() => {
      influencers.all.apply(influencers.all.generation, {
        error: 'noError',
        response: { videos: posts, totalCount: 12 },
      } as never);
      influencers.all.clearFlags(influencers.all.generation);
    });
    const opened = vi.spyOn(earns, 'continueGrid');
    render(<GridLayout presenter={earns} influencers={influencers} />);
    expect(screen.getAllByTestId('grid-cell')).toHaveLength(2);
    expect(screen.getAllByTestId('grid-play-badge')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Look' }));
    // The feed receives the whole loaded list, not just the tapped post, together with the tab's
    // media type, page and total.
    expect(opened).toHaveBeenCalledWith(posts, { mediaType: 'all', page: 0, totalCount: 12 });
  });
});
