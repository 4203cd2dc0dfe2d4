import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import type { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import { firstLoadScrollDelayMs, PaymentPresenter } from './payment_presenter.ts';
import { isPanelSeen, type PanelExtent, type PaymentScrollNotification } from './payment_scroll_listener.ts';

// The loading itself is another check's: here only what follows it.
vi.mock('./payment_presenter_extension.ts', async (original) => ({
  ...(await original<typeof import('./payment_presenter_extension.ts')>()),
  callInitApis: vi.fn(() => Promise.resolve()),
}));

const viewport = 600;

/** A page of 149.00 whose panels lie where given; a panel without an extent is not laid out. */
function pageWith(panels: [PaymentMode, PanelExtent | undefined][]) {
  const presenter = new PaymentPresenter();
  presenter.bagData = Object.assign(new BagData(), { grandTotal: '149.00' });
  const extents = new Map<GlobalRectKey, PanelExtent | undefined>();
  for (const [mode, extent] of panels) extents.set(presenter.newModeKey(mode), extent);
  const at = (pixels: number): PaymentScrollNotification => ({
    pixels,
    viewportHeight: viewport,
    panelExtent: (key) => extents.get(key),
  });
  return { presenter, at };
}

function recorded() {
  const events = vi.spyOn(PaymentEvents, 'paymentModeImpressionEvent');
  const crumbs = vi.spyOn(SentryTracking, 'addBreadCrumbs');
  return {
    events: () => events.mock.calls,
    crumbs: () => crumbs.mock.calls.map(([text]) => text),
  };
}

beforeEach(() => initMemoryPreferences());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('when a panel counts as seen', () => {
  it.each([
    // top, bottom, seen
    [0, 200, true],
    [599, 799, true],
    [600, 800, false],
    [-150, 50, true],
    [-200, 0, false],
    [-100, 599, true],
    [-100, 700, false],
  ])('top %i, bottom %i in a 600 viewport: %s', (top, bottom, seen) => {
    expect(isPanelSeen(top, bottom, viewport)).toBe(seen);
  });
});

describe('the method panels impressions', () => {
  const below = { offset: 800, height: 200 };
  it.each([
    // case, the panel, the scroll positions one after the other, the impressions
    ['in view at load', { offset: 100, height: 200 }, [0.1], 1],
    ['below the fold, not scrolled', below, [0.1], 0],
    ['scrolled in', below, [0.1, 300], 1],
    ['scrolled out and in again', below, [300, 1200, 300, 400], 1],
  ] as const)('%s: %j at %j reports %i', (_name, extent, positions, impressions) => {
    const seen = recorded();
    const { presenter, at } = pageWith([[PaymentMode.cashOnDelivery, extent]]);
    for (const pixels of positions) expect(presenter.scrollListener(at(pixels))).toBe(true);
    const once = [PaymentMode.cashOnDelivery, 149];
    expect(seen.events()).toEqual(impressions === 1 ? [once] : []);
    expect(seen.crumbs()).toEqual(impressions === 1 ? ['payment mode impression cashOnDelivery'] : []);
    expect([...presenter.impressionsSent]).toEqual(impressions === 1 ? [['cashOnDelivery', true]] : []);
  });

  it('each seen panel reports by its own name; one not laid out is skipped', () => {
    const seen = recorded();
    const { presenter, at } = pageWith([
      [PaymentMode.card, { offset: 0, height: 300 }],
      [PaymentMode.tabbyInstallments, undefined],
      [PaymentMode.cashOnDelivery, { offset: 300, height: 200 }],
    ]);
    presenter.scrollListener(at(0));
    expect(seen.events()).toEqual([
      [PaymentMode.card, 149],
      [PaymentMode.cashOnDelivery, 149],
    ]);
  });
});

describe('after the first load', () => {
  it.each([
    // the list is attached, the jumps asked for
    [true, [0.1]],
    [false, []],
  ])('attached %s: 10 ms after the load the list jumps to %j', async (attached, jumps) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const seen = recorded();
    const presenter = new PaymentPresenter();
    const asked: number[] = [];
    if (attached)
      presenter.scrollController.attach(
        () => undefined,
        (offset) => void asked.push(offset),
      );
    await presenter.start();
    expect(seen.crumbs()).toEqual(['init api call', 'init api call response']);
    await vi.advanceTimersByTimeAsync(firstLoadScrollDelayMs - 1);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen.crumbs().at(-1)).toBe('init api call response scroll');
    expect(asked).toEqual(jumps);
  });
});
