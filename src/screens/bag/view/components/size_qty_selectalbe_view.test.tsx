/*
 * Drives both designs of the bag line's size and quantity row, the quantity sheet and the size
 * sheets against a real BagPresenter, checking what is drawn rather than calling the rules
 * directly. Each test gets a fresh presenter in the registry, and the rows read their
 * similar-items counts from it. No test sets a line's error: it follows from the stock, size and
 * sizes that the line is built with. The remote switch lives in shared settings, so it is put back
 * after each test.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { ConfigProducts } from '../../../pdp/entity/models/config_products.ts';
import { Prices } from '../../../pdp/entity/models/prices.ts';
import { Products, type ProductsValues } from '../../entity/models/products.ts';
import { Sizes } from '../../entity/models/sizes.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { SizeChangePresenter } from '../../../../utils/global/helpers/size_change_presenter.ts';
import { bagSizeWidgetBottomSheet } from './bag_size_bottomsheet.tsx';
import { bagSizeWidgetBottomSheetV2 } from './bag_size_bottomsheet_v2.tsx';
import { LineControlsPlace, updateQuantityWidget } from './bag_line_places.tsx';

let bag: BagPresenter;
/**
 * Taken once, before any test replaces the shared setting, so that the value put back is the one
 * the module started with.
 */
const loaderConfig = bagSettings.bagLoaderConfig;

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
// The reset must come before the put, or the new presenter would be thrown away with the old
// entries. A new presenter also starts each test with no similar-items counts left from the last
// one.
beforeEach(() => {
  registry().reset();
  bag = registry().put(BagPresenter, new BagPresenter());
});
afterEach(() => {
  cleanup();
  bagSettings.bagLoaderConfig = loaderConfig;
});

/**
 * A healthy line: size S is among its sizes, and one piece of five in stock leaves room to add.
 * The given values are spread last, so a test names just the field that makes its case, such as a
 * stock of "0" or a size of "XXL".
 */
const line = (values: ProductsValues) =>
  new Products({
    sku: 'P-1-S',
    parentSku: 'P-1',
    size: 'S',
    quantity: '1',
    quantityStock: '5',
    sizes: [new Sizes({ label: 'S', sku: 'P-1-S' }), new Sizes({ label: 'M', sku: 'P-1-M' })],
    ...values,
  });

/**
 * The count is stored under "P-1", the parent sku of the default line, because the place is looked
 * up by parent and not by the sku of one size. Call it before rendering, since the setting is a
 * plain assignment.
 */
const withSimilarItems = (switchOn: boolean) => {
  runInAction(() => bag.lines.oosRecommendationCounts.set('P-1', 3));
  bagSettings.bagLoaderConfig = { oos_recommendation: { enabled: switchOn } };
};

const rows = {
  first: (entry: Products) => render(<LineControlsPlace lines={bag.lines} line={entry} design="first" />),
  second: (entry: Products) => render(<LineControlsPlace lines={bag.lines} line={entry} design="second" />),
};
/**
 * The query that returns a list is used so that a test can assert zero buttons without the lookup
 * throwing.
 */
const similar = () => screen.queryAllByText('Show similar items');

describe.each(['first', 'second'] as const)('the %s design row', (design) => {
  it('gives the whole row to the similar items of a sold-out line, the switch off', () => {
    withSimilarItems(false);
    rows[design](line({ quantityStock: '0' }));
    expect(similar()).toHaveLength(1);
    // With the place "row" the button replaces the chip as well as the stepper, so a size button
    // found here would mean both were drawn.
    expect(screen.queryByRole('button', { name: 'Size: S' })).toBeNull();
  });

  it('puts the similar items in the stepper of a line whose size is gone, the switch on', () => {
    withSimilarItems(true);
    // XXL is neither S nor M, so the line counts as one whose size is gone. Its stock of 5 keeps
    // it out of the sold-out case, which would take the whole row.
    const { container } = rows[design](line({ size: 'XXL' }));
    expect(screen.getByRole('button', { name: 'Size: XXL' })).toBeDefined();
    // The chip and the stepper box both carry data-error. Excluding the chip class of each design
    // leaves the box, so one selector serves both rows.
    const stepper = container.querySelector('[data-error]:not(.size-qty-chip):not(.size-qty-v2-chip)');
    expect(within(stepper as HTMLElement).getAllByText('Show similar items')).toHaveLength(1);
  });

  it('leaves the stepper empty for a size gone with the switch off', () => {
    withSimilarItems(false);
    rows[design](line({ size: 'XXL' }));
    expect(similar()).toHaveLength(0);
    // The missing "+" shows that the box is really empty, not merely without the similar-items
    // button.
    expect(screen.queryByRole('button', { name: 'Qty +' })).toBeNull();
  });

  it('offers "+" by the increment rule and removes at one piece', () => {
    // One piece with one in stock is the boundary for both ends: "+" has nowhere to go and turns
    // inert, while the other control stays live because it removes the line. The first design
    // keeps the minus label for that, the second renames it.
    rows[design](line({ quantity: '1', quantityStock: '1' }));
    expect(screen.getByRole('button', { name: 'Qty +' }).getAttribute('aria-disabled')).toBe('true');
    const remove = design === 'first' ? 'Qty −' : 'Remove';
    expect(screen.getByRole('button', { name: remove }).getAttribute('aria-disabled')).toBeNull();
  });
});

