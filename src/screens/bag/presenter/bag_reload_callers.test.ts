/*
 * Checks that two callers outside the bag screen, the back observer and the launch presenter,
 * fetch the bag again while its loading flag is up and lower the flag afterwards. Both reach the
 * bag through the registry, which hands out the one presenter whose `initializeBag` is replaced by
 * a spy, so nothing is really fetched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Route } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { BagBackObserver } from '../route/bag_back_observer.ts';
import { installBagParts } from '../bag_parts.ts';
import { BagPresenter } from './bag_presenter.ts';

let bag: BagPresenter;
let loading: boolean[];
let reloads: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  bag = new BagPresenter();
  registry().lazyPut(BagPresenter, () => bag);
  loading = [];
  // The flag is noted at the moment of the call, since reading it afterwards would only show it
  // lowered again.
  reloads = vi.spyOn(bag, 'initializeBag').mockImplementation(async () => {
    loading.push(bag.isLoading);
    return true;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
});

describe('the callers that fetch the bag again', () => {
  it('coming back to a bag route fetches it with the loading flag raised around the fetch', async () => {
    installBagParts();
    new BagBackObserver().didPop(new Route('page', { name: '/pdp' }), new Route('page', { name: '/bag' }));
    // `didPop` gives nothing to await, so the test polls until the fetch was asked for.
    await vi.waitUntil(() => reloads.mock.calls.length === 1);
    expect([reloads.mock.calls[0], loading, bag.isLoading]).toEqual([[{}], [true], false]);
  });

  it('the launch screen checks the surprise price drop by a quiet fetch with the loading flag', async () => {
    await new LaunchPresenter().checkSurprisePriceDrop();
    expect([reloads.mock.calls, loading, bag.isLoading]).toEqual([
      [[{ sendViewCartEvent: false }]],
      [true],
      false,
    ]);
  });
});
