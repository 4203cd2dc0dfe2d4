/*
 * Checks the three clocks a row can depend on: the sale timer's strip, the schedule countdown
 * shared by row name, and the ticking time shared by screen type. Rows are built from JSON and
 * drawn through the whole row widget, so the frame's choices are tested along with the timers.
 * Fake time starts at a fixed moment, and the offsets in each row say when its sale or schedule
 * begins and ends. The registry is emptied before each case, while listeners on the global ticker
 * are counted against a starting number or by identity.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../../platform/registry/index.ts';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { globalTicker } from '../../../../../utils/helpers/tickers/global_ticker.ts';
import { decodeJson } from '../../../../../utils/global/values/json_decoder.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../../../utils/translations/localization_service.ts';
import { FlashSalePresenter } from '../../../../../utils/global/controller/plp_flash_sale_presenter.ts';
import { Rows } from '../../../entity/strapi/models/rows.ts';
import { setContentReload } from '../../../../../utils/global/helpers/content_page_reload.ts';
import { RowPresenter } from '../../../presenter/row_presenter.ts';
import { RowWidget } from './row_widget.tsx';

const click = () => new ClickFunction({ label: '' });
const now = Date.parse('2026-05-01T12:00:00Z');
const at = (offsetMs: number) => new Date(now + offsetMs).toISOString();
/**
 * The object goes through JSON text and the app's own decoder, so the model gets decoded data and
 * not the test's literal. A widgets list in the argument replaces the single default cell.
 */
const rowOf = (json: object, screenType: 'home' | 'plp' = 'home') =>
  Rows.fromJson(
    decodeJson(JSON.stringify({ widgets: [{ title: 'Cell' }], ...json })),
    0,
    click,
    click,
    click,
    {
      screenType,
    },
  );
const draw = (json: object, screenType: 'home' | 'plp' = 'home') =>
  render(<RowWidget row={rowOf(json, screenType)} listName="" origin="" bogoThreshold={0} category="" />);

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  registry().reset();
});
// Unmounting comes first, while the fake timers that the rows started are still in place. The
// reload callback is withdrawn so that no later case calls this one's mock.
afterEach(() => {
  cleanup();
  setContentReload('home', undefined);
  vi.useRealTimers();
});

describe('the sale-timer strip', () => {
  // Began one second ago and ends in three, so the first ticks fall within the sale.
  const running = {
    rowType: 'grid',
    name: 'sale',
    rowTitle: 'Sale',
    SaleTimer: { startTime: at(-1000), endTime: at(3000) },
  };

  // The language is global to the tests, so it is put back in a finally block even when an
  // expectation fails.
  it.each([
    [Lang.en, 'ltr', ['HR', 'MIN', 'SEC']],
    [Lang.ar, 'rtl', ['ساعة', 'دقيقة', 'ثانية']],
  ])("in %s runs its clock %s, the units in the language's words", async (language, direction, labels) => {
    await new LocalizationService().changeLocaleLang(language);
    try {
      draw(running);
      const clock = screen.getByTestId('sale-clock');
      expect(clock.getAttribute('dir')).toBe(direction);
      for (const label of labels) expect(clock.textContent).toContain(label);
    } finally {
      await new LocalizationService().changeLocaleLang(Lang.en);
    }
  });

  // The sale ends at 3000 ms, but the tick at 4000 ms still falls within the grace. The tick at
  // 5000 ms is the first one past it and reloads; five more seconds bring no second call. The
  // title is absent at first because a running timer hides it.
  it('stands in for the row while the sale runs and asks its page for one reload at the end', async () => {
    const reload = vi.fn();
    setContentReload('home', reload);
    draw(running);
    expect(screen.getByTestId('sale-timer-strip')).toBeTruthy();
    expect(screen.queryByText('Sale')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    expect(reload).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(reload).toHaveBeenCalledOnce();
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(reload).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('sale-timer-strip')).toBeNull();
  });

  // The first strip has already left when the second, of another row name, is drawn. Both use the
  // presenter registered under "home", so the ticker gains one listener in all, and not one per
  // row or per draw.
  it('joins the shared ticker once per screen type, and stays there after it leaves', () => {
    const before = globalTicker().listeners.length;
    draw(running).unmount();
    draw({ ...running, name: 'other' });
    const presenter = registry().find(RowPresenter, 'home');
    expect(globalTicker().listeners.filter((listener) => listener === presenter.updateNow)).toHaveLength(1);
    expect(globalTicker().listeners.length).toBe(before + 1);
  });

  // The reload is registered for "home" only, and a row asks by its own screen type, so a "plp"
  // row at its end does not reach it.
  it('a listing row reloads nothing at its end', async () => {
    const reload = vi.fn();
    setContentReload('home', reload);
    draw(running, 'plp');
    await act(async () => vi.advanceTimersByTimeAsync(6000));
    expect(reload).not.toHaveBeenCalled();
  });

  // The cell is missing too: a timer that has not ended takes the content's place even before its
  // start, when the strip itself draws nothing.
  it('before its start the strip is an empty box', () => {
    draw({ ...running, SaleTimer: { startTime: at(60_000), endTime: at(120_000) } });
    expect(screen.queryByTestId('sale-timer-strip')).toBeNull();
    expect(screen.queryByText('Cell')).toBeNull();
  });
});

