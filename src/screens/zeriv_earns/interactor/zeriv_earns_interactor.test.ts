/*
 * These tests tap the earn-video screen's controls without a screen. Each one asks
 * ZerivEarnsInteractor for a ClickFunction, in places checks its label, category and action, then
 * runs its action and looks at what changed. The effects are read from three places: the
 * presenters' own fields, the route names gathered in `opened`, and the spies on event, navigation
 * and feed methods. Presenters reach the interactor mostly through the shared registry, so a test
 * has to put them there before it runs the action, and the hooks clear them away afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import * as navigation from '../../../platform/navigator/navigator.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { VideoData } from '../entity/video_data.ts';
import { InfluencerPresenter } from '../presenter/influencer_presenter.ts';
import { ZerivEarnsPresenter } from '../presenter/zeriv_earns_presenter.ts';
import { ZerivEarnsInteractor } from './zeriv_earns_interactor.ts';

/**
 * Without a model id the ModelInfo key is left out altogether, because the interactor looks for a
 * missing ModelInfo, not for an empty id inside one.
 */
const video = (id: string, modelId?: string) =>
  VideoData.fromJson({ VideoId: id, ...(modelId ? { ModelInfo: { ModelId: modelId } } : {}) });

/**
 * Route names in the order they were requested, started afresh for each test so that an exact
 * comparison also catches a second navigation.
 */
let opened: string[];
beforeEach(() => {
  opened = [];
  // The taps are tested here; the presenters' own loading is tested with them.
  vi.spyOn(ZerivEarnsPresenter.prototype, 'onInit').mockImplementation(() => {});
  vi.spyOn(InfluencerPresenter.prototype, 'onInit').mockImplementation(() => {});
  // The stub records the name alone and resolves at once, so no screen is built and route
  // arguments are not checked here.
  vi.spyOn(navigator(), 'toNamed').mockImplementation(async (name) => {
    opened.push(name);
    return undefined;
  });
});
afterEach(() => {
  // Tests that call useFakeTimers leave the fake clock running; the next test would inherit it
  // without this.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The registry outlives a single test. A presenter left in it would be found by the next test,
  // with its old list, page and grid mode.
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
    // The first tap found no presenter and registered one through findOrPut; it is fetched here to
    // be given a list and a scroll controller before the second tap.
    const earns = registry().find(ZerivEarnsPresenter);
    const jumps: number[] = [];
    earns.feedScrollController = { jumpTo: (offset) => jumps.push(offset) };
    earns.itemHeight = 600;
    earns.videoList = [video('dv-1'), video('dv-2')];
    earns.setGridView(true);
    // Only this tap has a list to search: dv-2 sits at index 1 and a page is 600 high, so the one
    // expected jump goes to 1 * 600 = 600.
    new ZerivEarnsInteractor().onClickVideoFromHomeFeed(video('dv-2')).action!();
    // Stopping at 199 ms and then adding 1 ms pins the delay to exactly 200 ms; a shorter or
    // longer one fails one of the two checks.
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
    // The action is called directly, so an error that escaped it would fail the test. Passing true
    // selects the see-all event, the one made to throw above.
    new ZerivEarnsInteractor().onClickVideoFromHomeFeed(video('dv-6'), true).action!();
    expect(opened).toEqual(['/zerivEarns']);
  });
});

describe('the influencer of a home video', () => {
  it('opens that influencer’s grid and reports the influencer', () => {
    const profile = vi.spyOn(AppEvents.prototype, 'homeDiscoveryInfluencerProfileOnClick');
    // Both presenters are put in first because this action looks them up with maybeFind and never
    // creates them.
    const influencers = registry().put(InfluencerPresenter, new InfluencerPresenter());
    const earns = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter(''));
    // A list with something in it, so that the empty videoFeed expected later proves the clearing
    // took place.
    influencers.video.list = [video('dv-1')];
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
    // Neither presenter is registered here, so the calls on them are skipped. The route still
    // opens because the navigation comes before the check for ModelInfo.
    new ZerivEarnsInteractor().onClickOfProfileFromHomeFeed(video('dv-3')).action!();
    expect([opened, profile.mock.calls]).toEqual([['/zerivEarns'], []]);
  });
});

