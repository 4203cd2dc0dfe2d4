/*
 * Drives the video states directly, without React, over recording videos and a recording wake
 * lock. The `started` helper builds a player, reports its visibility, finishes the load and waits
 * for `initFuture`, so that a case begins after the state has reacted to loading. Cases then send
 * visibility reports, positions and lifecycle messages and read the resulting calls. Players share
 * module-wide state, the set that decides when the screen may sleep, so those still in `living`
 * are disposed after the test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { lifecycleChannel, lifecycleMessages } from '../../../../platform/lifecycle/index.ts';
import { setNetworkVideoFactory } from '../../../../platform/video/index.ts';
import { recordingVideos, type RecordedVideo } from '../../../../platform/video/recording.ts';
import { WebVideoController } from '../../../../platform/video/web.ts';
import { setWakeLock } from '../../../../platform/wake_lock/index.ts';
import { RecordingWakeLock } from '../../../../platform/wake_lock/recording.ts';
import { PdpEvent } from '../../../../marketing/screen_events/pdp_event.ts';
import { _PdpVideoPlayerState } from './pdp_video_player_state.ts';
import { _VideoViewState, VideoView } from './video_view_state.ts';

const address = 'https://cdn.example/walk.mp4';
let lock: RecordingWakeLock;
/** The players a test started and has not let go; each test ends them. */
let living: _PdpVideoPlayerState[] = [];

beforeAll(async () => {
  // A player's end report counts events in the preferences.
  await initMemoryPreferences();
});

beforeEach(() => {
  lock = new RecordingWakeLock();
  setWakeLock(lock);
  vi.spyOn(PdpEvent, 'productVideoEnd').mockImplementation(() => {});
});

afterEach(() => {
  // A player left alive would stay in the shared set and keep the next test's screen awake. The
  // watch report of a player ended here comes after the spies below are restored, since its events
  // load asynchronously, so it reaches the real `productVideoEnd`.
  for (const state of living) state.dispose();
  living = [];
  setNetworkVideoFactory((url) => new WebVideoController(url));
  vi.restoreAllMocks();
});

/**
 * A started player over a recording video of the source, told that `shown` of it is on screen (nothing
 * told when null) before its initialisation, which is finished.
 */
async function started(
  autoPlay: boolean,
  source: RecordedVideo = { durationMs: 10_000 },
  shown: number | null = 1,
) {
  const videos = recordingVideos({ [address]: source });
  // Must precede the constructor below, which asks the factory for its controller at once.
  setNetworkVideoFactory(videos.factory);
  const onControllerReady = vi.fn();
  const state = new _PdpVideoPlayerState({ videoUrl: address, autoPlay, onControllerReady }, () => {});
  state.initState();
  // Registered before anything below can throw, so a failing case still has its player ended.
  living.push(state);
  // Before loading this merely stores the share; `afterInitialize` reads it later to decide
  // whether to play.
  if (shown !== null) state.onVisibilityChanged(shown);
  const video = videos.made[0]!;
  video.finishLoading();
  // Read after `initState`, which replaces the resolved promise the field starts with by the one
  // that ends after `afterInitialize`.
  await state.initFuture;
  return { state, video, onControllerReady };
}

