/*
 * Checks the first design's cross-sell section and the similar-items button against a real
 * BagPresenter, with the product call replaced by a mock. Most section tests fill the presenter's
 * tabs, render the section from crossSellSourcesOf(bag), then click tabs and read the selection,
 * the placeholder or the arguments passed on. The presenter is new for each test, while the mock
 * and the anchor key are shared by the file.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../../platform/navigator/index.ts';
import { registry } from '../../../../../platform/registry/index.ts';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { pages } from '../../../../../utils/global/navigation/pages.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../../utils/translations/localization_service.ts';
import { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import { CollectionData } from '../../../../plp/entity/models/collection_data.ts';
import { Products } from '../../../entity/models/products.ts';
import { BagInteractor } from '../../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../../presenter/bag_presenter.ts';
import { CollectionDataWrapper } from '../../../presenter/cross_sell/collection_data_wrapper.ts';
import { getCrossSellData } from '../../../presenter/cross_sell/get_cross_sell_data.ts';
import { OosSimilarItemWidget } from '../oos_similar_item_widget.tsx';
import { CrossSellSection } from './cross_sell_section_place.tsx';
import { GlobalRectGetter } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { crossSellSourcesOf } from '../../bag_taps.ts';

// Vitest hoists this above the imports, so the section gets the mock too. The factory stands in
// for the whole module, which is why sizeAddDirect is given as well. The mock resolves without
// adding products, so an empty tab stays empty after it is asked for.
vi.mock('../../../presenter/cross_sell/get_cross_sell_data.ts', () => ({
  getCrossSellData: vi.fn(() => Promise.resolve()),
  sizeAddDirect: [],
}));

let bag: BagPresenter;
/**
 * One key can serve all the tests because cleanup unmounts the section after each of them.
 */
const anchor = GlobalRectGetter.createGlobalKey();

/**
 * Skus are the tab's id and the product's position: two products under 'bag-cross-tops' become
 * 'bag-cross-tops-0' and 'bag-cross-tops-1'. With `deep: false` the box holds the wrapper by
 * reference and reports only its replacement.
 */
const tab = (name: string, id: string, products: number, isLoading = false) =>
  observable.box(
    new CollectionDataWrapper(
      new CollectionData({
        ruleName: name,
        contextRuleId: id,
        products: Array.from({ length: products }, (_, at) => new ProductDetails({ sku: `${id}-${at}` })),
      }),
      isLoading,
    ),
    { deep: false },
  );

/**
 * Swaps the tabs inside the presenter's existing array, so what observes that array keeps working,
 * and does it in one action with the visibility, so that no redraw sees only half of the change.
 */
function showTabs(...tabs: ReturnType<typeof tab>[]) {
  runInAction(() => {
    bag.crossSell.crossSellTabs.splice(0, bag.crossSell.crossSellTabs.length, ...tabs);
    bag.crossSell.setVisible(true);
  });
}

/**
 * The aria-selected strings in tab order, so one comparison shows both how many tabs there are and
 * which is selected.
 */
