import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { Address } from '../../entity/address.ts';
import { AddressWidget, type AddressWidgetProps } from './address_widget.tsx';

beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
});
afterEach(cleanup);

function card(overrides: Partial<AddressWidgetProps> = {}) {
  const taps = { edit: vi.fn(), delete: vi.fn(), select: vi.fn() };
  render(
    <AddressWidget
      address={new Address({ addressId: 7, firstName: 'Sara', country: 'SA', city: 'Riyadh' })}
      editClick={new ClickFunction({ label: 'edit', action: taps.edit })}
      deleteClick={new ClickFunction({ label: 'delete', action: taps.delete })}
      showActions
      deleteEnabled
      isSelectable
      selectedAddressId={-1}
      onSelectAddress={taps.select}
      {...overrides}
    />,
  );
  return taps;
}

describe('an address card', () => {
  it('selects its address and runs its edit and delete', () => {
    const taps = card();
    fireEvent.click(screen.getByRole('radio'));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect([taps.select.mock.calls, taps.edit.mock.calls.length, taps.delete.mock.calls.length]).toEqual([
      [[7]],
      1,
      1,
    ]);
  });

  it('draws a delete that is not enabled faded, and it ignores taps', () => {
    const taps = card({ deleteEnabled: false });
    const button = screen.getByRole('button', { name: 'Delete' });
    fireEvent.click(button);
    expect([button.style.opacity, taps.delete.mock.calls.length]).toEqual(['0.4', 0]);
  });

  it('fades an address of another country, without buttons, and ignores its taps even when selected', () => {
    const taps = card({ address: new Address({ addressId: 7, country: 'AE' }), selectedAddressId: 7 });
    const shown = document.querySelector('.address-card') as HTMLElement;
    fireEvent.click(shown.querySelector('[role="radio"]')!);
    expect([
      shown.style.opacity,
      shown.querySelectorAll('button').length,
      taps.select.mock.calls.length,
    ]).toEqual(['0.3', 0, 0]);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('shows the default badge for a default flag of %s', (defaultAddress, badges) => {
    card({ address: new Address({ addressId: 7, country: 'SA', defaultAddress }) });
    expect(screen.queryAllByText('Default')).toHaveLength(badges);
  });
});
