/*
 * Checks that taps on home's content wait for the listing and product page presenters, then open
 * their pages in tap order, and that a product's presenter is reused. The navigator's toNamed is
 * replaced by a recorder, so no page opens and the tests read the recorded names and options. The
 * registry is the real one, emptied before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// The presenters' modules, which the later parts load in the app, hand their classes to their kinds.
import '../../pdp/presenter/pdp_presenter.ts';
import '../../plp/presenter/plp_presenter.ts';
import { tapPresenters } from './later_presenters.ts';
import { navigator, type OpenOptions } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { Rows } from '../entity/strapi/models/rows.ts';
import { StrapiRoute } from './strapi_route.ts';

// Nothing in this file fetches the presenters' code before the first test's taps.
const opened: { name: string; options: OpenOptions }[] = [];
const noClick = () => new ClickFunction({ label: '' });
const row = Rows.fromJson(
  decodeJson(JSON.stringify({ rowType: 'productCarousel', name: 'row_2', widgets: [] })),
  0,
  noClick,
  noClick,
  noClick,
);
/**
 * A listing is told by its title and a product page, which carries no title, by its id.
 */
const openedNames = () =>
  opened.map(({ name, options }) => [name, options.parameters?.['title'] ?? options.parameters?.['id']]);

beforeAll(async () => {
  await initMemoryPreferences();
  // The taps' presenters are a large chunk; fetched once here, a loaded machine does not time the taps out.
  await tapPresenters.load();
}, 60_000);
beforeEach(() => {
  // Emptied in place, because the recorder pushes into this same array.
  opened.length = 0;
  registry().reset();
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options = {}) => {
    // The replaced toNamed has to run prepare itself, or whatever a route leaves to that step
    // would not happen.
    options.prepare?.();
    opened.push({ name, options });
    return Promise.resolve(undefined);
  });
});

describe("home's taps and the code of the pages they open", () => {
  it('taps made before the code is in open nothing until it is, then open in the order they came', async () => {
    StrapiRoute.toPlp('Sale', 'rule', 1, '', row, 'category', 'home');
    StrapiRoute.toPdp('P1', undefined, row, 'Women', 'home_tab_women');
    StrapiRoute.toPlp('New', 'rule-new', 2, '', row, 'category', 'home');
    // No await stands between the taps and this check, so it sees what they did at once: nothing.
    expect(opened).toEqual([]);
    await vi.dynamicImportSettled();
    await vi.waitFor(() => expect(opened).toHaveLength(3));
    expect(openedNames()).toEqual([
      ['/plp', 'Sale'],
      ['/pdp', 'P1'],
      ['/plp', 'New'],
    ]);
  });

  it("a product tap registers the product page's presenter under its id; the next one finds it", async () => {
    StrapiRoute.toPdp('P1', undefined, row, 'Women', 'home_tab_women');
    // The second tap waits for the first page, so the presenter is registered by then.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    StrapiRoute.toPdp('P1', undefined, row, 'Women', 'home_tab_women');
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    const { PdpPresenter } = await import('../../pdp/presenter/pdp_presenter.ts');
    // The presenter keeps the parameters of the tap that made it, init 'true', although the second
    // opening is sent 'false'.
    expect(registry().find(PdpPresenter, 'P1').parameters).toEqual({ init: 'true' });
    expect(opened.map(({ options }) => options.parameters?.['init'])).toEqual(['true', 'false']);
  });
});
