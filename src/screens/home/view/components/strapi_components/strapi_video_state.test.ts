/*
 * Tests the state behind a video row without a real player. A recording video factory notes the
 * calls made on each player, and the tests finish loading by hand, change the position or volume,
 * and send visibility and lifecycle changes to see how the player reacts. The played length, the
 * registry and the lifecycle channel are shared between rows, so the setup resets the first and
 * registers a new launch presenter for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lifecycleChannel, lifecycleMessages } from '../../../../../platform/lifecycle/index.ts';
import { registry } from '../../../../../platform/registry/index.ts';
import { setNetworkVideoFactory } from '../../../../../platform/video/index.ts';
import { recordingVideos, type RecordedVideo } from '../../../../../platform/video/recording.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { utils } from '../../../../../utils/utils.ts';
import { LaunchPresenter } from '../../../../launch/presenter/launch_presenter.ts';
import { _StrapiVideoWidgetState, videoRatio, videoRowAddress } from './strapi_video_state.ts';
import { testRow } from './strapi_rows.testkit.ts';

const film = 'http://site.localhost/videos/film.webm';
const videoRow = (url = film) =>
  testRow({ rowType: 'videoGrid', widgets: [{ widgetType: 'uploadedVideo', videos: [{ url }] }] });

/**
 * Replaced whenever loadedRow runs, so it holds the players of the latest factory only.
 */
let videos: ReturnType<typeof recordingVideos>;

/** A started row whose video has loaded; `rebuilds` counts its redraws. */
async function loadedRow(source: RecordedVideo = { durationMs: 60_000, width: 1280, height: 720 }) {
  videos = recordingVideos({ [film]: source });
  // The factory has to be in place before the state is built, because the constructor already
  // creates its player.
  setNetworkVideoFactory(videos.factory);
  let rebuilds = 0;
  const state = new _StrapiVideoWidgetState(videoRow(), 'home_tab_women', () => rebuilds++, {
    current: null,
  });
  state.start();
  const controller = videos.made.at(-1)!;
  controller.finishLoading();
  // Loading ends in a promise callback whose last step is the rebuild, so waiting for it
  // guarantees that looping, volume, seek and lifecycle handler are set. Tests therefore begin
  // with a count of 1.
  await vi.waitFor(() => expect(rebuilds).toBe(1));
  // The count is returned as a function, since a plain number would stay at its value of this
  // moment.
  return { state, controller, rebuilds: () => rebuilds };
}

beforeEach(async () => {
  await initMemoryPreferences();
  // A length left by an earlier test would make the next long enough video seek on start.
  utils.playedLength = 0;
  registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
});
// The presenter was registered as permanent, hence the forced removal.
afterEach(() => registry().delete(LaunchPresenter, { force: true }));

describe('a video row starting', () => {
  it('plays muted in a loop and becomes the current home video', async () => {
    const { state, controller } = await loadedRow();
    expect([controller.looping, controller.isPlaying, controller.volume]).toEqual([true, true, 0]);
    const launch = registry().find(LaunchPresenter);
    expect(launch.videoController).toBe(controller);
    expect(launch.videoKey).toBe(state.videoElement);
  });

  // The kept position is used only when the new video is strictly longer: 60,000 > 42,000 seeks,
  // while 30,000 and an equal 42,000 start from the beginning.
  it.each([
    ['a 60 s row after one removed at 42 s starts at 42 s', 60_000, 'seek 42000'],
    ['a 30 s row after one removed at 42 s starts at 0', 30_000, undefined],
    ['a 42 s row after one removed at 42 s starts at 0', 42_000, undefined],
  ])('%s', async (_name, durationMs, seek) => {
    const first = await loadedRow({ durationMs: 50_000 });
    first.controller.positionMs = 42_000;
    // Removing the row writes its position to the shared played length, which the second row reads
    // once it has loaded.
    first.state.remove();
    expect(utils.playedLength).toBe(42_000);
    const { controller } = await loadedRow({ durationMs });
    // Without a seek call find gives undefined, which is what the two shorter cases expect.
    expect(controller.calls.find((call) => call.startsWith('seek'))).toBe(seek);
  });

  it('the address is the first uploaded video of the first cell, empty without one', () => {
    expect(videoRowAddress(videoRow())).toBe(film);
    expect(videoRowAddress(testRow({ rowType: 'videoGrid', widgets: [{}] }))).toBe('');
    expect(videoRowAddress(testRow({ rowType: 'videoGrid', widgets: [] }))).toBe('');
  });

  it('a video that cannot load stays in its loading look and is nobody’s current video', async () => {
    videos = recordingVideos({ [film]: { loads: false } });
    setNetworkVideoFactory(videos.factory);
    const rebuild = vi.fn();
    const state = new _StrapiVideoWidgetState(videoRow(), '', rebuild, { current: null });
    state.start();
    videos.made[0]!.finishLoading();
    // Gives the loading callback a turn, so that the missing rebuild is a result and not just a
    // matter of checking too early.
    await Promise.resolve();
    expect([state.initialized, rebuild.mock.calls.length]).toEqual([false, 0]);
    expect(registry().find(LaunchPresenter).videoController).toBeUndefined();
  });

  // 1280 by 720 gives about 1.78. A zero on either side is caught before dividing, and -4 by 3
  // gives a negative ratio; both fall back to 1.
  it.each([
    [1280, 720, 1280 / 720],
    [0, 720, 1],
    [1280, 0, 1],
    [-4, 3, 1],
  ])('a video of %i by %i is drawn at the ratio %d', (width, height, ratio) => {
    expect(videoRatio(width, height)).toBe(ratio);
  });
});

