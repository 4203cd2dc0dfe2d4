import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { VideoData } from '../entity/video_data.ts';
import { InfluencerPresenter } from '../presenter/influencer_presenter.ts';
import { ZerivEarnsPresenter } from '../presenter/zeriv_earns_presenter.ts';
import { ZerivEarnsInteractor } from './zeriv_earns_interactor.ts';

const video = (id: string, modelId?: string) =>
  VideoData.fromJson({ VideoId: id, ...(modelId ? { ModelInfo: { ModelId: modelId } } : {}) });

let opened: string[];
beforeEach(() => {
  opened = [];
  vi.spyOn(navigator(), 'toNamed').mockImplementation(async (name) => {
    opened.push(name);
    return undefined;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry().delete(ZerivEarnsPresenter);
  registry().delete(InfluencerPresenter);
});

describe('a video of the home row', () => {
  it('opens the feed at that video 200 ms later and reports the video', () => {
    vi.useFakeTimers();
    const clicked = vi.spyOn(AppEvents.prototype, 'homeDiscoveryVideoOnClick');
    const click = new ZerivEarnsInteractor().onClickVideoFromHomeFeed(video('dv-2'));
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      'video play',
      'Video_widget',
      'Widget_Click',
    ]);
    click.action!();
    const earns = registry().find(ZerivEarnsPresenter);
    const jumps: number[] = [];
    earns.feedScrollController = { jumpTo: (offset) => jumps.push(offset) };
    earns.itemHeight = 600;
    earns.videoList = [video('dv-1'), video('dv-2')];
    earns.setGridView(true);
    new ZerivEarnsInteractor().onClickVideoFromHomeFeed(video('dv-2')).action!();
    vi.advanceTimersByTime(199);
    expect(jumps).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(jumps).toEqual([600]);
    expect([opened, earns.isGridView, clicked.mock.calls]).toEqual([
      ['/zerivEarns', '/zerivEarns'],
      false,
      [['dv-2'], ['dv-2']],
    ]);
  });

  it('a failing event layer keeps the tap', () => {
    vi.spyOn(AppEvents.prototype, 'homeDiscoveryVideoSeeAllOnClick').mockImplementation(() => {
      throw new Error('offline');
    });
    new ZerivEarnsInteractor().onClickVideoFromHomeFeed(video('dv-6'), true).action!();
    expect(opened).toEqual(['/zerivEarns']);
  });
});

describe('the influencer of a home video', () => {
  it('opens that influencer’s grid and reports the influencer', () => {
    const profile = vi.spyOn(AppEvents.prototype, 'homeDiscoveryInfluencerProfileOnClick');
    const influencers = registry().put(InfluencerPresenter, new InfluencerPresenter());
    const earns = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter(''));
    influencers.setVideoPage({ loading: false, videos: [video('dv-1')] });
    const click = new ZerivEarnsInteractor().onClickOfProfileFromHomeFeed(video('dv-1', 'm-1'));
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      'cta',
      'earnvideos',
      'click_grid',
    ]);
    click.action!();
    expect([influencers.videoFeed, influencers.selectedInfluencerId, earns.selectedInfluencer]).toEqual([
      [],
      'm-1',
      'm-1',
    ]);
    expect([earns.isGridView, opened, profile.mock.calls]).toEqual([true, ['/zerivEarns'], [['m-1']]]);
  });

  it('a video without an influencer opens the grid and reports nothing', () => {
    const profile = vi.spyOn(AppEvents.prototype, 'homeDiscoveryInfluencerProfileOnClick');
    new ZerivEarnsInteractor().onClickOfProfileFromHomeFeed(video('dv-3')).action!();
    expect([opened, profile.mock.calls]).toEqual([['/zerivEarns'], []]);
  });
});
