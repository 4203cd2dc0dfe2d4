/*
 * Checks the address card through the rendered DOM: which taps reach its callbacks, how a card of
 * another country looks, and what the id, name, badge and mobile line turn into. The card helper
 * renders one card with spies as callbacks, and a test overrides just the props it is about. Cases
 * for the newer design either override the design or render the widget directly. The mobile line
 * is tested as a plain function, without rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { Address } from '../../entity/address.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { AddressWidget, mobileLine, type AddressWidgetProps } from './address_widget.tsx';

// Each test starts in a Saudi store, which is why the cases below expect an 'SA' card to be live
// and an 'AE' one to be faded.
beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
});
// Unmounts what a test rendered; a card left behind would make single-element queries such as
// getByRole find two.
afterEach(cleanup);

/**
 * The overrides are spread last and so win over each default, the address included. Without them
 * the card is in the older design with id 7, and the selected id of -1 leaves it unmarked.
 */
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
    // The radio mark has no click handler: its click bubbles to the row, which selects. The
    // buttons stand outside that row, so the single call [7] also shows that Edit and Delete do
    // not select the address.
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
    // The button is marked with aria-disabled rather than disabled, so the click does reach its
    // handler; the count of 0 comes from the deleteEnabled check there.
    const taps = card({ deleteEnabled: false });
    const button = screen.getByRole('button', { name: 'Delete' });
    fireEvent.click(button);
    expect([button.style.opacity, taps.delete.mock.calls.length]).toEqual(['0.4', 0]);
  });

  it('fades an address of another country, without buttons, and ignores its taps even when selected', () => {
    // The id matches the selected one, so the missing buttons and the ignored tap come from the
    // country alone. fireEvent dispatches straight to the element whatever inert says, so this
    // exercises the enabled check in the card's select.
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
    // The badge asks for exactly true, so an undefined flag counts as no default.
    card({ address: new Address({ addressId: 7, country: 'SA', defaultAddress }) });
    expect(screen.queryAllByText('Default')).toHaveLength(badges);
  });
});

describe("a chosen card's actions in each design", () => {
  it.each([
    ['first', ['Delete', 'Edit']],
    ['second', ['Edit Address']],
  ] as const)('the %s design offers %j', (design, buttons) => {
    // The last button is the edit one in both designs: second of two in the first design, the only
    // one in the second. One click on it therefore has to give one edit call in either case.
    const taps = card({ design, selectedAddressId: 7 });
    const shown = screen.getAllByRole('button');
    fireEvent.click(shown.at(-1)!);
    expect([shown.map((button) => button.textContent), taps.edit.mock.calls.length]).toEqual([buttons, 1]);
  });
});

describe("a card's id, name and radio mark", () => {
  // For marking, a missing id is read as 0: it equals a selected 0, but not a selected -1.
  it.each([
    ['an address without an id is marked when 0 is selected', undefined, 0, 'true'],
    ['an address without an id is not marked when -1 is selected', undefined, -1, 'false'],
    ['an address is marked by its own id', 7, 7, 'true'],
  ])('%s', (_name, addressId, selectedAddressId, marked) => {
    card({ address: new Address({ addressId, country: 'SA' }), selectedAddressId });
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe(marked);
  });

  it('hands on -1 for a tapped address without an id', () => {
    const taps = card({ address: new Address({ country: 'SA' }) });
    fireEvent.click(screen.getByRole('radio'));
    expect(taps.select.mock.calls).toEqual([[-1]]);
  });

  // The size is read from the first element inside the radio role, since the role's own box is a
  // larger tap area.
  it('draws the radio mark at 16 in the older card and 20 in the newer one, none in the book', () => {
    card();
    const older = document.querySelector('.address-card [role="radio"] > *') as HTMLElement;
    expect(older.style.width).toBe('16px');
    cleanup();
    render(
      <AddressWidget
        design="second"
        address={new Address({ addressId: 7, country: 'SA' })}
        editClick={new ClickFunction({ label: 'edit' })}
        deleteClick={new ClickFunction({ label: 'delete' })}
        showActions
        deleteEnabled
        isSelectable
        selectedAddressId={7}
        onSelectAddress={() => {}}
      />,
    );
    const newer = document.querySelector('.address-card-v2 [role="radio"] > *') as HTMLElement;
    expect(newer.style.width).toBe('20px');
    // The newer card has a radio too, so it must be gone before the query that expects none.
    cleanup();
    card({ isSelectable: false });
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it.each([
    [{ firstName: 'Sara' }, 'Sara '],
    [{ lastName: 'Ali' }, ' Ali'],
    [{ firstName: 'Sara', lastName: 'Ali' }, 'Sara Ali'],
  ])('names %o as "%s"', (names, shown) => {
    card({ address: new Address({ addressId: 7, country: 'SA', ...names }) });
    // The first span under the label id holds the name. Its textContent is compared because text
    // queries trim white space by default, which would hide the space kept for a missing part.
    const name = document.querySelector(`#address-7 span`) as HTMLElement;
    expect(name.textContent).toBe(shown);
  });
});

describe("a card's mobile line", () => {
  // English returns the stored text unchanged. Arabic splits off the code, so '+966501234567'
  // gains a space, and wraps the result in the isolate marks U+2066 and U+2069. Without a number
  // both give an empty string, with no marks around it.
  it.each([
    [Lang.en, '+966 501234567', '+966 501234567'],
    [Lang.ar, '+966 501234567', '\u2066+966 501234567\u2069'],
    [Lang.ar, '+966501234567', '\u2066+966 501234567\u2069'],
    [Lang.en, undefined, ''],
    [Lang.ar, undefined, ''],
  ])('in %s shows %s as "%s"', (language, mobileNumber, line) => {
    // The language is passed in, so the result does not depend on the store's language.
    expect(mobileLine(new Address({ mobileNumber }), language)).toBe(line);
  });
});

describe("a card's default chip", () => {
  // Each country's book has its own default, so a Saudi shopper's book holds a Saudi and an Emirati one;
  // the faded Emirati card's chip marks that country's default, as it is.
  const cards = {
    // No design is given here, so the widget falls back to 'first'.
    older: (address: Address) => card({ address }),
    newer: (address: Address) =>
      render(
        <AddressWidget
          design="second"
          address={address}
          editClick={new ClickFunction({ label: 'edit' })}
          deleteClick={new ClickFunction({ label: 'delete' })}
          showActions
          deleteEnabled
          isSelectable
          selectedAddressId={-1}
          onSelectAddress={() => {}}
        />,
      ),
  };
  it.each([
    ['older', 'SA', 1],
    ['older', 'AE', 1],
    ['newer', 'SA', 1],
    ['newer', 'AE', 1],
  ] as const)('in the %s card of a default address in %s, in the Saudi store: %i', (kind, country, chips) => {
    // The chip follows the default flag alone in both designs, so the expected count is 1 even
    // where the card is faded.
    cards[kind](new Address({ addressId: 7, firstName: 'Sara', country, defaultAddress: true }));
    expect(screen.queryAllByText('Default')).toHaveLength(chips);
  });
});
