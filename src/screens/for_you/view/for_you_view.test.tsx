import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { ForYouPresenter } from '../presenter/for_you_presenter.ts';
import { ForYouView } from './for_you_view.tsx';

const observed: Element[] = [];

function feed(): ForYouPresenter {
  vi.spyOn(ForYouPresenter.prototype, 'onInit').mockImplementation(() => {});
  const presenter = registry().put(ForYouPresenter, new ForYouPresenter(), { permanent: true });
  presenter.setTranslations({ plp_title: 'For You' });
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
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe = (element: Element) => observed.push(element);
      disconnect = () => {};
    },
  );
});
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
    for (const name of ['Wishlist', 'Bag', 'Search'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('an answer without a product list, with no key holding products, shows the empty view', () => {
    feed().storePage('women', undefined);
    render(<ForYouView />);
    expect(screen.queryByTestId('plp-shimmer')).toBeNull();
    expect(screen.queryByTestId('for-you-grid')).toBeNull();
  });

  it("another key's products give an empty grid, not the empty view", () => {
    const presenter = feed();
    presenter.storePage('men', [ProductDetails.fromJson({ id: 'P1', sku: 'S1' })]);
    render(<ForYouView />);
    expect(screen.getByTestId('for-you-grid')).toBeTruthy();
    expect(screen.queryAllByTestId('for-you-tile')).toHaveLength(0);
  });
});
