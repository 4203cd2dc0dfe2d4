/*
 * Renders the size sheet over a real SizeChangePresenter and drives it by clicking, so the path
 * from pill to presenter to "Confirm" is tested as a whole. The select click writes the choice
 * into the presenter, the sheet observes it, and the confirm click hands the chosen sku to a mock.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { ClickFunction } from '../../entities/click_function.ts';
import { installTranslations } from '../../../translations/localization_service.ts';
import { SizeChangePresenter } from '../../helpers/size_change_presenter.ts';
import { ConfigProducts } from '../../../../screens/pdp/entity/models/config_products.ts';
import { SizeChoiceSheet } from './size_choice_sheet.tsx';

const size = (label: string, quantity: string) =>
  new ConfigProducts({ id: label, sku: `P-${label}`, size: label, quantity });

let sizes: SizeChangePresenter;
const confirmed = vi.fn();

beforeAll(() => installTranslations());
beforeEach(() => {
  // A new presenter for each test keeps one test's choice out of the next; the shared mock is
  // cleared for the same reason.
  registry().reset();
  sizes = registry().put(SizeChangePresenter, new SizeChangePresenter());
  confirmed.mockClear();
});
afterEach(cleanup);

function renderSheet(options: ConfigProducts[]) {
  // Offered before rendering, since the sheet draws only a bare div while there are no options.
  sizes.offerAll(options);
  render(
    <SizeChoiceSheet
      sizes={sizes}
      title={null}
      confirm={(chosen) => new ClickFunction({ label: '', action: () => confirmed(chosen.sku) })}
      select={(option) => new ClickFunction({ label: '', action: () => sizes.setSelectedSize(option) })}
      cancel={() => new ClickFunction({ label: '' })}
    />,
  );
}

/**
 * The label is nested inside the pill, so the search climbs to the element with the button role.
 */
const pill = (label: string) => screen.getByText(label).closest<HTMLElement>('[role="button"]')!;
const confirm = () => screen.getByText(/^confirm$/i).closest<HTMLElement>('[data-cta-style]')!;

describe('a size sheet over the size-change state', () => {
  it('keeps "Confirm" inactive until a size with stock is chosen; a sold-out pill cannot be chosen', () => {
    renderSheet([size('S', '0'), size('M', '3')]);
    expect(confirm().getAttribute('data-cta-style')).toBe('inactive');
    // With a stock of 0 the sheet passes a click without an action and disables the tap area, so
    // the presenter keeps no sku.
    act(() => pill('S').click());
    expect(sizes.selectedSize.sku).toBeUndefined();
    expect(confirm().getAttribute('data-cta-style')).toBe('inactive');
    // act applies the observer's new render before the next line reads the button.
    act(() => pill('M').click());
    expect(confirm().getAttribute('data-cta-style')).toBe('active');
    act(() =>
      screen
        .getByText(/^confirm$/i)
        .closest<HTMLElement>('[role="button"]')!
        .click(),
    );
    expect(confirmed).toHaveBeenCalledWith('P-M');
  });

  // The tag appears for a stock of 1 to 9: 10 is just above that range, and 0 counts as sold out.
  it.each([
    ['3', ['3 left']],
    ['10', []],
    ['0', []],
  ])('with %s left shows the low-stock tags %j', (quantity, tags) => {
    renderSheet([size('M', quantity)]);
    expect(screen.queryAllByTestId('size-low-stock').map((tag) => tag.textContent)).toEqual(tags);
  });

  it('shows nothing while no size is offered', () => {
    renderSheet([]);
    expect(screen.queryByTestId('size-choice-sheet')).toBeNull();
  });
});
