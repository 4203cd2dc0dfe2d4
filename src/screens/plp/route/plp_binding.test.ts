/*
 * Checks what `PlpBinding` leaves in the registry for different route arguments, and how it gets
 * the listing configuration read. The configuration document is stubbed with two sort options, so
 * no remote value decides an outcome, and the registry is emptied around each test because the
 * binding behaves differently once a configuration is registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { encodeJson } from '../../../utils/global/values/json_encoder.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { SearchType } from '../../search/entity/models/search_type.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';
import { PlpBinding } from './plp_binding.ts';

/**
 * The second option has an empty value and order; the default-sort test expects that one, at index
 * 1, to be selected.
 */
const sort = [
  { en: 'Discount', ar: 'خصم', value: 'DISCOUNT_PERCENTAGE', sort_order: 'DESC' },
  { en: 'Popularity', ar: 'الأكثر شعبية', value: '', sort_order: '' },
];

beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  vi.spyOn(remoteConfig(), 'plpConfig').mockResolvedValue(encodeJson({ sort }));
});
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
});

describe('the listing binding', () => {
  it('registers a listing made from the route arguments', () => {
    new PlpBinding().dependencies({ query: 'linen', searchType: SearchType.wildcard, position: 3 });
    const listing = registry().find(PlpPresenter);
    // The position goes in as the number 3 and is held as the text "3".
    expect([listing.query, listing.searchType, listing.position]).toEqual([
      'linen',
      SearchType.wildcard,
      '3',
    ]);
  });

  it.each([undefined, 'a text'])('arguments %j give a listing of initial values', (args) => {
    new PlpBinding().dependencies(args);
    expect(registry().find(PlpPresenter).query).toBe('');
  });

  it('registers a listing configuration whose first read gives the listing its default sort', async () => {
    new PlpBinding().dependencies({});
    const config = registry().find(PlpConfigPresenter);
    // `dependencies` returns before the document has been read, so the test polls for both options
    // before it compares the selection by identity.
    await vi.waitFor(() => expect(config.sortOptions).toHaveLength(2), { timeout: 10_000 });
    expect(registry().find(PlpPresenter).selectedSort).toBe(config.sortOptions[1]);
  });

  it('makes a registered configuration read its document again', () => {
    const config = registry().put(PlpConfigPresenter, new PlpConfigPresenter(), { permanent: true });
    // The spy is set after construction, so the single call counted is the binding's own.
    const read = vi.spyOn(config, 'getPlpConfig');
    new PlpBinding().dependencies({});
    expect(read).toHaveBeenCalledTimes(1);
    expect(registry().find(PlpConfigPresenter)).toBe(config);
  });
});
