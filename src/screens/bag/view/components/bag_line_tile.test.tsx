import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { Products } from '../../entity/models/products.ts';
import { Sizes } from '../../entity/models/sizes.ts';
import { BagLineTile } from './bag_line_tile.tsx';

beforeAll(() => installTranslations());
afterEach(() => {
  cleanup();
  bagSettings.isBagSwipeEnabled = false;
});

const line = (values: ConstructorParameters<typeof Products>[0]) =>
  new Products({
    sku: 'S-1',
    name: 'Shirt',
    size: 'S',
    sizes: [new Sizes({ label: 'S', sku: 'S-1' })],
    ...values,
  });
const tile = (values: ConstructorParameters<typeof Products>[0]) =>
  render(
    <ul>
      <BagLineTile line={line(values)} />
    </ul>,
  );
const inert = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-disabled');

describe('a bag line tile', () => {
  it('offers "+" below the stock and makes it inert at the stock', () => {
    tile({ quantity: '2', quantityStock: '3' });
    expect(inert('Qty +')).toBeNull();
    cleanup();
    tile({ quantity: '3', quantityStock: '3' });
    expect(inert('Qty +')).toBe('true');
  });

  it('shows no quantity controls for a size no longer sold, and no size choice without sizes', () => {
    tile({ quantity: '1', quantityStock: '3', size: 'XL', sizes: [] });
    expect(screen.queryByRole('button', { name: 'Qty +' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Size: XL' })).toBeNull();
    expect(screen.getByText('Size: XL').getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('with the swipe actions %s, names the remove and wishlist controls %i times', (on, count) => {
    bagSettings.isBagSwipeEnabled = on;
    tile({ quantity: '1', quantityStock: '3' });
    expect(screen.getAllByRole('button', { name: 'Remove' })).toHaveLength(count);
    expect(screen.getAllByRole('button', { name: 'Move to Wishlist' })).toHaveLength(count);
  });
});
