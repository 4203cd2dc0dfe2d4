// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { RecordingVideoController } from '../../../../platform/video/recording.ts';
import { setWakeLock } from '../../../../platform/wake_lock/index.ts';
import { RecordingWakeLock } from '../../../../platform/wake_lock/recording.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { VideoPlayerStatus } from '../../entity/video_player_status.ts';
import { ZerivEarnsPresenter } from '../../presenter/zeriv_earns_presenter.ts';
import { arcPath, CircularPercentIndicator } from './circular_percent_indicator.tsx';
import { ShareLoading } from './share_loading.tsx';
import { VideoPlayButton } from './video_play_button.tsx';
import { VideoData } from '../../entity/video_data.ts';
import { VideoBottomWidgetsOld } from './video_bottom_widgets_old.tsx';
import { VideoViewProductsButton } from './video_view_products_button.tsx';
import { VideoViewProductsButtonOld } from './video_view_products_button_old.tsx';

/**
 * The session view below reads this variable through a closure, so a test switches language by
 * assigning it before rendering; afterEach puts English back for the next test.
 */
let language: Lang = Lang.en;
beforeAll(async () => {
  await initMemoryPreferences();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});
let earns: ZerivEarnsPresenter;
// Each test gets a fresh presenter in the registry, where components that take no presenter prop
// look it up. Its onInit is stubbed before the presenter is created, so the start-up work there
// never runs and a test sets just the state it needs.
beforeEach(() => {
  vi.spyOn(ZerivEarnsPresenter.prototype, 'onInit').mockImplementation(() => {});
  earns = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter(''));
});
// Unmounts the components before the presenter leaves the registry, so none of them is still on
// the page when its presenter is removed.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  registry().delete(ZerivEarnsPresenter);
  language = Lang.en;
});

// The two ends are special: 0 draws no arc at all, and 1 draws a second full circle, because an
// SVG arc whose start and end points coincide would draw nothing.
describe('the percent ring', () => {
  it.each([
    [0, 0],
    [0.25, 1],
    [1, 1],
  ])('%d draws the background ring and %i arcs', (percent, arcs) => {
    const { container } = render(<CircularPercentIndicator percent={percent} progressColor="#116530" />);
    expect(container.querySelectorAll('[data-part="ring"]')).toHaveLength(1);
    expect(container.querySelectorAll('[data-part="arc"]')).toHaveLength(arcs);
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('60');
  });

  // The radius is 30 - 2.5 = 27.5. A percent of 0.25 ends at angle 0, so at x = 30 + 27.5 = 57.5
  // and y = 30. A percent of 0.75 ends at 180 degrees, at x = 2.5, and sets the large-arc flag
  // because it passes one half.
  it('a quarter ends at the right of the ring, half way down', () => {
    expect(arcPath(0.25)).toBe('M 30 2.5 A 27.5 27.5 0 0 1 57.5 30');
    // The pattern is left open at its end because the sine of pi is not exactly 0 in floating
    // point, so the last coordinate may carry a tiny remainder after 30.
    expect(arcPath(0.75)).toMatch(/A 27\.5 27\.5 0 1 1 2\.5 30/);
  });

  // NaN fails both comparisons of the range check, and the check is negated as a whole, so it
  // throws just as 1.5 and -0.1 do.
  it.each([1.5, -0.1, Number.NaN])('%d fails with the message', (percent) => {
    // React logs errors thrown while rendering; the stub keeps these expected ones out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CircularPercentIndicator percent={percent} progressColor="#116530" />)).toThrow(
      `Percent value must be a double between 0.0 and 1.0, but it's ${percent}`,
    );
  });
});

describe('the share layer', () => {
  // Two separate objects with the same content, so a layer that compared posts by their fields
  // would wrongly appear on both pages.
  const shared = VideoData.fromJson({ Title: 'Linen edit', VideoUrl: 'http://x/a.mp4' });
  const beside = VideoData.fromJson({ Title: 'Linen edit', VideoUrl: 'http://x/a.mp4' });

  it('shows the ring and the words while the medium downloads, nothing otherwise', () => {
    render(<ShareLoading presenter={earns} video={shared} />);
    expect(screen.queryByTestId('share-loading')).toBeNull();
    // The presenter changes outside any React event, so act is needed to flush the resulting
    // render before the expectations. Progress of 13 out of 26 is a half, which the ring reports
    // as 50.
    act(() => {
      earns.startDownload(shared);
      earns.shareLoadingText = 'Preparing to share';
      earns.fileDownloadUpdate(13, 26);
    });
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
    expect(screen.getByText('Preparing to share')).toBeTruthy();
    act(() => earns.endDownload());
    expect(screen.queryByTestId('share-loading')).toBeNull();
  });

  it('of the mounted feed pages, only the shared post’s shows it, even beside an equal post', () => {
    // The equal post comes first, at index 0, and the one being shared at index 1, so finding the
    // single status on page 1 proves the match is by object identity.
    const feed = [beside, shared, VideoData.fromJson({ Title: 'Other' })];
    render(
      <>
        {feed.map((video, index) => (
          <div key={index} data-page={index}>
            <ShareLoading presenter={earns} video={video} />
          </div>
        ))}
      </>,
    );
    act(() => earns.startDownload(shared));
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(screen.getByRole('status').closest('[data-page]')?.getAttribute('data-page')).toBe('1');
    act(() => earns.endDownload());
    // Ending the download also clears the shared post, so no page goes on matching it.
    expect([screen.queryAllByRole('status'), earns.sharedPost]).toEqual([[], undefined]);
  });
});

