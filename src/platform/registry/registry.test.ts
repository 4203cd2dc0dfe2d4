/*
 * Exercises the presenter registry from registration to removal: lookup by class and tag, lazy
 * building, late class handles, route scopes and the closing of an account. Each test builds its
 * own Registry instead of using the shared one, so no entry passes from one test to the next. The
 * presenters are small Controller subclasses whose lifecycle hooks are mocks, which lets a test
 * tell whether the registry started, closed or merely returned an instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { Controller, LateKind, PresenterNotRegistered, Registry } from './index.ts';

/**
 * The hooks are instance fields, so each presenter counts its own calls; mocks on the prototype
 * would mix the counts of all instances.
 */
class Listing extends Controller {
  override readonly onInit = vi.fn();
  override readonly onClose = vi.fn();
}
/**
 * Empty on purpose: it differs from its parent only in class identity, which is what the registry
 * uses as its key.
 */
class SearchListing extends Listing {}

describe('the presenter registry', () => {
  it('finds a presenter by exactly the class it was registered under', () => {
    const registry = new Registry();
    const search = registry.put(SearchListing, new SearchListing());
    expect(registry.find(SearchListing)).toBe(search);
    // The shelf is a Map keyed by the class itself, so an entry under the subclass is invisible to
    // a lookup by its parent, although the instance is an instanceof both.
    expect(registry.isRegistered(Listing)).toBe(false);
    expect(() => registry.find(Listing)).toThrow(PresenterNotRegistered);
    expect(registry.maybeFind(Listing)).toBeUndefined();
  });

  it('starts a presenter once when it comes in and closes it when it leaves', () => {
    const registry = new Registry();
    const listing = registry.put(Listing, new Listing());
    registry.put(SearchListing, new SearchListing());
    expect(listing.onInit).toHaveBeenCalledTimes(1);
    expect(registry.delete(Listing)).toBe(true);
    expect(listing.onClose).toHaveBeenCalledTimes(1);
    // The first delete took the entry off its shelf, so this one finds nothing and returns before
    // it could close the presenter again.
    expect(registry.delete(Listing)).toBe(false);
  });

  it('keeps the first registration of a class and tag, and neither keeps nor starts a second', () => {
    const registry = new Registry();
    const first = registry.put(Listing, new Listing());
    const second = new Listing();
    // An existing entry makes put return before it stores or starts anything. Callers must
    // therefore go on with the returned presenter, not with the one they passed in.
    expect(registry.put(Listing, second)).toBe(first);
    expect(registry.find(Listing)).toBe(first);
    expect(second.onInit).not.toHaveBeenCalled();
    expect(first.onClose).not.toHaveBeenCalled();
  });

  it('tells instances of one class apart by tag, the untagged one shared by all without a tag', () => {
    const registry = new Registry();
    const shoe = registry.put(Listing, new Listing(), { tag: 'SKU-1' });
    const bag = registry.put(Listing, new Listing(), { tag: 'SKU-2' });
    // The missing tag is a key of its own, not a wildcard: the two tagged entries do not stop this
    // registration, and the untagged lookup does not find them.
    const untagged = registry.put(Listing, new Listing());
    expect(registry.find(Listing, 'SKU-1')).toBe(shoe);
    expect(registry.find(Listing, 'SKU-2')).toBe(bag);
    expect(registry.find(Listing)).toBe(untagged);
    expect(registry.isRegistered(Listing, 'SKU-3')).toBe(false);
    expect(() => registry.find(Listing, 'SKU-3')).toThrow(/Listing "SKU-3" is not registered/);
    expect(registry.delete(Listing, { tag: 'SKU-1' })).toBe(true);
    expect(shoe.onClose).toHaveBeenCalledTimes(1);
    expect(registry.find(Listing, 'SKU-2')).toBe(bag);
  });

  it('hands a presenter over with take: it leaves the registry without closing', () => {
    const registry = new Registry();
    const listing = registry.put(Listing, new Listing(), { tag: 'plp' });
    // Unlike delete, take skips onClose, so whoever receives the presenter also takes over the
    // duty to close it.
    expect(registry.take(Listing, 'plp')).toBe(listing);
    expect(listing.onClose).not.toHaveBeenCalled();
    expect(registry.isRegistered(Listing, 'plp')).toBe(false);
    expect(registry.take(Listing, 'plp')).toBeUndefined();
  });

  it('keeps a permanent presenter until it is removed with force', () => {
    const registry = new Registry();
    const kept = registry.put(Listing, new Listing(), { permanent: true });
    // The second put asks for no permanence, but the existing entry keeps its own flag, which is
    // why the plain delete below is refused.
    expect(registry.put(Listing, new Listing())).toBe(kept);
    expect(registry.delete(Listing)).toBe(false);
    expect(registry.find(Listing)).toBe(kept);
    expect(registry.delete(Listing, { force: true })).toBe(true);
    expect(kept.onClose).toHaveBeenCalledTimes(1);
  });

  it('builds a lazily held presenter at its first lookup, once', () => {
    const registry = new Registry();
    const factory = vi.fn(() => new Listing());
    registry.lazyPut(Listing, factory);
    // The entry exists without an instance: isRegistered asks only for the entry, while isPrepared
    // also wants the instance to be undefined. Neither runs the factory.
    expect(registry.isRegistered(Listing)).toBe(true);
    expect(registry.isPrepared(Listing)).toBe(true);
    expect(factory).not.toHaveBeenCalled();
    const built = registry.find(Listing);
    expect(registry.find(Listing)).toBe(built);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(built.onInit).toHaveBeenCalledTimes(1);
    expect(registry.isPrepared(Listing)).toBe(false);
  });

  it('finds the registered presenter or registers the one it makes', () => {
    const registry = new Registry();
    const make = vi.fn(() => new Listing());
    const made = registry.findOrPut(Listing, make);
    expect(registry.find(Listing)).toBe(made);
    expect(made.onInit).toHaveBeenCalledTimes(1);
    expect(registry.findOrPut(Listing, make)).toBe(made);
    expect(make).toHaveBeenCalledTimes(1);
  });
});