describe('a sold-out line without similar items', () => {
  it('shows nothing in the first design and the normal row in the second', () => {
    // No similar items are registered, so the place is "none" in both designs. The first then
    // returns nothing for the stock error, while the second has no such check and draws its usual
    // controls.
    const soldOut = line({ quantityStock: '0' });
    const first = rows.first(soldOut);
    expect(first.container.innerHTML).toBe('');
    cleanup();
    rows.second(soldOut);
    expect(screen.getByRole('button', { name: 'Size: S' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Move to Wishlist' })).toBeDefined();
  });
});

describe('the second design chip', () => {
  // The label has 17 characters, over the chip's limit, so it shrinks to its first word. The two
  // cases differ in the number of sizes: one makes the chip inert and drops the arrow, two make it
  // a live control with one.
  it.each([
    [[new Sizes({ label: 'One Size Fits All', sku: 'P-1-S' })], 'One...', 'true'],
    [
      [new Sizes({ label: 'One Size Fits All', sku: 'P-1-S' }), new Sizes({ label: 'M', sku: 'P-1-M' })],
      'One...',
      null,
    ],
  ])('with sizes %j shows %s, inert: %s', (sizes, shown, inert) => {
    const { container } = rows.second(line({ size: 'One Size Fits All', sizes }));
    // The chip is found by its full size name, which shows that shortening touches the visible
    // text and not the name a screen reader gets.
    const chip = screen.getByRole('button', { name: 'Size: One Size Fits All' });
    expect(chip.textContent).toBe(shown);
    expect(chip.getAttribute('aria-disabled')).toBe(inert);
    expect(container.querySelectorAll('.size-qty-v2-chip [data-asset]')).toHaveLength(inert ? 0 : 1);
  });
});

describe('the quantity sheet', () => {
  it('draws without touching the selected quantity, beside another line short of stock', () => {
    // Both lines hold 4 pieces with stocks of 2 and 3. Had drawing written the line's quantity, or
    // cut it to the stock of the second line, the selection would no longer be 2 at the end.
    runInAction(() => bag.lines.setSelectedQuantity(2));
    const short = (sku: string, stock: string) =>
      line({
        sku,
        quantity: '4',
        quantityStock: stock,
        prices: new Prices({ price: '10', specialPrice: '10' }),
      });
    render(
      <>
        {updateQuantityWidget(short('A', '2'))}
        <LineControlsPlace lines={bag.lines} line={short('B', '3')} design="first" />
      </>,
    );
    expect(bag.lines.selectedQuantity).toBe(2);
    expect(screen.getByRole('button', { name: /confirm/i })).toBeDefined();
  });
});

describe('the size sheets', () => {
  // The sizes must be offered before one is selected, since the selection is taken from the
  // options that the offer fills.
  const sheetSizes = (stock?: string) => {
    const sizes = new SizeChangePresenter();
    sizes.offerAll([new ConfigProducts({ sku: 'P-1-M', size: 'M', quantity: stock })]);
    sizes.setSelectedSize(sizes.sizeOptions[0]!);
    return sizes;
  };

  it('show nothing without sizes', () => {
    const { container } = render(
      bagSizeWidgetBottomSheet({ line: line({}), sizes: new SizeChangePresenter() }),
    );
    expect(container.innerHTML).toBe('');
  });

  // Both sheets share the confirm class, so one check covers them. The state is read from
  // data-active, the button still being drawn for a sold-out size.
  it.each([
    ['first', bagSizeWidgetBottomSheet],
    ['second', bagSizeWidgetBottomSheetV2],
  ] as const)('the %s design marks Confirm inactive for a sold-out choice', (_design, sheet) => {
    const { container } = render(sheet({ line: line({}), sizes: sheetSizes('0') }));
    expect(container.querySelector('.size-sheet-confirm')?.getAttribute('data-active')).toBe('false');
    expect(screen.getByRole('button', { name: 'Close' })).toBeDefined();
  });

  it('the second design has its drag handle and an active Confirm for a size with stock', () => {
    const { container } = render(bagSizeWidgetBottomSheetV2({ line: line({}), sizes: sheetSizes('4') }));
    expect(container.querySelector('.size-sheet-handle')).not.toBeNull();
    expect(container.querySelector('.size-sheet-confirm')?.getAttribute('data-active')).toBe('true');
    // A stock of 4 is low enough to bring up the remaining-pieces note next to the active Confirm.
    expect(screen.getByTestId('size-low-stock').textContent).toBe('4 left');
  });
});
