/*
 * Tests the countdown overlay in two settings. The first group draws BrowseTimer under a hand-made
 * holder and checks when it shows, the pie's angles, the box and the text style. The second draws
 * the whole app view on fake timers and takes the holder from inside a page, so it covers the
 * running countdown and how often the pie is drawn. Both rely on a mocked pie that records its
 * angles in one shared list.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBraze } from '../../platform/braze/index.ts';
import { RecordingBraze } from '../../platform/braze/recording.ts';
import { navigator } from '../../platform/navigator/index.ts';
import { FlavorVariables, setFlavorConfig } from '../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../utils/global/global.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../utils/store/store.ts';
import { installTranslations } from '../../utils/translations/localization_service.ts';
import { ZerivAppView } from '../zeriv_app/view/zeriv_app_view.tsx';
import { BrowseTimer } from './browse_timer.tsx';
import { BrowseTimerContext, BrowseTimerPresenter } from './browse_timer_presenter.ts';

// Every drawing of the pie is counted with the angles it was given.
const pies = vi.hoisted(() => ({ drawn: [] as { startAngle: number; sweepAngle: number }[] }));
// vi.mock is lifted above the imports, so the list it writes to comes from vi.hoisted and exists
// before the factory can run.
vi.mock('../../utils/global/global_widgets/progress/timer_pie.tsx', () => ({
  TimerPie: (angles: { startAngle: number; sweepAngle: number }) => {
    pies.drawn.push(angles);
    return <svg data-testid="timer-pie" />;
  },
}));
// The bonus call is a bare mock that returns undefined, so a countdown here sends no such request.
vi.mock('../zeriv_coins/presenter/browse_earn_bonus_api.ts', () => ({ browseBonusApiCall: vi.fn() }));

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  // The messaging client without a card source: the local deployment names one that no test serves.
  useBraze(new RecordingBraze());
});

beforeEach(() => {
  // The tests compare exact numbers of drawings, so those of an earlier test must not stay in the
  // list.
  pies.drawn.length = 0;
  store().appLanguage = Lang.en;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const nothing = () => {};

/**
 * Both callbacks are empty, so nothing ticks: the overlay shows just the ring value and seconds
 * passed in, which need not fit each other.
 */
function drawWith(pieProgress: number, remainingSeconds = 12) {
  const holder = new BrowseTimerPresenter(remainingSeconds, pieProgress, nothing, nothing);
  render(
    <BrowseTimerContext value={holder}>
      <BrowseTimer />
    </BrowseTimerContext>,
  );
}

describe('the browse countdown overlay', () => {
  // NaN is in the list because the view asks whether the value is greater than 0 and negates the
  // answer; a plain "0 or less" test would let NaN through.
  it.each([0, -1, Number.NaN, -0.25])('a ring value of %d shows nothing', (ring) => {
    drawWith(ring);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(pies.drawn).toHaveLength(0);
  });

  it('shows nothing without a holder above it', () => {
    render(<BrowseTimer />);
    expect(screen.queryByRole('timer')).toBeNull();
  });

  // The sweep is the ring value times π / 30, which is 6 degrees a unit: 0.5 gives 3, 30 gives 180
  // and 60 gives 360.
  it.each([
    [0.5, 3],
    [30, 180],
    [60, 360],
  ])('a ring value of %d draws a pie of %d degrees from the top, with the seconds', (ring, degrees) => {
    drawWith(ring, 12);
    expect(screen.getByRole('timer').textContent).toBe('12');
    expect(pies.drawn).toHaveLength(1);
    expect(pies.drawn[0]?.startAngle).toBeCloseTo(-Math.PI / 2, 12);
    expect(((pies.drawn[0]?.sweepAngle ?? 0) * 180) / Math.PI).toBeCloseTo(degrees, 9);
  });

  it('is a 35 by 50 box with 25 at the sides and 80 above and below', () => {
    drawWith(40);
    const box = screen.getByRole('timer');
    expect([box.style.inlineSize, box.style.blockSize, box.style.margin]).toEqual([
      '35px',
      '50px',
      '80px 25px',
    ]);
    expect(box.querySelector('img')?.style.blockSize).toBe('35px');
  });

  it('keeps its layout and painting to itself, the pie on a layer of its own', () => {
    drawWith(40);
    const box = screen.getByRole('timer');
    expect(box.style.contain).toBe('strict');
    expect(screen.getByTestId('timer-pie').parentElement?.style.willChange).toBe('transform');
  });

  // The line height is overridden for English only, while the weight of 700 is set for both
  // languages.
  it.each([
    [Lang.en, true],
    [Lang.ar, false],
  ])('in %s the seconds take the tight line height: %s', (language, tight) => {
    store().appLanguage = language;
    drawWith(40);
    const seconds = screen.getByText('12');
    expect([seconds.style.fontWeight, seconds.style.lineHeight === '1']).toEqual(['700', tight]);
  });
});

describe('the overlay in the app', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    // Whatever the route, the table answers with the same small page and no transition time, so
    // the page only has to expose the holder.
    navigator().setPageTable({
      resolve: async () => ({
        look: { transition: 'rightToLeft', duration: 0, opaque: true },
        view: () => <Holder />,
      }),
    });
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    // The page table answers asynchronously, so the clock is moved a little inside act to let the
    // navigation settle before a test draws the app.
    await act(async () => {
      void navigator().offAllNamed('/splash');
      await vi.advanceTimersByTimeAsync(10);
    });
  });

  // Written again on each draw of the page, so the tests read the newest holder and not the one
  // from the first draw.
  let holder: BrowseTimerPresenter | undefined;
  function Holder() {
    holder = BrowseTimerPresenter.of();
    return <p>page</p>;
  }

  // The duration is set before the timer starts. The overlay's module is then imported and pending
  // dynamic imports are awaited, so that the first expectation already finds the overlay on the
  // page.
  async function started(seconds: number) {
    render(<ZerivAppView onStart={nothing} />);
    await act(async () => {
      holder?.setDuration(seconds);
      holder?.startTimer();
      await import('./browse_timer.tsx');
      await vi.dynamicImportSettled();
    });
  }

  it('a 30 s countdown shows 60, 58, 56 … with 30, 29, 28 … and a full circle only at the start', async () => {
    await started(30);
    const seen = [[holder?.pieProgress, screen.getByRole('timer').textContent]];
    for (let second = 0; second < 3; second += 1) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      seen.push([holder?.pieProgress, screen.getByRole('timer').textContent]);
    }
    // In a 30 s run each second takes 60 / 30 = 2 off the ring: after one second 58 is left, which
    // is 58 × 6 = 348 degrees.
    expect(seen).toEqual([
      [60, '30'],
      [58, '29'],
      [56, '28'],
      [54, '27'],
    ]);
    // The exact list also shows that each tick draws the pie once: four values, four drawings.
    const sweeps = pies.drawn.map((pie) => Math.round((pie.sweepAngle * 180) / Math.PI));
    expect(sweeps).toEqual([360, 348, 336, 324]);
  });

  it('a rebuild with a new duration but the same ring value does not draw the overlay again', async () => {
    await started(30);
    // Half a second is less than one tick, so the ring still stands at 60 when the duration
    // changes.
    await act(() => vi.advanceTimersByTimeAsync(500));
    const drawn = pies.drawn.length;
    await act(async () => {
      holder?.setDuration(45);
      await vi.advanceTimersByTimeAsync(100);
    });
    // Only 600 ms have passed in all, so the text still reads 30 although the duration is now 45.
    expect(pies.drawn).toHaveLength(drawn);
    expect(screen.getByRole('timer').textContent).toBe('30');
  });
});
