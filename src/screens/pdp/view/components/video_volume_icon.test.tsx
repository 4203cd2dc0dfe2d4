// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { NetworkVideoController } from '../../../../platform/video/index.ts';
import { Tracking } from '../../../../utils/events_tracking/tracking/tracking.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { VideoVolumeIcon } from './video_volume_icon.tsx';

// The session is fixed to English because the tests find the button by its English name.
beforeAll(async () => {
  await initMemoryPreferences();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});

// Unmounting keeps a button from one test out of the next one's queries, and restoring the spies
// stops recorded calls from carrying over.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A gallery video's controller that only keeps its volume. */
function videoAt(volume: number): NetworkVideoController {
  // The setter writes to the same object the test holds, so the volume can be read back after a
  // tap. Members other than these two are undefined, which the cast hides from the type checker.
  const video = { volume, setVolume: (value: number) => (video.volume = value) };
  return video as unknown as NetworkVideoController;
}

describe("the gallery video's sound switch", () => {
  it('turns the sound on and off again, reporting "mute-on" then "mute-off" as a home video view', () => {
    const logEvent = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    const presenter = new PdpPresenter();
    const video = videoAt(0);
    // The video goes in through the presenter and is read back from its gallery, so the handover
    // is covered as well as the icon.
    presenter.updateVideoController(video);
    render(<VideoVolumeIcon controller={presenter.gallery.videoController} />);

    fireEvent.click(screen.getByRole('button', { name: 'Turn the sound on' }));
    expect(video.volume).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Turn the sound off' }));
    expect(video.volume).toBe(0);
    // The name tells what the next tap will do, so being back at volume 0 must offer to turn the
    // sound on again.
    expect(screen.getByRole('button', { name: 'Turn the sound on' })).toBeTruthy();

    const report = { eventCategory: 'home', eventAction: 'view_video', data: undefined };
    // Comparing the whole call list fixes the order and the number of reports: a third call would
    // fail the test too.
    expect(logEvent.mock.calls).toEqual([
      ['mute-on', 'click_event', report],
      ['mute-off', 'click_event', report],
    ]);
  });

  it('shows the sound off before the gallery hands over a video, and its tap changes nothing', () => {
    vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    // A new presenter that was never given a video supplies the controller here, so the tap has no
    // volume to change.
    render(<VideoVolumeIcon controller={new PdpPresenter().gallery.videoController} />);
    fireEvent.click(screen.getByRole('button', { name: 'Turn the sound on' }));
    expect(screen.getByTestId('pdp-volume').dataset['muted']).toBe('true');
  });
});
