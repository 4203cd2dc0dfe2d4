/*
 * Checks which presenters PdpBinding registers and when, and how the launch presenter's
 * openProductPages map decides their removal. openPage runs the binding inside a fresh route
 * scope, and the tests then read the registry and the map. A page with an id gets its tagged
 * presenter at once and its untagged one after the next frame. Closing takes two calls:
 * closeProductPage for the count and closeScope for the route's own entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { listingServicesOfFile } from '../../../rest_service/listing_services.testkit.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { closeProductPage, localDateTimeText, PdpBinding, pdpPresenterOf } from './pdp_binding.ts';

listingServicesOfFile(routeFamilies);
afterEach(() => vi.useRealTimers());

/** The launch screen's presenter, without the work its start does. */
function launchPresenter(): LaunchPresenter {
  // countOpenPage returns without counting when no launch presenter is registered, so a test that
  // reads the count calls this before it opens a page.
  vi.spyOn(LaunchPresenter.prototype, 'onInit').mockImplementation(() => {});
  return registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
}

/** Opens a page the way its route does: the binding runs into the route's own scope. */
function openPage(parameters: Record<string, string>) {
  const scope = registry().openScope(`/pdp?${new URLSearchParams(parameters).toString()}`);
  // within makes this scope the registeringScope that putOwnPresenter captures; its delayed put
  // later checks that scope's closed flag.
  registry().within(scope, () => new PdpBinding().dependencies(undefined, parameters));
  return scope;
}

describe('the product page binding', () => {
  it('shares one tagged presenter between two pages of an id, counts them, and the last close removes it', () => {
    const launch = launchPresenter();
    const first = openPage({ id: '1234' });
    const shared = registry().find(PdpPresenter, '1234');
    const second = openPage({ id: '1234' });
    expect(registry().find(PdpPresenter, '1234')).toBe(shared);
    expect(launch.openProductPages.get('1234')).toBe(2);
    expect([pdpPresenterOf('1234', first), pdpPresenterOf('1234', second)]).toEqual([shared, shared]);
    expect(shared.parameters).toEqual({ init: 'true' });
    // The count drops from 2 to 1, so closeProductPage returns before its delete; the second call
    // finds 1, deletes the presenter and drops the map entry.
    closeProductPage('1234');
    registry().closeScope(second);
    expect(registry().find(PdpPresenter, '1234')).toBe(shared);
    expect(launch.openProductPages.get('1234')).toBe(1);
    closeProductPage('1234');
    registry().closeScope(first);
    expect(registry().isRegistered(PdpPresenter, '1234')).toBe(false);
    expect(launch.openProductPages.has('1234')).toBe(false);
  });

  it("keeps the route's own presenter untagged in the route's scope, made from the route's parameters once the first frame is drawn", async () => {
    // Faked before the page opens, because the binding schedules its frame callback during
    // openPage; the 20 ms below let that callback run.
    vi.useFakeTimers();
    launchPresenter();
    const scope = openPage({ id: '77', source: 'plp' });
    expect(registry().isRegistered(PdpPresenter, undefined, scope)).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    const own = registry().find(PdpPresenter, undefined, scope);
    expect(own.parameters).toEqual({ id: '77', source: 'plp' });
    expect(own).not.toBe(registry().find(PdpPresenter, '77'));
    registry().closeScope(scope);
    expect(registry().maybeFind(PdpPresenter, undefined, scope)).toBeUndefined();
  });

  it('builds no presenter of its own for a route that has gone before its first frame', async () => {
    vi.useFakeTimers();
    launchPresenter();
    const scope = openPage({ id: '78' });
    registry().closeScope(scope);
    await vi.advanceTimersByTimeAsync(20);
    // The frame callback found the scope closed and put nothing. The tagged presenter is permanent
    // and stays until closeProductPage, which is not called here.
    expect(registry().isRegistered(PdpPresenter)).toBe(false);
    expect(registry().isRegistered(PdpPresenter, '78')).toBe(true);
  });

  it('only raises the count of a presenter the listing registered under the id', () => {
    const launch = launchPresenter();
    const listed = registry().put(PdpPresenter, new PdpPresenter(), { tag: '55', permanent: true });
    // Set by hand as the count of a page already open; the binding finds tag 55 taken, skips its
    // own put and turns 1 into 2.
    launch.openProductPages.set('55', 1);
    openPage({ id: '55' });
    expect(registry().find(PdpPresenter, '55')).toBe(listed);
    expect(launch.openProductPages.get('55')).toBe(2);
  });

  it('tags a page opened without an id by the local time, and a view finds the route’s own presenter', () => {
    const launch = launchPresenter();
    // Month 11 is December, so the tag reads 12, and 42 ms pads to 042. The clock stands still, so
    // the tag computed below equals the one the binding computed.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 9, 5, 7, 42) });
    try {
      const scope = openPage({});
      const tag = localDateTimeText();
      expect(tag).toBe('2026-12-28 09:05:07.042');
      expect(registry().isRegistered(PdpPresenter, tag)).toBe(true);
      expect(launch.openProductPages.get(tag)).toBe(1);
      expect(registry().isRegistered(PdpPresenter, 'id')).toBe(false);
      expect(pdpPresenterOf('', scope)).toBe(registry().find(PdpPresenter, undefined, scope));
    } finally {
      vi.useRealTimers();
    }
  });

  it("refreshes the registered listing configuration instead of making another, once the page's first frame is drawn", async () => {
    vi.useFakeTimers();
    launchPresenter();
    const config = registry().put(PlpConfigPresenter, new PlpConfigPresenter());
    const refresh = vi.spyOn(config, 'getPlpConfig');
    openPage({ id: '9' });
    expect(registry().find(PlpConfigPresenter)).toBe(config);
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(refresh).toHaveBeenCalledOnce();
  });
});
