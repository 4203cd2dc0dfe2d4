/*
 * Draws the for-you row through RowWidget, with home and feed presenters put in the registry, and
 * checks when it shows, what its taps open and what it reports. feedWith has to come before draw,
 * because the row looks both presenters up while it renders. Navigation is replaced by a recorder,
 * so the tests read the routes asked for instead of drawn pages. The lent listing parts,
 * translations, preferences and user id are set once and shared by all tests.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../../../marketing/AppEvents/app_events.ts';
import { navigator, type OpenOptions } from '../../../../../../platform/navigator/index.ts';
import { registry } from '../../../../../../platform/registry/index.ts';
import { Lang } from '../../../../../../utils/global/global.ts';
import { listingParts } from '../../../../../../utils/global/helpers/listing_parts.ts';
import { setSessionView } from '../../../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../../../utils/shared_preference/memory_preferences.ts';
import { setUserId } from '../../../../../../utils/shared_preference/shared_preference.ts';
import { installTranslations } from '../../../../../../utils/translations/localization_service.ts';
import { ForYouPresenter } from '../../../../../for_you/presenter/for_you_presenter.ts';
import { ProductDetails } from '../../../../../pdp/entity/models/product_details.ts';
import { listingPartsLent } from '../../../../../plp/view/listing_parts_lent.tsx';
// The product page's presenter module, which the start's later parts load, hands its class to its kind.
import '../../../../../pdp/presenter/pdp_presenter.ts';
import { StrapiHomeModel } from '../../../../entity/strapi/models/strapi_home_model.ts';
import { HomePresenter } from '../../../../presenter/home_presenter.ts';
import { loadLaterRows, RowWidget } from '../../row_components/row_widget.tsx';
import { testRow } from '../strapi_rows.testkit.ts';
// The wishlist's taps and presenter, whose modules the main screen's start brings in.
import '../../../../../wishlist/interactor/wishlist_interactor.ts';

/**
 * Numbered from 0, so the second product is P1 with the sku S1.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    ProductDetails.fromJson({ id: `P${index}`, sku: `S${index}`, name: `Product ${index}` }),
  );
/**
 * Position 3 is where the "row3" of the expected slots comes from. The widgets stay empty, as the
 * mosaic takes its products from the feed and not from the row.
 */
const row = () =>
  testRow({ _id: 'row-7', rowType: 'recommendation', analytics: { promoName: 'for-you' }, widgets: [] }, 3);
/**
 * Makes a new row for each call unless a test passes its own to look at it afterwards.
 */
const draw = (shown = row()) =>
  render(<RowWidget row={shown} listName="" origin="" bogoThreshold={0} category="home_tab_women" />);

/** The home tabs "Women" and "Men", the feed holding these products under "women". */
function feedWith(count: number): ForYouPresenter {
  // The home load and the feed's settings are not what these tests look at.
  vi.spyOn(HomePresenter.prototype, 'onInit').mockImplementation(() => {});
  vi.spyOn(ForYouPresenter.prototype, 'onInit').mockImplementation(() => {});
  const home = registry().put(HomePresenter, new HomePresenter(), { permanent: true });
  // The row lower-cases the selected tab's title to find its products, so "Women" meets the
  // "women" key stored below. The second tab gives the tests a key that is not the selected one.
  home.homePages = ['Women', 'Men'].map((title) => StrapiHomeModel.fromJson({ title, rows: [] }));
  const feed = registry().put(ForYouPresenter, new ForYouPresenter(), { permanent: true });
  feed.setTranslations({ title: 'Similar vibes', more: 'More' });
  feed.storePage('women', products(count));
  return feed;
}

/**
 * The routes asked for, in order; the navigator's stub fills it.
 */
const opened: { name: string; options: OpenOptions }[] = [];
beforeAll(async () => {
  // The rows drawn here come in chunks of their own; with their code in they draw at once.
  await loadLaterRows();
  // The row's product taps open the page through the listing's parts, which the start lends.
  listingParts.install(listingPartsLent);
  installTranslations();
  await initMemoryPreferences();
  // This id returns in the recommendation slot expected by the last test.
  await setUserId('42');
});
beforeEach(() => {
  registry().reset();
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  // Emptied in place, because the stub and the tests share this one array.
  opened.length = 0;
  // Set before each test, since restoring the mocks after each one brings the real navigation
  // back.
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options = {}) => {
    opened.push({ name, options });
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the home for-you row', () => {
  it.each([
    [5, 0],
    [6, 6],
    [9, 6],
  ])('%i products of the tab draw %i mosaic products', (count, drawn) => {
    // Five products are one short, and the row then draws nothing instead of a mosaic with a gap.
    // Nine still draw six, as the rest of the list is not read.
    feedWith(count);
    draw();
    expect(screen.queryAllByTestId('for-you-mosaic-product')).toHaveLength(drawn);
  });

  it("draws nothing when only another tab's key has products", () => {
    const feed = feedWith(0);
    // Takes the "women" key away altogether, so the row meets a missing list here and not merely a
    // short one.
    feed.productsByKey.clear();
    feed.storePage('men', products(8));
    draw();
    expect(screen.queryByTestId('for-you-row')).toBeNull();
  });

  it('a product tapped twice opens its page twice and reports the selection once, as row3_widget3', () => {
    feedWith(6);
    const selection = vi.spyOn(AppEvents.prototype, 'onPromotionSelection');
    draw();
    const second = screen.getAllByTestId('for-you-mosaic-product')[1]!;
    fireEvent.click(second);
    fireEvent.click(second);
    expect(opened.map(({ name, options }) => [name, options.parameters?.['id']])).toEqual([
      ['/pdp', 'P1'],
      ['/pdp', 'P1'],
    ]);
    expect(opened[0]!.options.parameters).toMatchObject({
      caSource: 'home',
      caBannerPromoName: 'for-you',
      // The listing's product road: the first open makes the page presenter.
      init: 'false',
    });
    // One entry for two taps: the second opened the page but reported nothing. The slot carries
    // the row's position 3, not the index 1 of the tapped product.
    expect(selection.mock.calls.map(([promotion]) => promotion.creativeSlot)).toEqual(['row3_widget3']);
  });

  it('"more" forgets the seen products and opens the feed of the tab\'s key', () => {
    const feed = feedWith(6);
    // A seen product is planted first, so that the empty map at the end can only come from the
    // tap.
    feed.reportedImpressions.set('P0', true);
    draw();
    fireEvent.click(screen.getByTestId('for-you-more'));
    // The argument is the lower-cased key, not the tab's title "Women".
    expect(opened).toEqual([{ name: '/forYou', options: { arguments: 'women' } }]);
    expect(feed.reportedImpressions.size).toBe(0);
  });

  it('registers the row for the impression check under its recommendation slot', () => {
    feedWith(6);
    const shown = row();
    // The map has to be there before drawing, because the row registers only when it finds one.
    shown.localData.impressionKeys = new Map();
    draw(shown);
    // A single entry for six products: position 3 twice and the user id in brackets.
    expect([...shown.localData.impressionKeys.keys()]).toEqual(['row3_recommendation3[42]']);
  });
});
