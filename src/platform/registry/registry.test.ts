import { describe, expect, it, vi } from 'vitest';
import { Controller, PresenterNotRegistered, Registry } from './index.ts';

class Listing extends Controller {
  override readonly onInit = vi.fn();
  override readonly onClose = vi.fn();
}
class SearchListing extends Listing {}

describe('the presenter registry', () => {
  it('finds a presenter by exactly the class it was registered under', () => {
    const registry = new Registry();
    const search = registry.put(SearchListing, new SearchListing());
    expect(registry.find(SearchListing)).toBe(search);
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
    expect(registry.delete(Listing)).toBe(false);
  });

  it('replaces an ordinary entry and closes the one it replaces', () => {
    const registry = new Registry();
    const first = registry.put(Listing, new Listing());
    const second = registry.put(Listing, new Listing());
    expect(registry.find(Listing)).toBe(second);
    expect(first.onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a permanent presenter until it is removed with force', () => {
    const registry = new Registry();
    const kept = registry.put(Listing, new Listing(), { permanent: true });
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