describe('lookups through a late class handle', () => {
  it('find nothing before the class is handed over, and the registered presenter after', () => {
    const registry = new Registry();
    const late = new LateKind<Listing>('Listing');
    // An unloaded handle resolves to no class, so the lookup ends before any shelf is searched and
    // all three calls report absence without throwing.
    expect([registry.isRegistered(late), registry.maybeFind(late), registry.take(late)]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    expect(registry.delete(late)).toBe(false);
    expect(() => registry.find(late)).toThrow('Listing is not registered');
    // Registered under the class before the handle knows it. The handle is resolved at each
    // lookup, so providing the class afterwards is enough to reach this entry.
    const listing = registry.put(Listing, new Listing(), { tag: 'women' });
    late.provide(Listing);
    expect(registry.find(late, 'women')).toBe(listing);
    expect(registry.isRegistered(late)).toBe(false);
  });

  it('remove the presenter of exactly the handed-over class', () => {
    const registry = new Registry();
    const late = new LateKind<Listing>('Listing');
    late.provide(Listing);
    const search = registry.put(SearchListing, new SearchListing());
    const listing = registry.put(Listing, new Listing());
    expect(registry.delete(late)).toBe(true);
    expect(listing.onClose).toHaveBeenCalledTimes(1);
    expect([registry.isRegistered(late), registry.find(SearchListing)]).toEqual([false, search]);
  });
});

describe('route scopes', () => {
  it('puts what a binding registers into its route and closes it with the route', () => {
    const registry = new Registry();
    const route = registry.openScope('/plp');
    const listing = registry.within(route, () => registry.put(Listing, new Listing()));
    // Both registrations pass the route by, although its binding is running: lazyPut writes to the
    // app-wide shelf, and permanent outranks the scope. Closing the route therefore leaves them
    // alone.
    const wide = registry.within(route, () => {
      registry.lazyPut(SearchListing, () => new SearchListing());
      return registry.put(Controller, new Controller(), { permanent: true });
    });
    registry.closeScope(route);
    expect(listing.onClose).toHaveBeenCalledTimes(1);
    expect(registry.isRegistered(Listing)).toBe(false);
    expect(registry.find(Controller)).toBe(wide);
    expect(registry.isPrepared(SearchListing)).toBe(true);
  });

  it('keeps an app-wide presenter when a route registers the class again', () => {
    const registry = new Registry();
    const bag = registry.put(Listing, new Listing(), { permanent: true });
    const route = registry.openScope('/bag');
    // Before storing, put also looks on the app-wide and account shelves. It finds the bag there,
    // so the route's shelf stays empty and closing the route has nothing to close.
    expect(registry.within(route, () => registry.put(Listing, new Listing()))).toBe(bag);
    registry.closeScope(route);
    expect(bag.onClose).not.toHaveBeenCalled();
    expect(registry.find(Listing)).toBe(bag);
  });

  it('gives each of two stacked routes of one screen its own presenter', () => {
    const registry = new Registry();
    const lower = registry.openScope('/landing?id=1');
    const upper = registry.openScope('/landing?id=2');
    const first = registry.within(lower, () => registry.put(Listing, new Listing()));
    // The lower route's entry does not count as existing, because put checks the target shelf, the
    // app-wide one and the account's, but not those of other routes.
    const second = registry.within(upper, () => registry.put(Listing, new Listing()));
    expect(second).not.toBe(first);
    expect(registry.find(Listing, undefined, lower)).toBe(first);
    expect(registry.find(Listing, undefined, upper)).toBe(second);
    // Code outside any route finds the newest route's.
    expect(registry.find(Listing)).toBe(second);
    registry.closeScope(upper);
    expect(registry.find(Listing)).toBe(first);
  });

  it('lets a route with nothing of its own find the app-wide one, then the newest route below', () => {
    const registry = new Registry();
    const page = registry.openScope('/pdp');
    const listing = registry.within(page, () => registry.put(Listing, new Listing()));
    const sheet = registry.openScope('size/bottomsheet');
    // The sheet's own shelf, the app-wide one and the account's are empty, so the search goes
    // through the open routes from newest to oldest and reaches the page.
    expect(registry.find(Listing, undefined, sheet)).toBe(listing);
    const wide = registry.put(SearchListing, new SearchListing());
    expect(registry.find(SearchListing, undefined, sheet)).toBe(wide);
  });
});

describe('the account scope', () => {
  class Keeper extends Listing {
    override readonly onAccountClosed = vi.fn();
  }

  it('closes what was registered for the account, in a route or app-wide, names its routes and keeps the rest', () => {
    const registry = new Registry();
    const shell = registry.put(Keeper, new Keeper(), { permanent: true });
    // Permanent and account together place the entry on the account's own shelf, not the app-wide
    // one, so it leaves with the account despite being permanent.
    const wide = registry.put(Controller, new Controller(), { permanent: true, account: true });
    const route = registry.openScope('/orders');
    const orders = registry.within(route, () => registry.put(Listing, new Listing(), { account: true }));
    const search = registry.within(route, () => registry.put(SearchListing, new SearchListing()));
    const other = registry.openScope('/search');
    // Only the scope that held an account entry is named; the search route had none. The list is
    // drawn up before the entries are taken, since afterwards the flagged entry would be gone.
    expect(registry.closeAccount()).toEqual({ failures: [], emptied: [route] });
    // A separate, later step: closeAccount removes what belongs to the account, then forgetAccount
    // calls onAccountClosed on the presenters still registered, here the shell and the search
    // listing.
    registry.forgetAccount();
    expect(other.closed).toBe(false);
    expect(orders.onClose).toHaveBeenCalledTimes(1);
    expect([registry.isRegistered(Listing), registry.isRegistered(Controller)]).toEqual([false, false]);
    expect(registry.maybeFind(Controller)).not.toBe(wide);
    expect([registry.find(SearchListing), registry.find(Keeper)]).toEqual([search, shell]);
    expect(search.onClose).not.toHaveBeenCalled();
    expect(shell.onClose).not.toHaveBeenCalled();
    expect(shell.onAccountClosed).toHaveBeenCalledTimes(1);
  });

  it('builds a presenter held for the account anew for the next account, at its first lookup', () => {
    const registry = new Registry();
    const make = vi.fn(() => new Listing());
    const first = registry.putForAccount(Listing, make);
    // The second putForAccount still calls make, but put gives back the first presenter and the
    // new one is dropped unstarted. The mock is cleared next so that later counts start from zero.
    expect([first.onInit.mock.calls.length, registry.putForAccount(Listing, make)]).toEqual([1, first]);
    make.mockClear();
    registry.closeAccount();
    // Closing empties the entry but keeps it with its factory, so nothing is built until the next
    // lookup asks for it.
    expect([first.onClose.mock.calls.length, make.mock.calls.length]).toEqual([1, 0]);
    const next = registry.find(Listing);
    expect(next).not.toBe(first);
    expect([next.onInit.mock.calls.length, make.mock.calls.length]).toEqual([1, 1]);
  });

  it('tells a view that looked a presenter up to look again once the account has closed', () => {
    const registry = new Registry();
    registry.putForAccount(Listing, () => new Listing());
    const seen: Listing[] = [];
    // Each lookup reads the observable count of closed accounts, which subscribes the autorun.
    // closeAccount takes the old presenters out before raising that count, so the rerun builds a
    // new listing; in the reverse order it would find the old one again.
    const stop = autorun(() => seen.push(registry.find(Listing)));
    registry.closeAccount();
    stop();
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);
  });

  it('stops at the first presenter that fails to forget the customer', () => {
    const registry = new Registry();
    const first = registry.put(Keeper, new Keeper(), { permanent: true });
    first.onAccountClosed.mockImplementation(() => {
      throw new Error('badges are gone');
    });
    class Later extends Keeper {}
    const later = registry.put(Later, new Later(), { permanent: true });
    // Neither keeper is registered for the account, so nothing closes here and the faulty hook has
    // not run yet; forgetAccount is what calls it.
    expect(registry.closeAccount().failures).toEqual([]);
    expect(() => registry.forgetAccount()).toThrow('badges are gone');
    expect(later.onAccountClosed).not.toHaveBeenCalled();
  });

  it('closes every account presenter on its own and hands back the failures of those that could not', () => {
    const registry = new Registry();
    const failure = new Error('the ledger would not close');
    // Separate classes are needed because two untagged registrations of one class in the same
    // route would collapse into the first.
    class Ledger extends Listing {}
    class Credits extends Listing {}
    const wide = registry.putForAccount(Listing, () => new Listing());
    wide.onClose.mockImplementation(() => {
      throw failure;
    });
    const route = registry.openScope('/myCredits');
    const [ledger, credits] = registry.within(route, () => [
      registry.put(Ledger, new Ledger(), { account: true }),
      registry.put(Credits, new Credits(), { account: true }),
    ]);
    credits.onClose.mockImplementation(() => {
      throw failure;
    });
    // The failures come from the account's shelf first, then from the route. The ledger, closed
    // between the two failing presenters, shows that one error does not stop the rest.
    expect(registry.closeAccount()).toEqual({ failures: [failure, failure], emptied: [route] });
    expect([ledger.onClose.mock.calls.length, credits.onClose.mock.calls.length]).toEqual([1, 1]);
    // Entries leave their shelf before onClose runs, so even the presenter that threw is no longer
    // registered.
    expect([registry.isRegistered(Ledger), registry.isRegistered(Credits)]).toEqual([false, false]);
    expect(registry.find(Listing)).not.toBe(wide);
  });
});
