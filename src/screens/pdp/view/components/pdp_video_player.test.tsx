/*
 * Mounts the player component over a recording video and checks what a missing or silent
 * `IntersectionObserver` does to auto-play. The global is stubbed before rendering, because the
 * component looks for it in an effect; the load is then finished by hand, and the case reads
 * whether the video plays and how often its controller was handed over.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { setNetworkVideoFactory } from '../../../../platform/video/index.ts';
import { recordingVideos } from '../../../../platform/video/recording.ts';
import { WebVideoController } from '../../../../platform/video/web.ts';
import { setWakeLock } from '../../../../platform/wake_lock/index.ts';
import { RecordingWakeLock } from '../../../../platform/wake_lock/recording.ts';
import { PdpEvent } from '../../../../marketing/screen_events/pdp_event.ts';
import { PdpVideoPlayer } from './pdp_video_player.tsx';

const address = 'https://cdn.example/walk.mp4';

/** A visibility detector that reports only what a case tells it. */
class SilentObserver {
  observe() {}
  disconnect() {}
}

beforeAll(async () => {
  await initMemoryPreferences();
});

beforeEach(() => {
  setWakeLock(new RecordingWakeLock());
  vi.spyOn(PdpEvent, 'productVideoEnd').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  setNetworkVideoFactory((url) => new WebVideoController(url));
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('PdpVideoPlayer', () => {
  it.each([
    ['without a visibility detector, counts as shown and plays once loaded', undefined, true],
    ['with a detector that has not reported yet, waits', SilentObserver, false],
  ])('%s', async (_, detector, plays) => {
    vi.stubGlobal('IntersectionObserver', detector);
    const videos = recordingVideos({ [address]: { durationMs: 10_000 } });
    setNetworkVideoFactory(videos.factory);
    const onControllerReady = vi.fn();
    render(<PdpVideoPlayer videoUrl={address} autoPlay onControllerReady={onControllerReady} />);
    const video = videos.made[0]!;
    // The load's continuation starts the video and re-renders the component, so it has to settle
    // inside an async `act` before anything is read.
    await act(async () => video.finishLoading());
    // Without a detector the share is 1 before loading ends, so the load itself starts play; with
    // the silent one the share stays undefined, counts as 0 and misses the 0.5 needed.
    expect([video.isPlaying, onControllerReady.mock.calls.length]).toEqual([plays, plays ? 1 : 0]);
  });
});