describe('the play button', () => {
  let lock: RecordingWakeLock;
  beforeEach(() => {
    lock = new RecordingWakeLock();
    setWakeLock(lock);
  });

  // Only pause and play touch the wake lock: pause releases it and play takes it. Buffering and
  // none make no call, so the lock keeps whatever state it had.
  it.each([
    [VideoPlayerStatus.pause, 'paused-circle', ['disable']],
    [VideoPlayerStatus.buffering, 'buffering-circle', []],
    [VideoPlayerStatus.play, undefined, ['enable']],
    [VideoPlayerStatus.none, undefined, []],
  ])('%s shows %s and asks the wake lock %j', (status, shown, calls) => {
    earns.setPlayerStatus(status);
    render(<VideoPlayButton player={new RecordingVideoController('x')} />);
    for (const id of ['paused-circle', 'buffering-circle'])
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    expect(lock.calls).toEqual(calls);
  });

  // The lock's calls follow the whole sequence: enable for the first render while playing, disable
  // after the first tap, enable again after the second. The button's name states what the next tap
  // will do, so it changes with the status.
  it('a tap pauses a playing video, another plays it, each named for what it does', () => {
    const player = new RecordingVideoController('x');
    player.play();
    earns.setPlayerStatus(VideoPlayerStatus.play);
    render(<VideoPlayButton player={player} />);
    expect(screen.getByRole('button', { name: 'Pause the video' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('video-play-button'));
    expect([player.isPlaying, screen.queryByTestId('paused-circle') !== null]).toEqual([false, true]);
    expect(screen.getByRole('button', { name: 'Play the video' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('video-play-button'));
    expect([player.isPlaying, earns.playerStatus, lock.calls]).toEqual([
      true,
      'play',
      ['enable', 'disable', 'enable'],
    ]);
  });

  it('is named in Arabic', () => {
    language = Lang.ar;
    earns.setPlayerStatus(VideoPlayerStatus.pause);
    render(<VideoPlayButton player={new RecordingVideoController('x')} />);
    expect(screen.getByRole('button', { name: 'تشغيل الفيديو' })).toBeTruthy();
  });

  // Rendering the button alone must not fail for want of a presenter; it puts one in the registry
  // itself, with an empty video id.
  it('registers a feed presenter when none is', () => {
    registry().delete(ZerivEarnsPresenter);
    render(<VideoPlayButton player={new RecordingVideoController('x')} />);
    expect(registry().find(ZerivEarnsPresenter).videoId).toBe('');
  });
});

const post = VideoData.fromJson({
  VideoId: 'dv-1',
  Title: 'Linen edit',
  TitleAr: 'تشكيلة الكتان',
  Description: 'Light layers',
  DescriptionAr: 'طبقات خفيفة',
});

describe('the products controls', () => {
  it('the newer one shows the picture and the discovery word, and opens the drawer', () => {
    // Answers only for the key "products", so the button can be found by that name only if it asks
    // for exactly this word.
    earns.referralTexts = { getDiscoveryTranslation: (key) => (key === 'products' ? 'Products' : '') };
    earns.videoList = [post];
    const player = new RecordingVideoController('x');
    player.play();
    render(<VideoViewProductsButton video={post} player={player} presenter={earns} />);
    // An image with an empty alt text has the role "presentation", which is how the decorative
    // picture is found here.
    expect(screen.getByRole('presentation').getAttribute('src')).toMatch(/assets\/images\/products\.png$/);
    fireEvent.click(screen.getByRole('button', { name: 'Products' }));
    // Opening the drawer pauses the feed's player and hands that same controller to the presenter
    // as the drawer's own.
    expect([earns.scaffoldKey.isEndDrawerOpen, player.isPlaying, earns.drawerVideoController]).toEqual([
      true,
      false,
      player,
    ]);
  });

  // CSS lists the corners from the top left clockwise. In English the tab touches the right edge,
  // so its two left corners are rounded; in Arabic it touches the left edge and the two right
  // corners are.
  it.each([
    [Lang.en, { right: '0px' }, '20px 0px 0px 20px'],
    [Lang.ar, { left: '0px' }, '0px 20px 20px 0px'],
  ])(
    'the first one in %s sits on its end edge, rounded inwards, with the string table’s words',
    (lang, edge, corners) => {
      language = lang;
      render(<VideoViewProductsButtonOld video={post} player={undefined} />);
      const tab = screen.getByTestId('view-products-tab');
      expect(tab.style).toMatchObject(edge);
      expect(tab.textContent).toBe(tr('viewProduct'));
      const white = tab.querySelector('[role="button"] > span') as HTMLElement;
      expect(white.style.borderRadius).toBe(corners);
    },
  );
});

// The same post carries both languages, so the session's language alone decides which title,
// description and share name appear.
describe('the first bottom texts', () => {
  it.each([
    [Lang.en, 'Linen edit', 'Light layers', 'Share on WhatsApp'],
    [Lang.ar, 'تشكيلة الكتان', 'طبقات خفيفة', 'المشاركة عبر واتساب'],
  ])('in %s show %s over %s beside the named share icon', (lang, title, description, share) => {
    language = lang;
    render(<VideoBottomWidgetsOld video={post} player={undefined} />);
    // getByText throws when a text is missing or appears twice, so the lookups are the real check
    // and the length merely follows from them.
    expect([screen.getByText(title), screen.getByText(description)]).toHaveLength(2);
    expect(screen.getByRole('button', { name: share }).querySelector('img')?.getAttribute('src')).toMatch(
      'assets/svgs/social/whats-app.svg',
    );
  });
});