const selected = () => screen.getAllByRole('tab').map((element) => element.getAttribute('aria-selected'));

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  bag = registry().put(BagPresenter, new BagPresenter());
  // The mock outlives a single test, so earlier calls are dropped here; the checks for no call and
  // for exactly one call depend on it.
  vi.mocked(getCrossSellData).mockClear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the first design section', () => {
  // Each case breaks one condition only: tabs that are not visible, and visibility without tabs.
  // Either is enough to draw nothing.
  it.each([
    ['hidden', false, [tab('All', 'bag-cross-sell', 3)]],
    ['without tabs', true, []],
  ])('takes no space %s', (_case, visible, tabs) => {
    runInAction(() => {
      bag.crossSell.crossSellTabs.splice(0, bag.crossSell.crossSellTabs.length, ...tabs);
      bag.crossSell.setVisible(visible);
    });
    const { container } = render(
      <CrossSellSection {...crossSellSourcesOf(bag)} design="first" crossSellKey={anchor} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('hands its rail area to the presenter and the mapper once drawn', () => {
    showTabs(tab('All', 'bag-cross-sell', 3));
    // Read before the render, since drawing the section is what replaces the key.
    const before = bag.crossSell.crossSellKey;
    render(<CrossSellSection {...crossSellSourcesOf(bag)} design="first" crossSellKey={anchor} />);
    expect(bag.crossSell.crossSellKey).not.toBe(before);
    // The mapper must hold the very same key as the presenter, not merely some key.
    expect(bag.crossSell.getScrollKeyMapper().sectionKey).toBe(bag.crossSell.crossSellKey);
    expect(bag.crossSell.getScrollKeyMapper().onScroll).toBeTypeOf('function');
  });

  it('asks for the products of an empty tab when it is selected, and nothing for a filled one', () => {
    showTabs(
      tab('All', 'bag-cross-sell', 3),
      tab('Tops', 'bag-cross-tops', 0, true),
      tab('Shoes', 'bag-cross-shoes', 2),
    );
    render(<CrossSellSection {...crossSellSourcesOf(bag)} design="first" crossSellKey={anchor} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Shoes' }));
    // 'Shoes' already holds two products, so neither the first draw nor this selection asks for
    // any.
    expect(getCrossSellData).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Tops' }));
    expect(getCrossSellData).toHaveBeenCalledExactlyOnceWith(bag, 'bag-cross-tops');
    // The empty tab shows its placeholder meanwhile.
    expect(screen.getByTestId('cross-sell-shimmer')).toBeDefined();
  });

  it('shows the placeholder for a tab that still loads, though it has products', () => {
    // Three products and a running call: the loading flag alone is enough for the placeholder.
    showTabs(tab('All', 'bag-cross-sell', 3, true));
    render(<CrossSellSection {...crossSellSourcesOf(bag)} design="first" crossSellKey={anchor} />);
    expect(screen.getByTestId('cross-sell-shimmer')).toBeDefined();
    expect(screen.queryByTestId('cross-sell-rail')).toBeNull();
  });

  it('goes back to the first tab when a tab comes or goes', () => {
    const shoes = tab('Shoes', 'bag-cross-shoes', 2);
    showTabs(tab('All', 'bag-cross-sell', 3), tab('Tops', 'bag-cross-tops', 2), shoes);
    render(<CrossSellSection {...crossSellSourcesOf(bag)} design="first" crossSellKey={anchor} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Shoes' }));
    expect(selected()).toEqual(['false', 'false', 'true']);
    // Removes 'Tops', which moves 'Shoes' from index 2 to 1. The selection does not follow it but
    // returns to index 0.
    act(() => runInAction(() => bag.crossSell.crossSellTabs.splice(1, 1)));
    expect(selected()).toEqual(['true', 'false']);
  });

  it("passes the current tab's index and context id with an add", () => {
    const added: unknown[][] = [];
    // Records the arguments instead of adding to the bag, so the test sees just what the tile
    // passes on.
    vi.spyOn(BagInteractor, 'onCrossSellItemAddClick').mockImplementation(
      (product, index, contextRuleId) =>
        new ClickFunction({ label: '', action: () => added.push([product.sku, index, contextRuleId]) }),
    );
    showTabs(tab('All', 'bag-cross-sell', 3), tab('Tops', 'bag-cross-tops', 2));
    render(<CrossSellSection {...crossSellSourcesOf(bag)} design="first" crossSellKey={anchor} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Tops' }));
    // The second tile of the 'Tops' tab, whose sku ends in -1; the pattern matches only the start
    // of the button's name.
    fireEvent.click(screen.getAllByRole('button', { name: /^Add to Bag/ })[1]!);
    expect(added).toEqual([['bag-cross-tops-1', 1, 'bag-cross-tops']]);
  });
});

describe('the similar-items button', () => {
  it('opens the similar products of the line, from the bag', () => {
    // Stubbed so that the click opens no page and only the requested route and its arguments are
    // checked.
    const opened = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    const line = new Products({ sku: 'DRESS-1235-S', parentSku: 'DRESS-1235' });
    render(<OosSimilarItemWidget line={line} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show similar items' }));
    expect(opened).toHaveBeenCalledExactlyOnceWith(pages.oosRecommendation, {
      arguments: { product: line, from: 'bag_oos_recommnedation' },
    });
  });
});
