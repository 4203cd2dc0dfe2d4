/*
 * Drives the discovery row from the stored video count to the drawn videos, with the network, the
 * player and the browser's observer replaced. The feed mock writes the test's own list into the
 * real presenter, so the strip redraws by its usual path. Recorded players finish loading on
 * demand, and the fake observer then reports any share of a video as visible. With these the tests
 * cover the see-all overlay, the header, play and pause, the influencer line and the events of a
 * tap.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../../marketing/AppEvents/app_events.ts';
import { setNetworkVideoFactory } from '../../../../../platform/video/index.ts';
import { recordingVideos } from '../../../../../platform/video/recording.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { setSessionView } from '../../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { prefs } from '../../../../../utils/shared_preference/preference.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import { VideoData } from '../../../../zeriv_earns/entity/video_data.ts';
import { InfluencerPresenter } from '../../../../zeriv_earns/presenter/influencer_presenter.ts';
import { installZerivEarnsParts } from '../../../../zeriv_earns/zeriv_earns_parts.ts';
import { DiscoveryCarousel } from './discovery_carousel.tsx';
import { pictureCells, testRow } from './strapi_rows.testkit.ts';

/**
 * Without an influencer ModelInfo is left out altogether, since the item drops its influencer line
 * only when that field is undefined.
 */
const video = (index: number, withInfluencer = true) =>
  VideoData.fromJson({
    VideoId: `dv-${index}`,
    VideoUrl: `http://site.localhost/videos/v${index}.webm`,
    ...(withInfluencer ? { ModelInfo: { ModelId: `m-${index}`, ModelName: `Model ${index}` } } : {}),
  });
const inLanguage = (language: Lang) =>
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });

/** Stands in for the browser's observer, so a test can say how much of each video is on screen. */
class ShareObserver {
  /**
   * Observers are listed in the order they are made, which lets a test pick the one of a given
   * video.
   */
  static made: ShareObserver[] = [];
  /**
   * Only the callback is kept; the thresholds passed as a second argument have no effect here.
   */
  constructor(private readonly report: (entries: { intersectionRatio: number }[]) => void) {
    ShareObserver.made.push(this);
  }
  /**
   * Unlike the browser's observer it reports nothing on its own, so a video's state changes only
   * through show.
   */
  observe(): void {}
  disconnect(): void {}
  show(share: number): void {
    act(() => this.report([{ intersectionRatio: share }]));
  }
}

let videos: ReturnType<typeof recordingVideos>;
/**
 * Read by the feed mock when the row asks for its videos, so it has to be set before the render.
 */
let served: VideoData[];

beforeAll(async () => {
  installTranslations();
  // Stands in for the start, which lends the earn-video screen's feed after the first row.
  installZerivEarnsParts();
  await initMemoryPreferences();
});
beforeEach(() => {
  ShareObserver.made = [];
  vi.stubGlobal('IntersectionObserver', ShareObserver);
  videos = recordingVideos();
  setNetworkVideoFactory(videos.factory);
  inLanguage(Lang.en);
  vi.spyOn(InfluencerPresenter.prototype, 'getInfluencerVideoFeed').mockResolvedValue();
  // A plain function is needed for its own `this`: the list must land in the very presenter that
  // the row under test was given.
  vi.spyOn(InfluencerPresenter.prototype, 'getHomeScreenInfluncerVideoFeed').mockImplementation(
    async function (this: InfluencerPresenter) {
      this.setHomeFeed({ loading: false, videos: served });
    },
  );
});
// Unmounting comes first, so that the components' cleanups still run against the stubs.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The count is stored and the list set before the render, because the row reads the one and asks
 * for the other in its mount effect.
 */
async function drawStrip(count: number, list: VideoData[], widgets: object[] = []) {
  await prefs().sharedPrefs.setInt('discoveryHomeVideoCount', count);
  served = list;
  const row = testRow({ rowType: 'DiscoveryCarousel', widgets });
  render(<DiscoveryCarousel row={row} category="home_tab_women" presenter={new InfluencerPresenter()} />);
  // Until a player has finished loading its item shows the still picture and creates no observer.
  await act(async () => videos.made.forEach((made) => made.finishLoading()));
}

