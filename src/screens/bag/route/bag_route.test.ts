/*
 * Follows one trip from the bag to a collection's listing and back, watching the registry for the
 * listing presenter that was there before. Navigation is replaced by a promise that stays open
 * until the test calls `close`, which stands for the shopper's return. Fake timers then drive the
 * delay before the presenter is put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { PlpPresenter } from '../../plp/presenter/plp_presenter.ts';
import { BagRoute } from './bag_route.ts';

describe('opening a collection from the bag', () => {
  let close: () => void;
  let opened: { name: string; options: unknown }[];

  beforeEach(() => {
    registry().reset();
    vi.useFakeTimers();
    opened = [];
    vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options) => {
      opened.push({ name, options });
      return new Promise((resolve) => (close = () => resolve(undefined)));
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    registry().reset();
  });

  it('opens "/plp" with the collection, level and source, the listing set aside until 600 ms after the return', async () => {
    const listing = registry().put(PlpPresenter, new PlpPresenter());
    const going = BagRoute.goToPlp('summer-45', '3');
    expect(opened).toEqual([
      {
        name: '/plp',
        options: {
          parameters: {
            title: '',
            contextRuleId: 'summer-45',
            categoryLevel: '3',
            source: 'cart_bundle_nudge',
          },
        },
      },
    ]);
    expect(registry().isRegistered(PlpPresenter)).toBe(false);
    close();
    await going;
    // Restoring is timed from the return, not from the opening: at 600 ms the place is still
    // empty, and the next 20 ms must fill it.
    await vi.advanceTimersByTimeAsync(600);
    expect(registry().isRegistered(PlpPresenter)).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    // Compares identity, so a newly made presenter would fail here.
    expect(registry().maybeFind(PlpPresenter)).toBe(listing);
  });

  it('puts nothing back when no listing was registered', async () => {
    const going = BagRoute.goToPlp('summer-45', '3');
    close();
    await going;
    await vi.advanceTimersByTimeAsync(1000);
    expect(registry().isRegistered(PlpPresenter)).toBe(false);
  });
});
