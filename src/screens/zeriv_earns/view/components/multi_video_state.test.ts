/*
 * Checks the state object of a feed page without rendering anything. Each test builds pages
 * through one helper, with a recording player in place of a real one, a scroller whose moves are
 * collected in a list, and fake timers that step through the listener delay and the countdown.
 * Lifecycle and platform are plain variables that a test can change halfway, after which it has to
 * trigger a player change or a scroll, because the state reads them only then. Expected values are
 * mostly exact lists of calls and moves, so an extra call fails a test as well as a missing one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InViewScrollController, type ScrollCurve } from '../../../../platform/in_view_list/index.ts';
import { setCurrentRouteName } from '../../../../platform/navigator/current_route.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { setNetworkVideoFactory, type NetworkVideoController } from '../../../../platform/video/index.ts';
import { recordingVideos, type RecordingVideoController } from '../../../../platform/video/recording.ts';
import { WebVideoController } from '../../../../platform/video/web.ts';
import { PlatformType } from '../../../../utils/global/global.ts';
import { AppLifecycleState } from '../../../../utils/utils.ts';
import { VideoData } from '../../entity/video_data.ts';
import { VideoPlayerStatus } from '../../entity/video_player_status.ts';
import { ZerivEarnsEvents } from '../../events/zeriv_earns_events.ts';
import { ZerivEarnsPresenter } from '../../presenter/zeriv_earns_presenter.ts';
import {
  getScale,
  _VideoWidgetState,
  type MultiVideoProps,
  type PageSurroundings,
} from './multi_video_state.ts';

/**
 * Moves are expected as multiples of this: the page after index 0 starts at 800, the one after
 * index 1 at 1600.
 */
const height = 800;
/**
 * The ".mp4" in the address is what makes a post a video page; the ".jpg" of the picture helper
 * makes it a picture page with no player.
 */
const film = (n: number) => `https://cdn.example/film_${n}.mp4`;
const post = (n: number, url = film(n)) =>
  VideoData.fromJson({ VideoId: `v-${n}`, Title: `Post ${n}`, VideoUrl: url });
const picture = (n: number) => post(n, `https://cdn.example/look_${n}.jpg`);

let presenter: ZerivEarnsPresenter;
let scroller: InViewScrollController;
/**
 * Each entry is the target offset, the duration in ms and the curve, as passed to animateTo.
 */
let moves: [number, number, ScrollCurve][];
let videos: ReturnType<typeof recordingVideos>;
let lifecycle: AppLifecycleState;
let platform: PlatformType;
let leaves: number;
let completions: string[];
/**
 * The functions read the variables when called, so assigning lifecycle or platform in a test
 * affects pages that already exist.
 */
const surroundings: PageSurroundings = {
  lifecycle: () => lifecycle,
  platform: () => platform,
  leave: () => (leaves += 1),
};