describe('a video row on screen', () => {
  it('5 % on screen pauses it, 10 % plays it again', async () => {
    const { state, controller } = await loadedRow();
    state.onVisibilityChanged(0.05);
    expect([state.isVisible, controller.isPlaying]).toEqual([false, false]);
    state.onVisibilityChanged(0.1);
    expect([state.isVisible, controller.isPlaying]).toEqual([true, true]);
    // The limit is exclusive: exactly 0.07 counts as hidden, and 0.08 is enough to play.
    state.onVisibilityChanged(0.07);
    expect(controller.isPlaying).toBe(false);
    state.onVisibilityChanged(0.08);
    expect(controller.isPlaying).toBe(true);
  });

  it('the seconds left are the whole seconds of the duration less those of the position', async () => {
    const { state, controller } = await loadedRow({ durationMs: 12_900 });
    controller.positionMs = 3_999;
    // Each side is rounded down before subtracting: 12,900 ms gives 12, 3,999 ms gives 3, and 9
    // remain. Rounding the difference of 8,901 ms would give 8.
    expect(state.secondsLeft).toBe(9);
    controller.positionMs = undefined;
    expect(state.secondsLeft).toBeUndefined();
  });

  // The label is fixed when muteClick is called, so the test asks for a new click after the first
  // tap to get the opposite name.
  it('the mute button of a muted row turns the sound on with "mute-on", then off with "mute-off"', async () => {
    const { state, controller, rebuilds } = await loadedRow();
    const first = state.muteClick();
    expect(first.label).toBe('mute-on');
    first.action!();
    expect(controller.volume).toBe(1);
    const second = state.muteClick();
    expect(second.label).toBe('mute-off');
    second.action!();
    expect(controller.volume).toBe(0);
    // One rebuild from loading and one from each of the two taps.
    expect(rebuilds()).toBe(3);
    expect([second.eventCategory, second.eventAction]).toEqual(['home', 'view_video']);
  });

  it('the video tap reports no click of its own and makes the row the current video again', async () => {
    const { state, controller } = await loadedRow();
    // Loading already made this row current, so the entry is cleared to show that the tap sets it
    // again.
    registry().find(LaunchPresenter).videoController = undefined;
    expect(state.onTap.label).toBe('');
    state.onTap.action!();
    expect(registry().find(LaunchPresenter).videoController).toBe(controller);
  });

  it('the background pauses it; coming back plays it only while it is visible', async () => {
    const { state, controller } = await loadedRow();
    lifecycleChannel().deliver(lifecycleMessages.paused);
    expect(controller.isPlaying).toBe(false);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    expect(controller.isPlaying).toBe(true);
    // A share of 0 marks the row hidden, so the resumed message that played it a moment ago now
    // leaves it paused.
    state.onVisibilityChanged(0);
    lifecycleChannel().deliver(lifecycleMessages.paused);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    expect(controller.isPlaying).toBe(false);
    state.remove();
  });

  it('once removed it releases its player and no longer hears the lifecycle', async () => {
    const { state, controller } = await loadedRow();
    state.remove();
    // Counted after remove, because removing may itself record calls; the slice then holds only
    // what the two messages caused.
    const before = controller.calls.length;
    lifecycleChannel().deliver(lifecycleMessages.paused);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    expect(controller.disposed).toBe(true);
    expect(controller.calls.slice(before)).toEqual([]);
  });
});