describe('the countdown a frame shares by row name', () => {
  const scheduled = {
    rowType: 'grid',
    name: 'drop',
    scheduleInfo: { scheduledFrom: at(-1000), scheduledTill: at(2000) },
  };

  // Two frames of the same name share one countdown, and the second one leaving must not take it
  // away from the first.
  it('is registered by the first frame of the name and removed when it leaves', () => {
    const first = draw(scheduled);
    const second = draw(scheduled);
    const countdown = registry().find(FlashSalePresenter, 'drop');
    second.unmount();
    expect(registry().find(FlashSalePresenter, 'drop')).toBe(countdown);
    first.unmount();
    expect(registry().isRegistered(FlashSalePresenter, 'drop')).toBe(false);
  });

  // The schedule ends at 2000 ms and the grace carries it past 3400 ms, where the frame still
  // stands. By 4400 ms a tick has seen the end and the frame is gone.
  it('collapses the row within about a second after the end and its grace', async () => {
    draw(scheduled);
    await act(async () => vi.advanceTimersByTimeAsync(3400));
    expect(screen.getByTestId('row-frame')).toBeTruthy();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('row-frame')).toBeNull();
  });
});

describe('the clock of a screen type', () => {
  // Looks the presenter up without requiring it: when there is none, the comparison is with
  // undefined and the list comes out empty.
  const clockListeners = () =>
    globalTicker().listeners.filter(
      (listener) => listener === registry().maybeFind(RowPresenter, 'home')?.updateNow,
    );
  // countDown is given as text here, not as a boolean. It is also part of the name, which keeps
  // the two kinds of row from sharing a countdown.
  const titled = (countDown: string) => ({
    rowType: 'grid',
    name: `titled-${countDown}`,
    rowTitle: 'New in',
    scheduleInfo: { scheduledFrom: at(-1000), scheduledTill: at(600_000), countDown },
  });

  it('a plain row title reads the clock without making it tick', () => {
    draw(titled('false'));
    expect(screen.getByText('New in')).toBeTruthy();
    expect(clockListeners()).toHaveLength(0);
  });

  // Both rows stay mounted under different names, so a single listener shows that ticking is
  // joined per screen type. One second of fake time then moves the shared clock by exactly 1000
  // ms.
  it('a counting-down row title makes it tick once, however many there are, and the clock moves on', () => {
    draw(titled('true'));
    draw({ ...titled('true'), name: 'another' });
    expect(clockListeners()).toHaveLength(1);
    const clock = registry().find(RowPresenter, 'home');
    expect(clock.tag).toBe('home');
    act(() => vi.advanceTimersByTime(1000));
    expect(clock.now).toBe(now + 1000);
  });
});