describe('a gallery video', () => {
  it.each([
    ['shown as it loads, it plays at once and hands over its controller', 1, 1],
    ['loaded beside the shown page, it waits unseen', 0, 0],
    ['loaded before it is told what is shown, it waits', null, 0],
  ])('keeps the screen awake and starts muted; %s, and plays once shown', async (_, shown, handed) => {
    const { state, video, onControllerReady } = await started(true, undefined, shown);
    expect(lock.awake).toBe(true);
    // The mute comes before the play, so an auto-playing video makes no sound as it starts. With a
    // share of 0 or none reported, the list stops at the mute.
    expect(video.calls).toEqual(['initialize', 'volume 0', ...(handed === 1 ? ['play'] : [])]);
    expect(onControllerReady).toHaveBeenCalledTimes(handed);
    state.onVisibilityChanged(0.75);
    expect(video.isPlaying).toBe(true);
    // Becoming shown hands the controller over again, even where the load already did: the first
    // row ends with two calls, the others with one.
    expect(onControllerReady).toHaveBeenLastCalledWith(video);
  });

  it('plays at half visible and pauses below it', async () => {
    const { state, video } = await started(true);
    // Paused by hand, so that the play seen next can come from nothing but the report of exactly
    // 0.5, the inclusive limit.
    video.pause();
    state.onVisibilityChanged(0.5);
    expect(video.isPlaying).toBe(true);
    state.onVisibilityChanged(0.49);
    expect(video.isPlaying).toBe(false);
    state.onVisibilityChanged(0.75);
    expect(video.isPlaying).toBe(true);
  });

  it('at its end rests at 1 s, paused, until it is shown again', async () => {
    const { state, video } = await started(true, { durationMs: 4000 });
    video.advanceTo(2000);
    expect(video.isPlaying).toBe(true);
    // The position now equals the duration while the video plays, which is the condition for
    // seeking to 1000 and pausing. At 2000 of 4000 it did not hold.
    video.advanceTo(4000);
    expect([video.positionMs, video.isPlaying]).toEqual([1000, false]);
    // Play resumes on a report, not on a change: the share was 1 before and is 1 again.
    state.onVisibilityChanged(1);
    expect(video.isPlaying).toBe(true);
  });

  it.each([
    ['shown, it plays again', 1, true],
    ['beside the shown page, it stays paused', 0, false],
  ])('follows the app: away it pauses and lets the screen sleep; back, %s', async (_, shown, plays) => {
    const { video } = await started(true, undefined, shown);
    // Inactive counts as leaving just as paused does. In the unseen row the video was not playing
    // anyway, so there the message changes the wake lock alone.
    lifecycleChannel().deliver(lifecycleMessages.inactive);
    expect([video.isPlaying, lock.awake]).toEqual([false, false]);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    // Coming back takes the wake lock regardless of visibility, while play also needs the last
    // share to be at least 0.5.
    expect([video.isPlaying, lock.awake]).toEqual([plays, true]);
  });

  it('reports the whole seconds watched at teardown, lets the player go and the screen sleep', async () => {
    const end = vi.mocked(PdpEvent.productVideoEnd);
    const { state, video } = await started(true);
    // This is past the 10,000 ms duration and not equal to it, so the rewind to 1 s does not step
    // in; 12,700 / 1000 rounds down to the 12 expected below.
    video.advanceTo(12_700);
    // The case disposes the player itself; left in the list it would be disposed and reported a
    // second time.
    living = [];
    state.dispose();
    expect([video.disposed, lock.awake]).toEqual([true, false]);
    // The events module is imported during teardown, so the report arrives some time after
    // `dispose` has returned.
    await vi.waitFor(() => expect(end).toHaveBeenCalledExactlyOnceWith(12));
  });

  it('keeps the screen awake while another player still lives', async () => {
    const first = await started(true);
    const second = await started(true);
    living = [];
    // One player remains in the shared set, so the lock is kept; the second disposal empties the
    // set and releases it.
    first.state.dispose();
    expect(lock.awake).toBe(true);
    second.state.dispose();
    expect(lock.awake).toBe(false);
  });
});

describe('a look card video', () => {
  // The seek needs a duration above 3000 ms: 10,000 passes, 2000 does not. Neither list holds a
  // volume or play call, since those belong to auto-play.
  it.each([
    ['of 10 s shows its frame at 3 s', 10_000, ['initialize', 'seek 3000']],
    ['of 2 s stays at its first frame', 2000, ['initialize']],
  ])('%s, without playing', async (_name, durationMs, calls) => {
    const { video, onControllerReady } = await started(false, { durationMs });
    expect(video.calls).toEqual(calls);
    expect(onControllerReady).not.toHaveBeenCalled();
    // A round trip through the background must not start a still video, although its share of 1
    // would let an auto-playing one resume.
    lifecycleChannel().deliver(lifecycleMessages.paused);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    expect(video.isPlaying).toBe(false);
  });
});

describe('the floating video', () => {
  it('loops muted, follows the app and starts at (10, 96)', async () => {
    const videos = recordingVideos({ [address]: { durationMs: 5000 } });
    setNetworkVideoFactory(videos.factory);
    const state = VideoView.createState(address, () => {});
    expect(state).toBeInstanceOf(_VideoViewState);
    expect([state.left, state.top, state.dragStartLeft, state.dragStartTop]).toEqual([10, 96, 10, 96]);
    state.initState();
    const video = videos.made[0]!;
    video.finishLoading();
    await state._initializeVideoPlayerFuture;
    expect([video.looping, video.volume, video.isPlaying]).toEqual([true, 0, true]);
    lifecycleChannel().deliver(lifecycleMessages.paused);
    expect(video.isPlaying).toBe(false);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    expect(video.isPlaying).toBe(true);
    state.dispose();
    expect(video.disposed).toBe(true);
  });

  it('follows the pointer from where the drag began', () => {
    const state = new _VideoViewState(address, () => {});
    state.onPanStart(50, 120);
    // The pointer moved by (+30, -20), so (10, 96) becomes (40, 76); where on the video the drag
    // began does not matter.
    state.onPanUpdate(80, 100);
    expect([state.left, state.top]).toEqual([40, 76]);
    state.onPanStart(200, 200);
    // The second drag counts from where the first one ended: (40, 76) moved by (-10, +30) gives
    // (30, 106).
    state.onPanUpdate(190, 230);
    expect([state.left, state.top]).toEqual([30, 106]);
  });
});
