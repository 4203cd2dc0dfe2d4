/*
 * Renders the feed screen against a real presenter in the registry and checks what it draws in
 * each state. Every test first calls feed() for a presenter showing the key "women", may store
 * pages through storePage, and then renders. The session view, the translations and the
 * IntersectionObserver are set up beforehand, because the screen reads them while drawing.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
// The listing's taps, whose module the main screen's start brings in.
import '../../plp/interactor/plp_interactor.ts';
import { PlpRoute } from '../../plp/route/plp_route.ts';
import { ForYouPresenter } from '../presenter/for_you_presenter.ts';
import { ForYouView } from './for_you_view.tsx';

const observed: Element[] = [];

function feed(): ForYouPresenter {
  // With onInit emptied, the presenter reads no settings and adds no scroll listener, so the title
  // and the products come only from what a test puts in.
  vi.spyOn(ForYouPresenter.prototype, 'onInit').mockImplementation(() => {});
  const presenter = registry().put(ForYouPresenter, new ForYouPresenter(), { permanent: true });
  presenter.setTranslations({ plp_title: 'For You' });
  // feedProducts reads this key alone, so pages stored under "women" are the ones the grid draws.
  presenter.setFeedKey('women');
  return presenter;
}

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
beforeEach(() => {
  registry().reset();
  observed.length = 0;
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  // The callback given to this class is never called, so no row is reported by crossing the middle
  // line; only the first row's own report on first drawing still runs.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe = (element: Element) => observed.push(element);
      disconnect = () => {};
    },
  );
});
// restoreAllMocks brings back onInit and the size getters but not stubbed globals, which need
// unstubAllGlobals.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the for-you feed screen', () => {
  it('shows the loading placeholder until an answer arrives, under its title and named icons', () => {
    feed();
    render(<ForYouView />);
    expect(screen.getByTestId('plp-shimmer')).toBeTruthy();
    expect(screen.getByText('For You')).toBeTruthy();
    // The names come from the buttons' aria-labels, which are translated, so the translations must
    // be installed first.
    for (const name of ['Wishlist', 'Bag', 'Search'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('an answer without a product list, with no key holding products, shows the empty view', () => {
    // storePage with undefined marks the answer as arrived but adds no key, so productsByKey stays
    // at size 0 and the body picks the empty view.
    feed().storePage('women', undefined);
    render(<ForYouView />);
    expect(screen.queryByTestId('plp-shimmer')).toBeNull();
    expect(screen.queryByTestId('for-you-grid')).toBeNull();
  });

  it("another key's products give an empty grid, not the empty view", () => {
    const presenter = feed();
    // The map now has size 1, which rules out the empty view, while the shown key "women" still
    // has no products and gives 0 rows.
    presenter.storePage('men', [ProductDetails.fromJson({ id: 'P1', sku: 'S1' })]);
    render(<ForYouView />);
    expect(screen.getByTestId('for-you-grid')).toBeTruthy();
    expect(screen.queryAllByTestId('plp-tuple')).toHaveLength(0);
  });

  it('draws the listing tile for each product; a tap opens its page with the feed as its source', async () => {
    // The mock keeps the tap from navigating and records the product and the opening details
    // passed to it.
    const goToPdp = vi.spyOn(PlpRoute, 'goToPdp').mockResolvedValue();
    // The grid draws only the rows its scroller has room for; happy-dom lays nothing out.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    const presenter = feed();
    presenter.storePage('women', [
      ProductDetails.fromJson({ id: 'P1', sku: 'S1', name: 'Linen Dress' }),
      ProductDetails.fromJson({ id: 'P2', sku: 'S2', name: 'Silk Scarf' }),
    ]);
    render(<ForYouView />);
    const tiles = await screen.findAllByTestId('plp-tuple');
    expect(tiles.map((tile) => tile.dataset['sku'])).toEqual(['S1', 'S2']);
    fireEvent.click(within(tiles[1]!).getByRole('button', { name: 'Silk Scarf' }));
    expect(goToPdp).toHaveBeenCalledTimes(1);
    const [opened, opening] = goToPdp.mock.calls[0]!;
    expect(opened.sku).toBe('S2');
    // toMatchObject lets the opening details carry further fields; only those listed must agree.
    expect(opening).toMatchObject({
      source: 'for_you_home',
      caData: {
        source: 'for_you_recommendation',
        sourceType: 'for_you_recommendation',
        sourceValue: 'for_you_recommendation',
        prefix: '',
        bannerPromoName: '',
      },
    });
  });
});
