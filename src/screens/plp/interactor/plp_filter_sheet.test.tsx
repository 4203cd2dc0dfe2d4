/*
 * Renders the overlay host and presses real buttons, to show that a sheet opened, cancelled or
 * applied by the handlers also appears in and leaves the page. The listing's state is built by
 * hand, so no service is involved. The navigator and registry are shared by the tests, which is
 * why the route is reset before each one and the registry after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { OverlayHost } from '../../../platform/overlays/overlay_host.tsx';
import { registry } from '../../../platform/registry/index.ts';
import { defineSheetRoute, plpFilterSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { FilterItemModel } from '../entity/filter_model/filter_item_model.ts';
import { MultiSelectFilterWrapper } from '../entity/filter_model/wrappers/multi_select_filter_wrapper.ts';
import { FilterOrder } from '../entity/models/filter_order.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';
import { PlpInteractor } from './plp_interactor.ts';

const interactor = new PlpInteractor();

/** A small filter sheet: one value to toggle, apply and cancel, all through the listing's handlers. */
defineSheetRoute(plpFilterSheetRoute, {
  // The handlers are made at the press and run through runClick. Index 0 is Nara, the only value
  // of the only group.
  view: () => (
    <div>
      <button onClick={() => runClick(interactor.onFilterItemTapped(0))}>Nara</button>
      <button onClick={() => runClick(interactor.onApplyFilters('0', 'summer-45', 'primary'))}>Apply</button>
      <button onClick={() => runClick(interactor.onFilterCancel())}>Cancel</button>
    </div>
  ),
});

/** A listing whose state came from an answer with one brand group. */
function listing(): PlpPresenter {
  const presenter = Object.assign(new PlpPresenter(), { contextRuleId: 'summer-45' });
  const brand = new MultiSelectFilterWrapper('Brand', [
    new FilterItemModel('brand_name', '3', 'Nara', 'Brand'),
  ]);
  presenter.filterOrder = [new FilterOrder({ value: 'brand_name', isCore: true })];
  // The map is set first because the stored JSON is then taken from it, and the presenter is
  // brought up to date from the helper last.
  presenter.filterHelper.mainMap = new Map([['Brand', brand]]);
  presenter.filterHelper.updateCurrnentJson(presenter.filterHelper.mainMap);
  presenter.filterHelper.update(presenter);
  // Registered in the top page's scope, so the route reset in beforeEach must have run before
  // this.
  return registry().put(PlpPresenter, presenter, {}, navigator().topPage?.scope);
}

/**
 * Finds the dialog by its route name; null means that the sheet isn't on the page.
 */
const sheet = () => document.querySelector(`[role="dialog"][data-route="${plpFilterSheetRoute}"]`);
/**
 * Looks the listing up again on each call, as the handlers do, instead of trusting a reference
 * held by the test.
 */
const brandChosen = () => registry().find(PlpPresenter).filters.get('Brand')!.isApplied;

beforeEach(async () => {
  await initMemoryPreferences();
  void navigator().offAllNamed('/plp');
});
// The page is unmounted before the registry is emptied, so no rendered sheet outlives its listing.
afterEach(() => {
  cleanup();
  registry().reset();
});

describe('the filter sheet over a listing', () => {
  it('opens from the filter button and, cancelled, leaves the listing as it was', async () => {
    render(<OverlayHost />);
    listing();
    act(() => runClick(interactor.onFilterClick('0', 'summer-45', false)));
    // Opening finishes in promise callbacks, and the empty async act lets them and the render they
    // cause run.
    await act(async () => {});
    expect(sheet()).not.toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Nara' })));
    // The press changes the listing's own filters at once, before any apply, so cancelling has to
    // put them back.
    expect(brandChosen()).toBe(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(sheet()).toBeNull();
    expect(brandChosen()).toBe(false);
  });

  it('closes on apply without a change and keeps the state', async () => {
    render(<OverlayHost />);
    const presenter = listing();
    act(() => runClick(interactor.onFilterClick('0', 'summer-45', false)));
    await act(async () => {});
    // Taken with the sheet already open, so the comparison covers just what the apply does.
    const before = presenter.filterHelper.mainJson();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Apply' })));
    expect(sheet()).toBeNull();
    expect(presenter.filterHelper.mainJson()).toBe(before);
    // No page load was started, since nothing had changed.
    expect(presenter.isLoading).toBe(false);
  });
});
