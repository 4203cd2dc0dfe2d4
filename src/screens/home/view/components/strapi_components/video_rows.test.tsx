/*
 * Tests the uploaded-video row and the embedded YouTube cells through what they draw and the
 * commands their players record. Recording factories replace the real players, and a stubbed
 * observer replaces the browser's, so each test decides when a video loads, how much of it is
 * visible and what the player reports. The row tests go through `RowWidget`, the cell tests draw
 * `VideoWidget` directly. Factories, observer and language are set before each draw, because the
 * components read them while drawing or mounting.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lifecycleChannel, lifecycleMessages } from '../../../../../platform/lifecycle/index.ts';
import { setNetworkVideoFactory } from '../../../../../platform/video/index.ts';
import { recordingVideos } from '../../../../../platform/video/recording.ts';
import { setYoutubeFactory } from '../../../../../platform/youtube/index.ts';
import { recordingYoutube } from '../../../../../platform/youtube/recording.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { setSessionView } from '../../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import { loadLaterRows, RowWidget } from '../row_components/row_widget.tsx';
import { testRow } from './strapi_rows.testkit.ts';
import { _controllers } from './video_controllers.ts';
import { VideoWidget } from './video_widget.tsx';

/**
 * The row's video address and the recording factory's key have to be the same string, hence one
 * constant.
 */
const film = 'http://site.localhost/videos/film.webm';
const inLanguage = (language: Lang) =>
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });

/** Stands in for the browser's observer, so a test can say how much of the video is on screen. */
class ShareObserver {
  /**
   * Static, because the component makes the observer itself; a test finds it here as the latest
   * entry.
   */
  static made: ShareObserver[] = [];
  constructor(private readonly report: (entries: { intersectionRatio: number }[]) => void) {
    ShareObserver.made.push(this);
  }
  /**
   * Reports nothing of its own accord, unlike the browser's observer, so `show` is the one source
   * of shares.
   */
  observe(): void {}
  disconnect(): void {}
  /**
   * `act` lets the redraws that follow a report finish before the test looks at the result.
   */
  show(share: number): void {
    act(() => this.report([{ intersectionRatio: share }]));
  }
}

let videos: ReturnType<typeof recordingVideos>;
beforeAll(async () => {
  // The rows drawn here come in chunks of their own; with their code in they draw at once.
  await loadLaterRows();
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  ShareObserver.made = [];
  vi.stubGlobal('IntersectionObserver', ShareObserver);
  // The 12 000 ms are what the seconds label shows as 12 at the start.
  videos = recordingVideos({ [film]: { durationMs: 12_000, width: 320, height: 180 } });
  setNetworkVideoFactory(videos.factory);
  inLanguage(Lang.en);
});
// Unmounting comes first, so the components' clean-up still meets the stubbed observer and the
// clock on which their timers were set.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * `cell` is spread last, so a test can add fields to the uploaded-video cell or replace them.
 */
const videoRow = (cell: object = {}) =>
  testRow({
    rowType: 'videoGrid',
    widgets: [{ widgetType: 'uploadedVideo', videos: [{ url: film }], ...cell }],
  });

/**
 * Returns the controller of the row just drawn, which is the last one made. The async `act` also
 * lets promises that follow the loading settle before the test goes on.
 */
async function drawLoaded(row = videoRow()) {
  render(<RowWidget row={row} listName="" origin="" bogoThreshold={0} category="home_tab_women" />);
  const controller = videos.made.at(-1)!;
  await act(async () => controller.finishLoading());
  return controller;
}

/**
 * The components set just one of the two sides, so an empty `left` means the element stands on the
 * right.
 */
const sideOf = (testId: string) => {
  const style = screen.getByTestId(testId).style;
  return style.left !== '' ? 'left' : 'right';
};