const items = () => screen.queryAllByTestId('discovery-video');
/**
 * The positions of the items that carry the overlay, so that one comparison checks both how many
 * there are and where.
 */
const withSeeAll = () =>
  items().flatMap((item, index) => (within(item).queryByTestId('discovery-see-all') ? [index] : []));

describe('the discovery strip', () => {
  // The overlay needs the last place and a full strip: index 5 is the last of 6 and 6 were asked
  // for, while 4 videos fall short of 6.
  it.each([
    ['6 asked and 6 given: the sixth carries see-all', 6, 6, [5]],
    ['6 asked and 4 given: none does', 6, 4, []],
  ])('%s', async (_name, count, given, expected) => {
    await drawStrip(
      count,
      Array.from({ length: given }, (_, index) => video(index)),
    );
    expect(items()).toHaveLength(given);
    expect(withSeeAll()).toEqual(expected);
  });

  // The same picture cell is given both times; only the count differs. With 0 the header is
  // refused, and with 3 it stands although the empty feed draws no strip.
  it('shows nothing without videos, and its picture header only when videos are asked for', async () => {
    await drawStrip(
      0,
      [],
      pictureCells(1).map((cell) => ({ ...cell, widgetType: 'ImageTile' })),
    );
    expect(screen.queryByTestId('grid')).toBeNull();
    expect(screen.queryByTestId('discovery-strip')).toBeNull();
    cleanup();
    await drawStrip(
      3,
      [],
      pictureCells(1).map((cell) => ({ ...cell, widgetType: 'ImageTile' })),
    );
    expect(screen.getByTestId('grid')).toBeTruthy();
  });

  it('98 % on screen pauses a video; 100 % plays it with an impression each time', async () => {
    const impression = vi.spyOn(AppEvents.prototype, 'homeDiscoveryVideoImpression');
    await drawStrip(6, [video(0)]);
    const [observer] = ShareObserver.made;
    const [player] = videos.made;
    observer!.show(1);
    expect(player!.isPlaying).toBe(true);
    observer!.show(0.98);
    expect(player!.isPlaying).toBe(false);
    observer!.show(1);
    // 99.5 % is still above the limit of 99, so this report on an already playing video adds the
    // third impression.
    observer!.show(0.995);
    expect(impression.mock.calls).toEqual([['dv-0'], ['dv-0'], ['dv-0']]);
  });

  it('a video without an influencer has no influencer line; in Arabic the name falls back to English', async () => {
    // The language is read while rendering, so it is set before the strip is drawn.
    inLanguage(Lang.ar);
    await drawStrip(6, [video(0), video(1, false)]);
    const lines = items().map((item) => within(item).queryByTestId('discovery-influencer')?.textContent);
    expect(lines).toEqual(['Model 0', undefined]);
    expect(screen.getByTestId('discovery-influencer').style.right).toBe('15px');
  });

  it('the see-all tap sends the see-all event alone', async () => {
    const seeAll = vi.spyOn(AppEvents.prototype, 'homeDiscoveryVideoSeeAllOnClick');
    const videoClick = vi.spyOn(AppEvents.prototype, 'homeDiscoveryVideoOnClick');
    // One video for a count of one is both the last and the full number, so it carries the
    // overlay.
    await drawStrip(1, [video(0)]);
    // The item holds several buttons; the search inside the overlay picks the see-all one.
    act(() => within(screen.getByTestId('discovery-see-all')).getByRole('button').click());
    expect([seeAll.mock.calls.length, videoClick.mock.calls.length]).toEqual([1, 0]);
    act(() => screen.getByRole('button', { name: 'Model 0' }).click());
    expect(videoClick).not.toHaveBeenCalled();
  });
});