describe('the back control of the feed screen', () => {
  it('in grid mode returns to the feed and closes nothing', () => {
    const popped = vi.spyOn(navigation, 'back').mockImplementation(() => {});
    const earns = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter('dv-2'));
    // Grid mode makes the action return early, before the feed is restored and before `back` is
    // called.
    earns.setGridView(true);
    new ZerivEarnsInteractor().onCancelClick().action!();
    expect([earns.isGridView, popped.mock.calls.length]).toEqual([false, 0]);
  });

  it("in the feed puts back everyone's first page at its start and closes the screen", () => {
    const popped = vi.spyOn(navigation, 'back').mockImplementation(() => {});
    const earns = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter('dv-2'));
    earns.allVideoList = [video('dv-1'), video('dv-2')];
    // The list, influencer and index all start away from their expected end values, so each
    // assertion shows a real reset and not a default.
    earns.videoList = [video('dv-9')];
    earns.selectedInfluencer = 'm-1';
    earns.currentIndex = 4;
    new ZerivEarnsInteractor().onCancelClick().action!();
    expect([earns.videoList.map((post) => post.VideoId), earns.selectedInfluencer, earns.videoId]).toEqual([
      ['dv-1', 'dv-2'],
      'all',
      '',
    ]);
    expect([earns.currentIndex, popped.mock.calls.length]).toEqual([0, 1]);
    // The restored feed must be a separate array: were it the same one, posts added to the feed
    // would also land in the saved first page.
    expect(earns.videoList).not.toBe(earns.allVideoList);
  });
});

describe('the influencer row', () => {
  it('on the influencer already shown does nothing', () => {
    const earns = new ZerivEarnsPresenter('');
    const feed = vi.spyOn(earns, 'getInfluencerFeed').mockResolvedValue();
    // A page other than 0 would show a reset, which the early return for the influencer already
    // selected has to prevent.
    earns.page = 3;
    const click = new ZerivEarnsInteractor().onInfluencerClick('all', earns);
    expect([click.label, click.eventCategory, click.eventAction]).toEqual(['cta', 'earnvideos', 'profile']);
    click.action!();
    expect([feed.mock.calls.length, earns.page]).toEqual([0, 3]);
  });

  // The second column is what the grids' presenter should hold: "all" becomes undefined there,
  // while getInfluencerFeed still receives the text "all".
  it.each([
    ['m-2', 'm-2'],
    ['all', undefined],
  ])('on %s starts its feed from page 0 with every media type', (id, gridInfluencer) => {
    const influencers = registry().put(InfluencerPresenter, new InfluencerPresenter());
    influencers.all.list = [video('dv-1')];
    influencers.selectedInfluencerId = 'm-9';
    const earns = new ZerivEarnsPresenter('');
    // Differs from both ids under test; an equal id would end the action before it did anything.
    earns.selectedInfluencer = 'm-9';
    Object.assign(earns, { mediaType: 'image', page: 4, totalCount: 12 });
    const feed = vi.spyOn(earns, 'getInfluencerFeed').mockResolvedValue();
    new ZerivEarnsInteractor().onInfluencerClick(id, earns).action!();
    expect([earns.mediaType, earns.page, earns.totalCount]).toEqual(['all', 0, 0]);
    expect([influencers.allFeed, influencers.selectedInfluencerId, feed.mock.calls]).toEqual([
      [],
      gridInfluencer,
      [[id]],
    ]);
  });
});

describe('a post of a grid', () => {
  it("leaves the grids for the feed at that post, continuing the grid's paging", () => {
    vi.useFakeTimers();
    const earns = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter(''));
    const jumps: number[] = [];
    earns.feedScrollController = { jumpTo: (offset) => jumps.push(offset) };
    earns.itemHeight = 700;
    earns.setGridView(true);
    const grid = [video('dv-4'), video('dv-8'), video('dv-12')];
    // The post is the third of the grid, index 2, so with pages 700 high the later jump goes to 2
    // * 700 = 1400.
    new ZerivEarnsInteractor().onClickofInfluencerContent(grid[2]!, grid, 'image', 1, 6).action!();
    expect([earns.isGridView, earns.mediaType, earns.page, earns.totalCount]).toEqual([false, 'image', 1, 6]);
    // Checks identity, not equal contents: a copy of the grid's list would fail here.
    expect(earns.videoList).toBe(grid);
    vi.advanceTimersByTime(200);
    expect(jumps).toEqual([1400]);
  });

  it('the grid button empties the grids and shows them', () => {
    const influencers = registry().put(InfluencerPresenter, new InfluencerPresenter());
    // Filled beforehand so that an empty imageFeed afterwards can only come from the tap.
    influencers.image.list = [video('dv-4')];
    const earns = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter(''));
    const click = new ZerivEarnsInteractor().onGridClick('Lina');
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      'Lina',
      'earnvideos',
      'click_grid',
    ]);
    click.action!();
    expect([influencers.imageFeed, earns.isGridView]).toEqual([[], true]);
  });
});
