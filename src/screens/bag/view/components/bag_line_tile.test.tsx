/*
 * Renders single bag lines and checks what a shopper is offered: quantity and size controls, swipe
 * actions, the few-left label and the fading of a sold-out line. Lines are built from a small
 * shirt with per-case overrides, and controls are looked up by role and accessible name. One
 * registered bag serves all the cases, while the page and the swipe setting are put back after
 * each.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { Products } from '../../entity/models/products.ts';
import { Sizes } from '../../entity/models/sizes.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { BagLineTile, fewLeftText } from './bag_line_tile.tsx';
import { LineRows } from './promo_group_rows.tsx';

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  // The line's controls read the registered bag.
  registry().put(BagPresenter, new BagPresenter());
});
// The swipe setting is a shared object, so a case that turns it on would otherwise change the
// cases after it.
afterEach(() => {
  cleanup();
  bagSettings.isBagSwipeEnabled = false;
});

/**
 * The overrides are spread last and so win over the defaults; passing size 'XL' with sizes []
 * replaces both. Stock has no default, so a case that depends on it must give it.
 */
const line = (values: ConstructorParameters<typeof Products>[0]) =>
  new Products({
    sku: 'S-1',
    name: 'Shirt',
    size: 'S',
    sizes: [new Sizes({ label: 'S', sku: 'S-1' })],
    ...values,
  });
const tile = (values: ConstructorParameters<typeof Products>[0]) =>
  render(<BagLineTile line={line(values)} design="second" useSeperator />);
/**
 * Gives null when the button has no aria-disabled attribute and throws when there is no such
 * button, so an absent control cannot pass for an enabled one.
 */
const inert = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled');

describe('a bag line tile', () => {
  it('offers "+" below the stock and makes it inert at the stock', () => {
    tile({ quantity: '2', quantityStock: '3' });
    expect(inert('Qty +')).toBeNull();
    // Without this, two "Qty +" buttons would be on the page and the lookup by name would throw.
    cleanup();
    tile({ quantity: '3', quantityStock: '3' });
    expect(inert('Qty +')).toBe('true');
  });

  it('shows no quantity controls for a size no longer sold, and no size choice without sizes', () => {
    tile({ quantity: '1', quantityStock: '3', size: 'XL', sizes: [] });
    expect(screen.queryByRole('button', { name: 'Qty +' })).toBeNull();
    expect(inert('Size: XL')).toBe('true');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('in a row with the swipe actions %s, offers Delete and Wishlist %i times', (on, count) => {
    bagSettings.isBagSwipeEnabled = on;
    const lines = [line({ quantity: '1', quantityStock: '3' })];
    // The cast lets a bare object with only bagItems stand for the bag; a row that reads more from
    // this prop needs more here.
    render(<LineRows bag={{ bagItems: lines } as unknown as BagPresenter} lines={lines} design="second" />);
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: 'Wishlist' })).toHaveLength(count);
    // Swiping adds its actions beside the line's own Remove control, so the count stays at one in
    // both cases.
    expect(screen.getAllByRole('button', { name: 'Remove' })).toHaveLength(1);
  });

  // The rows sit on the edges of the range: 9 still gives a label and 10 does not, 0 gives none,
  // and an empty stock is treated like no label. The design changes only the capitals.
  it.each<[string, 'first' | 'second', string | undefined]>([
    ['1', 'second', '1 Left'],
    ['9', 'second', '9 Left'],
    ['3', 'first', '3 LEFT'],
    ['10', 'second', undefined],
    ['0', 'first', undefined],
    ['', 'second', undefined],
  ])('with %s in stock the %s design says %s', (quantityStock, design, shown) => {
    expect(fewLeftText(line({ quantityStock }), design)).toBe(shown);
  });

  it('fades a sold-out line in the second design and keeps its taps away; the first design does not', () => {
    const { container } = render(
      <BagLineTile line={line({ quantity: '1', quantityStock: '0' })} design="second" useSeperator />,
    );
    const top = container.querySelector('.bag-line-top');
    expect([top?.getAttribute('data-faded'), top?.hasAttribute('inert')]).toEqual(['true', true]);
    cleanup();
    const first = render(
      <BagLineTile line={line({ quantity: '1', quantityStock: '0' })} design="first" useSeperator />,
    );
    // Comparing with false also proves the element exists, since a missing one would give
    // undefined.
    expect(first.container.querySelector('.bag-line-top')?.hasAttribute('inert')).toBe(false);
  });
});