beforeEach(() => {
  // Must come before any page is built, so that its delays and its interval run on the fake clock.
  vi.useFakeTimers();
  // Replaced before the presenter is created and registered, so that its own start-up does not run
  // in these tests.
  vi.spyOn(ZerivEarnsPresenter.prototype, 'onInit').mockImplementation(() => {});
  // Registration matters: the state compares the registered presenter with its own, and on a
  // mismatch ignores player changes and does no paging on scroll.
  presenter = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter(''));
  scroller = new InViewScrollController();
  moves = [];
  scroller.attach({
    offset: 0,
    itemExtent: height,
    jumpTo: () => {},
    animateTo: (...move) => moves.push(move),
  });
  // 8400 ms is chosen to lie inside a second, since the end of a video is recognised by whole
  // seconds.
  videos = recordingVideos({ [film(0)]: { durationMs: 8400 }, [film(1)]: { durationMs: 8400 } });
  setNetworkVideoFactory(videos.factory);
  lifecycle = AppLifecycleState.resumed;
  // Neither iOS nor Android, so tests that don't set a platform stay out of the branches special
  // to those two.
  platform = PlatformType.undefined;
  leaves = 0;
  completions = [];
  vi.spyOn(ZerivEarnsEvents.prototype, 'onVideoComplete').mockImplementation((title) =>
    completions.push(title),
  );
  // Leaving the feed is allowed only while this route is on top.
  setCurrentRouteName('/zerivEarns');
});
afterEach(() => {
  registry().delete(ZerivEarnsPresenter);
  setNetworkVideoFactory((url) => new WebVideoController(url));
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function page(
  list: VideoData[],
  index: number,
  inView: boolean,
  players: (NetworkVideoController | undefined)[] = [],
) {
  // Set before the page starts, because the state looks at the list to tell whether a next page
  // exists and which index is current.
  presenter.videoList = list;
  const props: MultiVideoProps = {
    video: list[index]!,
    inView,
    index,
    onPlayer: (player) => players.push(player),
    itemHeight: height,
  };
  // The rebuild callback does nothing here; the tests read the state's fields directly.
  const state = new _VideoWidgetState(props, presenter, scroller, () => {}, surroundings);
  state.start();
  return { state, props, player: state._controller as RecordingVideoController | undefined };
}

/**
 * Advancing by 0 ms lets the pending promise callbacks run, so the state has handled the finished
 * loading on return, while the 300 ms listener delay has not yet passed.
 */
async function loaded(player: RecordingVideoController | undefined) {
  player!.finishLoading();
  await vi.advanceTimersByTimeAsync(0);
}

describe('the enlargement of a video to its page', () => {
  // The larger ratio is divided by the smaller. For the first row that is 1.778 / 0.462 = 3.847,
  // for the second 0.5625 / 0.462 = 1.217. The unknown ratio 0 gives 1.
  it.each([
    [16 / 9, 390, 844, 3.847],
    [9 / 16, 390, 844, 1.217],
    [390 / 844, 390, 844, 1],
    [0, 390, 844, 1],
  ])('a video of ratio %f on a %i by %i page is enlarged %f times', (ratio, width, pageHeight, scale) => {
    expect(getScale(ratio, width, pageHeight)).toBeCloseTo(scale, 3);
  });
});

describe('a page built in view', () => {
  it('plays its video without looping, reports play and hands its player over', async () => {
    const players: (NetworkVideoController | undefined)[] = [];
    const { player } = page([post(0), post(1)], 0, true, players);
    await loaded(player);
    expect([player!.isPlaying, player!.looping, presenter.playerStatus]).toEqual([true, false, 'play']);
    // One entry only: play is asked for again after loading, but the player is handed over just
    // once, in start.
    expect(players).toEqual([player]);
  });

  it('a picture plays nothing and counts 15 down to 0, then moves the feed on at 16 s', async () => {
    const { state, player } = page([picture(0), post(1)], 0, true);
    expect([player, videos.made.length, state.countdown]).toEqual([undefined, 0, 15]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.countdown).toBe(14);
    // The fifteenth tick brings the count to 0 without moving. The move belongs to the next tick,
    // which finds 0 already there, hence 16 s in all.
    await vi.advanceTimersByTimeAsync(14_000);
    expect([state.countdown, moves]).toEqual([0, []]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(moves).toEqual([[height, 300, 'easeIn']]);
    // The interval clears itself and empties the presenter's slot when it moves the feed, so more
    // time adds no second move.
    await vi.advanceTimersByTimeAsync(5000);
    expect([moves.length, presenter.countdownTimer]).toEqual([1, undefined]);
  });

  // A page starting in view takes the slot only if it is free. After 3 s the first page is at 15 -
  // 3 = 12 and the second still at 15.
  it('a picture built while the countdown slot is taken starts no countdown of its own', async () => {
    const first = page([picture(0), picture(1)], 0, true);
    const second = page([picture(0), picture(1)], 1, true);
    await vi.advanceTimersByTimeAsync(3000);
    expect([first.state.countdown, second.state.countdown]).toEqual([12, 15]);
  });

  it('a start the browser refuses leaves the status at pause', async () => {
    const { player } = page([post(0), post(1)], 0, true);
    // The browser keeps the video paused and names no reason.
    player!.pause();
    // Replaced after start has already asked for play, so the repeated request after loading finds
    // the player ready but not playing, and that sets the status to pause.
    player!.play = () => {};
    await loaded(player);
    expect(presenter.playerStatus).toBe(VideoPlayerStatus.pause);
  });
});

describe('the end of a video', () => {
  it('rewinds, pauses, reports one completion and moves on in 500 ms', async () => {
    const { player } = page([post(0), post(1)], 0, true);
    await loaded(player);
    player!.advanceTo(8400);
    // The state reacts to a player change 300 ms later, so nothing may have moved at 299.
    await vi.advanceTimersByTimeAsync(299);
    expect(moves).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(player!.calls.slice(-2)).toEqual(['seek 0', 'pause']);
    expect([moves, completions, presenter.playerStatus]).toEqual([
      [[height, 500, 'easeIn']],
      ['Post 0'],
      'play',
    ]);
    // Reaching the end again moves the feed again, but the index is already among the completed
    // videos, so the title is not reported twice.
    player!.advanceTo(8400);
    await vi.advanceTimersByTimeAsync(300);
    expect([moves.length, completions]).toEqual([2, ['Post 0']]);
  });

  // With two posts, index 1 has no successor, and the check for that returns before the rewind.
  it('the last video stays on its last frame: no rewind, no move, no report', async () => {
    const { player } = page([post(0), post(1)], 1, true);
    await loaded(player);
    player!.advanceTo(8400);
    await vi.advanceTimersByTimeAsync(300);
    expect([player!.calls.includes('seek 0'), moves, completions]).toEqual([false, [], []]);
  });

  it('a position in an earlier second is not the end', async () => {
    const { player } = page([post(0), post(1)], 0, true);
    await loaded(player);
    // 7999 ms falls in second 7 while the duration of 8400 falls in second 8. From 8000 on it
    // would count as the end.
    player!.advanceTo(7999);
    await vi.advanceTimersByTimeAsync(300);
    expect(moves).toEqual([]);
  });
});

describe('coming into view and leaving it', () => {
  it('pauses on leaving; plays, becomes the current post and hands its player over on coming back', async () => {
    const players: (NetworkVideoController | undefined)[] = [];
    const { state, props, player } = page([post(0), post(1)], 1, false, players);
    await loaded(player);
    expect(player!.isPlaying).toBe(false);
    state.update({ ...props, inView: true });
    // The page was built out of view, so the single hand-over in the list comes from update, which
    // also looks up the post's place in the list.
    expect([player!.isPlaying, presenter.currentIndex, players]).toEqual([true, 1, [player]]);
    state.update({ ...props, inView: false });
    expect(player!.isPlaying).toBe(false);
  });

  it('a picture that leaves the view stops its own countdown; a page dropped later keeps another’s', async () => {
    const list = [picture(0), picture(1), post(2)];
    const first = page(list, 0, true);
    const other = page(list, 1, false);
    first.state.update({ ...first.props, inView: false });
    expect(presenter.countdownTimer).toBeUndefined();
    other.state.update({ ...other.props, inView: true });
    // The first page gave up its timer when it left the view, so its disposal finds none of its
    // own and leaves the slot to the other page.
    first.state.dispose();
    await vi.advanceTimersByTimeAsync(16_000);
    expect([other.state.countdown, moves]).toEqual([0, [[2 * height, 300, 'easeIn']]]);
  });

  it('disposal pauses and releases the player and stops hearing the scroll', async () => {
    const { state, player } = page([post(0), post(1), post(2), post(3)], 0, true);
    await loaded(player);
    state.dispose();
    // The player is paused before it is released, and nothing is called on it afterwards.
    expect(player!.calls.slice(-2)).toEqual(['pause', 'dispose']);
    presenter.totalCount = 20;
    const paging = vi.spyOn(presenter, 'paginateAPiCall').mockResolvedValue();
    scroller.notifyListeners();
    expect(paging).not.toHaveBeenCalled();
  });
});

describe('a scroll of the feed', () => {
  const ten = Array.from({ length: 10 }, (_, n) => post(n));

  // Paging is asked for when exactly three posts remain counting the page's own: 10 - 7 = 3 does,
  // 10 - 8 = 2 does not. A fetch under way or a total equal to the 10 loaded posts also prevents
  // it.
  it.each([
    ['three before the end, more to come', 7, false, 25, 1],
    ['while a page is being fetched', 7, true, 25, 0],
    ['two before the end', 8, false, 25, 0],
    ['with every post loaded', 7, false, 10, 0],
  ])(
    '%s: asks as many times as the table says, and reports play',
    (_name, index, paginating, total, asked) => {
      page(ten, index, false);
      presenter.totalCount = total;
      presenter.isPaginating = paginating;
      const paging = vi.spyOn(presenter, 'paginateAPiCall').mockResolvedValue();
      // Starting from pause shows that the play status at the end was written by the scroll.
      presenter.setPlayerStatus(VideoPlayerStatus.pause);
      scroller.notifyListeners();
      expect(paging).toHaveBeenCalledTimes(asked);
      expect(presenter.playerStatus).toBe('play');
    },
  );
});

describe('the app going away', () => {
  // The rewind counts whole seconds: 2 is not above 3 and goes to 0, while 10,400 ms is second 10
  // and goes to 10 - 3 = 7.
  it.each([
    [2000, 'seek 0'],
    [10_400, 'seek 7000'],
  ])('on an iPhone %i ms into a video rewinds to %s, and plays again once back', async (at, seek) => {
    platform = PlatformType.ios;
    const { player } = page([post(0), post(1)], 0, true);
    await loaded(player);
    player!.positionMs = at;
    lifecycle = AppLifecycleState.paused;
    player!.advanceTo(at);
    await vi.advanceTimersByTimeAsync(300);
    expect([player!.isPlaying, player!.calls.at(-1), presenter.playerStatus]).toEqual([false, seek, 'pause']);
    lifecycle = AppLifecycleState.resumed;
    // Coming back is noticed only through a player change, so one is sent at the unchanged
    // position. The video plays on because the page is in view and was paused by the lifecycle.
    player!.advanceTo(player!.positionMs!);
    await vi.advanceTimersByTimeAsync(300);
    expect(player!.isPlaying).toBe(true);
  });

  it('on Android leaves the feed once per pause, however many changes and scrolls follow', async () => {
    platform = PlatformType.android;
    const { player } = page([post(0), post(1)], 0, true);
    await loaded(player);
    lifecycle = AppLifecycleState.paused;
    player!.advanceTo(1000);
    player!.advanceTo(1200);
    // The scroll leaves the feed at once; the two delayed player changes then find it already left
    // for this pause.
    scroller.notifyListeners();
    await vi.advanceTimersByTimeAsync(300);
    expect([leaves, player!.isPlaying]).toEqual([1, false]);
    lifecycle = AppLifecycleState.resumed;
    // A scroll while the app is active ends the pause for the state, so the next one may leave the
    // feed again: 1 + 1 = 2.
    scroller.notifyListeners();
    lifecycle = AppLifecycleState.paused;
    scroller.notifyListeners();
    expect(leaves).toBe(2);
  });

  it('leaves nothing while another page is over the feed', async () => {
    platform = PlatformType.android;
    const { player } = page([post(0), post(1)], 0, true);
    await loaded(player);
    setCurrentRouteName('/pdp');
    lifecycle = AppLifecycleState.paused;
    // Both ways to leave are tried, the scroll and the delayed player change, and the route check
    // stops each.
    scroller.notifyListeners();
    player!.advanceTo(1000);
    await vi.advanceTimersByTimeAsync(300);
    expect(leaves).toBe(0);
  });
});