describe('the video row', () => {
  it('shows the cell’s still picture while loading, a spinner without one', () => {
    const { unmount } = render(
      <RowWidget
        row={videoRow({ imageMedia: [{ url: 'still.svg' }] })}
        listName=""
        origin=""
        bogoThreshold={0}
        category=""
      />,
    );
    expect(screen.getByTestId('video-still')).toBeTruthy();
    // The first row has to go before the second is drawn, or its still would be found by the query
    // below.
    unmount();
    render(<RowWidget row={videoRow()} listName="" origin="" bogoThreshold={0} category="" />);
    expect(screen.queryByTestId('video-still')).toBeNull();
    // No controller finishes loading in this test, so the video itself must not appear either.
    expect(screen.queryByTestId('video-row')).toBeNull();
  });

  it.each([
    [Lang.en, 'right', 'Turn the sound on'],
    [Lang.ar, 'left', 'تشغيل الصوت'],
  ])('in %s the seconds left and the mute button stand on the %s', async (language, side, name) => {
    // Set before drawing, since the side is chosen during the draw.
    inLanguage(language);
    await drawLoaded();
    expect([sideOf('video-seconds-left'), sideOf('video-mute')]).toEqual([side, side]);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('the mute button is 20 by 20 with a round corner of 10 and names what a tap does', async () => {
    await drawLoaded();
    const button = screen.getByRole('button', { name: 'Turn the sound on' });
    const box = button.firstElementChild as HTMLElement;
    // React writes plain style numbers as pixels, so 20 is read back as `20px`.
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(['20px', '20px', '10px']);
    act(() => button.click());
    expect(screen.getByRole('button', { name: 'Turn the sound off' })).toBeTruthy();
    expect(screen.getByTestId('volume-on')).toBeTruthy();
  });

  it('the seconds left count down as the video plays, redrawn every 800 ms', async () => {
    // Faked before the row is drawn, so that the label's first timeout already runs on the test's
    // clock.
    vi.useFakeTimers();
    const controller = await drawLoaded();
    expect(screen.getByTestId('video-seconds-left').textContent).toBe('12');
    // 12 000 − 2 500 leaves 9 500 ms, shown as 10. Changing the position redraws nothing by
    // itself: the label still says 12 at 799 ms and changes with the timer at 800.
    controller.positionMs = 2_500;
    act(() => vi.advanceTimersByTime(799));
    expect(screen.getByTestId('video-seconds-left').textContent).toBe('12');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('video-seconds-left').textContent).toBe('10');
  });

  it('pauses at 5 % on screen and plays again at 10 %', async () => {
    const controller = await drawLoaded();
    const observer = ShareObserver.made.at(-1)!;
    // The two shares lie on either side of the 7 % play share.
    observer.show(0.05);
    expect(controller.isPlaying).toBe(false);
    observer.show(0.1);
    expect(controller.isPlaying).toBe(true);
  });
});

describe('the video cells', () => {
  let players: ReturnType<typeof recordingYoutube>;
  // Runs after the outer `beforeEach`, so each test here starts with an empty list of recorded
  // players.
  beforeEach(() => {
    players = recordingYoutube();
    setYoutubeFactory(players.factory);
  });

  const cell = (videoUrl: string) => testRow({ widgets: [{ widgetType: 'video', videoUrl }] }).widgets[0]!;

  it('a cell without an address takes no space', () => {
    const { container } = render(<VideoWidget cell={cell('')} />);
    expect((container.firstElementChild as HTMLElement).style.height).toBe('0px');
    expect(players.made).toEqual([]);
  });

  it('sending the app to the background pauses both cells on screen; removed cells leave the list', () => {
    const { unmount } = render(
      <>
        <VideoWidget cell={cell('https://www.youtube.com/watch?v=abcdefghijk')} />
        <VideoWidget cell={cell('https://youtu.be/ABCDEFGHIJK')} />
      </>,
    );
    // The id comes from the `v` parameter of a watch address and from the path of a short one,
    // with its letter case kept.
    expect(players.made.map((player) => player.videoId)).toEqual(['abcdefghijk', 'ABCDEFGHIJK']);
    // Players join the shared list only on becoming ready, in the order they do so.
    act(() => players.made.forEach((player) => player.becomeReady()));
    expect(_controllers).toEqual(players.made);
    lifecycleChannel().deliver(lifecycleMessages.paused);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    // One pause each: the return to the foreground adds no `play`.
    expect(players.made.map((player) => player.calls)).toEqual([['pause'], ['pause']]);
    unmount();
    expect(_controllers).toEqual([]);
    // Removal records a further pause besides the dispose, so the test looks for the entry and not
    // for an exact list.
    expect(players.made.every((player) => player.calls.includes('dispose'))).toBe(true);
  });

  it('an ended video goes back to the start and stops', () => {
    // A bare id is accepted in place of a full address.
    render(<VideoWidget cell={cell('abcdefghijk')} />);
    act(() => players.made[0]!.end());
    expect(players.made[0]!.calls).toEqual(['seek 0', 'pause']);
  });

  it('a touch plays a paused video and shows the bar, which goes 3 s after the last touch', () => {
    vi.useFakeTimers();
    render(<VideoWidget cell={cell('abcdefghijk')} />);
    const player = players.made[0]!;
    // 65.4 s is cut to 65, so 1:05; 200 − 65.4 = 134.6 is cut to 134, so 2:14; 65.4 / 200 gives
    // 32.7 %.
    act(() => player.tell({ positionSeconds: 65.4, durationSeconds: 200, playing: false }));
    const layer = screen.getByRole('button', { name: 'Play or pause the video' });
    act(() => layer.click());
    expect(player.calls).toEqual(['play']);
    expect(screen.getByTestId('youtube-position').textContent).toBe('1:05');
    expect(screen.getByTestId('youtube-remaining').textContent).toBe('2:14');
    expect(screen.getByTestId('youtube-progress').style.width).toBe('32.7%');
    act(() => vi.advanceTimersByTime(2_000));
    // The touch handler goes by the last report, so the player has to say it is playing before a
    // touch can pause it.
    act(() => player.tell({ positionSeconds: 67, durationSeconds: 200, playing: true }));
    act(() => layer.click());
    expect(player.calls).toEqual(['play', 'pause']);
    // The second touch came at 2 000 ms and started the 3 000 ms anew, so the bar goes at 5 000
    // and not at 3 000.
    act(() => vi.advanceTimersByTime(2_999));
    expect(screen.getByTestId('youtube-controls')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('youtube-controls')).toBeNull();
  });
});
