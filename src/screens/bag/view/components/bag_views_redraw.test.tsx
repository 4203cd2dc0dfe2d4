/*
 * Checks that four bag views follow the presenter by themselves after their first draw. Each test
 * sets up all but one field, renders, checks the state before, then writes the remaining field
 * through change and checks the same markup again. The presenter is made anew for each test and
 * put in the registry, where views that are not handed it can find it. A view that read its field
 * outside a tracked render would keep its old markup and fail the second check.
 */
import { act, cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { WishlistOnBag } from '../../../../utils/remote_config/entity/wishlist_on_bag.ts';
import type { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { testRow } from '../../../home/view/components/strapi_components/strapi_rows.testkit.ts';
import { Prices } from '../../../pdp/entity/models/prices.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import '../../../plp/interactor/plp_interactor.ts';
import { Products } from '../../entity/models/products.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { bannerPlpWidget } from './banner_plp_widget.tsx';
import { FlashAlert } from './get_alert_widget.tsx';
import { updateQuantityWidget } from './update_quantity_widget.tsx';
import { WishlistProducts } from './wishlist_products.tsx';

let bag: BagPresenter;
/**
 * A banner row with no widgets: these tests need a row to be present, not anything inside it.
 */
const someRow = () => testRow({ rowType: 'banner', widgets: [], cloumnStyling: { backgroundColor: '' } });

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  // The reset comes before the put, or it would throw away the presenter just registered.
  registry().reset();
  bag = registry().put(BagPresenter, new BagPresenter());
});
afterEach(() => {
  cleanup();
  // Undoes the spy that the flash test puts on the presenter's plpConfig.
  vi.restoreAllMocks();
});

/** Changes the bag as a presenter does after a view is drawn, and lets the drawn views catch up. */
const change = (write: () => void) => act(() => runInAction(write));

// Each view is drawn once, then only the field it reads changes: the view must follow on its own.
describe('the bag views draw again when only the field they read changes', () => {
  it('the wishlist strip follows a new wishlist configuration', () => {
    // The strip's flags are set before the render, so that the configuration is the one thing that
    // changes afterwards.
    runInAction(() => {
      bag.showWishlistOnBag = true;
      bag.isWishlistOnBagEnabled = true;
    });
    const { container } = render(<WishlistProducts bag={bag} />);
    const top = () => container.querySelector('.wishlist-on-bag-top')?.textContent;
    expect(top()).not.toBe('Pick from your wishes');
    change(() => {
      // The same words in both languages keep the check independent of the session's language.
      const addItem = { en: 'Pick from your wishes', ar: 'Pick from your wishes' };
      bag.wishlistOnBagConfig = WishlistOnBag.fromJson({ addItem });
    });
    expect(top()).toBe('Pick from your wishes');
  });

  it('the quantity sheet follows a new discount threshold', () => {
    const copy = new Products({
      sku: 'P-1-S',
      quantity: '1',
      quantityStock: '5',
      discount: '30',
      prices: new Prices({ price: '100', specialPrice: '70' }),
    });
    // The sheet is handed the line alone, so the threshold written below has to reach it by way of
    // the registered presenter.
    const { container } = render(<>{updateQuantityWidget(copy)}</>);
    const drawn = () => container.querySelector('.qty-sheet-texts')?.textContent ?? '';
    expect(drawn()).toContain('30% OFF');
    // The line's discount is 30, from 100 down to 70; under a threshold of 50 its percentage is no
    // longer drawn.
    change(() => (bag.bogoThresholdValue = 50));
    expect(drawn()).not.toContain('% OFF');
  });

  it('the flash alert follows the flash-sale banner row once it is loaded', () => {
    const newFlow = { plpConfigModel: { newFlashFlow: { currentValue: true } } };
    vi.spyOn(bag, 'plpConfig').mockReturnValue(newFlow as unknown as PlpConfigPresenter);
    // With the flag already on and the new flow chosen, the missing row is all that holds the
    // title back.
    runInAction(() => (bag.showFlashSaleBanner = true));
    const { container } = render(<FlashAlert bag={bag} />);
    expect(container.querySelector('[data-testid="bag-flash-title"]')).toBeNull();
    change(() => (bag.flashSaleBannerRow = someRow()));
    expect(container.querySelector('[data-testid="bag-flash-title"]')).not.toBeNull();
  });

  it('the listing banner follows its banner row once it is loaded', () => {
    // One product is there from the start, so the box is empty for want of a row and fills as soon
    // as one is set.
    runInAction(() => bag.bannerProducts.push(new ProductDetails({ sku: 'P0' })));
    const { container } = render(<>{bannerPlpWidget(bag)}</>);
    expect(container.querySelector('.bag-banner-none')).not.toBeNull();
    change(() => (bag.bannerRow = someRow()));
    expect(container.querySelector('.bag-banner-none')).toBeNull();
    expect(container.querySelector('.bag-banner')).not.toBeNull();
  });
});
