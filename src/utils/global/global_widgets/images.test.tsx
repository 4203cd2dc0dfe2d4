import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Tracking } from '../../events_tracking/tracking/tracking.ts';
import { CustomCacheManager } from '../../images/cache_manager.ts';
import { Lang } from '../global.ts';
import { noteFirstRowDrawn } from '../../../platform/scheduling/first_row.ts';
import { afterFirstScreen } from '../../../platform/scheduling/first_screen_pictures.ts';
import { CdnUrl } from '../values/cdn_url.ts';
import { setSessionView } from '../values/session_view.ts';
import { FallbackImage, NetworkImage } from './images.tsx';
import { infoWidget, infoWidgetBlack } from './info_chips.tsx';

let language: Lang = Lang.en;
const picture = 'https://cdn.example.com/p/a.jpg';
/**
 * Reading the src property gives the address resolved against the page, so bundled pictures are
 * matched by their ending only.
 */
const pictures = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.src);

beforeEach(() => {
  language = Lang.en;
  // The session gets a function, not a value, so a test can assign the variable later and the next
  // render reads the new language.
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('network pictures', () => {
  // Four kinds of unusable address: empty, a scheme other than web, a host without a path, and
  // plain text.
  it.each(['', 'ftp://cdn.example.com/a.jpg', 'https://cdn.example.com', 'not an address'])(
    'shows the fallback picture for %j',
    (url) => {
      const { container } = render(<NetworkImage url={url} width={100} />);
      expect(pictures(container)).toEqual([expect.stringMatching(/assets\/images\/fallback_en\.png$/)]);
    },
  );

  it('shows the fallback view when one is given, and the Arabic picture in Arabic', () => {
    const given = render(<NetworkImage url="" fallbackWidget={<span>none</span>} />);
    expect(given.container.textContent).toBe('none');
    language = Lang.ar;
    const { container } = render(<FallbackImage />);
    expect(pictures(container)).toEqual([expect.stringMatching(/fallback_ar\.png$/)]);
  });

  it('stands the placeholder in while loading, then the picture; the error view after a failure', () => {
    const { container, rerender } = render(
      <NetworkImage url={picture} cdnUrl={new CdnUrl({ resize: false })} placeholder={<i>wait</i>} />,
    );
    // The img is in the page from the start, hidden by display none, which is why a load event can
    // be fired on it while the placeholder still shows.
    const img = container.querySelector(`img[src="${picture}"]`) as HTMLImageElement;
    expect(container.textContent).toBe('wait');
    fireEvent.load(img);
    expect(container.textContent).toBe('');
    expect(img.style.display).toBe('');
    // A new address is a new key, so the loaded state is dropped and the error starts from a fresh
    // loading picture.
    rerender(<NetworkImage url={`${picture}?v=2`} errorWidget={<b>broken</b>} />);
    fireEvent.error(container.querySelector('img[src$="v=2"]') as HTMLImageElement);
    expect(container.textContent).toBe('broken');
  });

  it('paints the picture the app cache loads when optimised', async () => {
    const getSingleFile = vi.fn().mockResolvedValue(new Blob(['x'], { type: 'image/png' }));
    vi.spyOn(CustomCacheManager, 'instance', 'get').mockReturnValue({ getSingleFile });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    const { container } = render(<NetworkImage url={picture} optimize width={80} height={60} />);
    // The empty async act lets the mock's resolved promise run its callback and the state update
    // reach the page before anything is checked.
    await act(async () => {});
    expect(getSingleFile).toHaveBeenCalledWith(picture, picture);
    const painted = container.firstElementChild as HTMLElement;
    expect(painted.style.backgroundImage).toContain('blob:picture');
    expect([painted.style.width, painted.style.height]).toEqual(['80px', '60px']);
  });

  it('holds the work waiting for the first screen until the picture the app cache loads has arrived', async () => {
    vi.useFakeTimers();
    try {
      let arrive: (blob: Blob) => void = () => undefined;
      // The promise stays open until the test calls arrive, which stands for a download of any
      // length.
      const getSingleFile = vi.fn(() => new Promise<Blob>((resolve) => (arrive = resolve)));
      vi.spyOn(CustomCacheManager, 'instance', 'get').mockReturnValue({ getSingleFile });
      vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
      render(<NetworkImage url={picture} optimize width={80} height={60} />);
      await act(async () => {});
      let started = false;
      void afterFirstScreen(15000).then(() => (started = true));
      noteFirstRowDrawn();
      await act(() => vi.advanceTimersByTimeAsync(5000));
      // The first row is drawn and 5000 ms have passed, yet the unfinished picture still holds the
      // work back. Only 5200 ms pass in all, below the 15000 handed over, so it is the arrival
      // that lets the work start.
      expect(started).toBe(false);
      arrive(new Blob(['x'], { type: 'image/png' }));
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(started).toBe(true);
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('a picture that fails', () => {
  const fallbackPicture = expect.stringMatching(/assets\/images\/fallback_en\.png$/);
  const direct = new CdnUrl({ resize: false });
  const built = (source: string) => <img src={source} alt="" data-testid="built" />;

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("drawn by the caller's own view shows the kit's fallback picture, not a broken picture", () => {
    const { container, rerender } = render(
      <NetworkImage url={picture} cdnUrl={direct} imageBuilder={built} />,
    );
    // The error is fired on the caller's own img, which has no handler; the wrapper around it
    // catches the event and swaps in the fallback.
    fireEvent.error(container.querySelector('[data-testid="built"]') as HTMLImageElement);
    expect(pictures(container)).toEqual([fallbackPicture]);
    rerender(<NetworkImage url={`${picture}?v=2`} cdnUrl={direct} imageBuilder={built} />);
    expect(pictures(container)).toEqual([`${picture}?v=2`]);
  });

  it.each([
    ['loaded by the page', {}],
    ['drawn by its own view', { imageBuilder: built }],
  ])('%s is not asked for again while it stays drawn, and is once it is drawn anew', (_, extra) => {
    // A function, because React skips rendering when handed the very same element again; each call
    // makes a new one with equal props.
    const view = () => <NetworkImage url={picture} cdnUrl={direct} {...extra} />;
    const { container, rerender, unmount } = render(view());
    fireEvent.error(container.querySelector(`img[src="${picture}"]`) as HTMLImageElement);
    // Forty renders a second apart keep the same key, so the failed state survives them and the
    // address never returns to the page.
    for (let second = 0; second < 40; second += 1) {
      act(() => vi.advanceTimersByTime(1000));
      rerender(view());
    }
    expect(pictures(container)).toEqual([fallbackPicture]);
    unmount();
    // Contains rather than equals: a picture loaded by the page is hidden at first beside its
    // placeholder, which is the fallback picture here, so two pictures are found.
    expect(pictures(render(view()).container)).toContain(picture);
  });

  it('through the app cache is asked for once while it stays drawn, and again once it is drawn anew', async () => {
    const getSingleFile = vi.fn(() => Promise.reject(new Error('Downloading an image answered 404')));
    vi.spyOn(CustomCacheManager, 'instance', 'get').mockReturnValue({ getSingleFile });
    const view = () => <NetworkImage url={picture} optimize />;
    const { container, rerender, unmount } = render(view());
    for (let second = 0; second < 40; second += 1) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      rerender(view());
    }
    // The loading effect depends on address, key and whether the cache is used; none of them
    // changes over the forty renders, so the rejected request is not repeated.
    expect(getSingleFile).toHaveBeenCalledTimes(1);
    expect(pictures(container)).toEqual([fallbackPicture]);
    unmount();
    render(view());
    // Moving the clock by 0 ms is enough to let the second rejection settle inside act.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(getSingleFile).toHaveBeenCalledTimes(2);
  });
});

describe('information chips', () => {
  // The chips are built while the tests are being collected, before any beforeEach has run.
  it.each([
    ['blue', infoWidget('New'), 'New'],
    ['dark', infoWidgetBlack('Sale'), 'Sale'],
  ])('the %s chip shows its text and swallows a tap without reporting it', (_kind, chip, label) => {
    // The mocked body keeps a report from going out, and the spy would still count it.
    const logEvent = vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
    const { getByText } = render(<>{chip}</>);
    fireEvent.click(getByText(label));
    expect(logEvent).not.toHaveBeenCalled();
  });
});
