/*
 * Renders the kids' gender sheet against a real listing presenter held in the registry, and checks
 * its pictures, its heading, the pressed state of its rows and the index a tap passes on. Each
 * case fills the registry before rendering, because the sheet looks the presenter up while it
 * draws. Preferences and session language are set again before each test and the registry is
 * emptied after it, so no listing carries over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { FilterItemModel } from '../../entity/filter_model/filter_item_model.ts';
import { useFilterTestSettings } from '../../entity/filter_model/filter_settings.testkit.ts';
import { SingleSelectFilterWrapper } from '../../entity/filter_model/wrappers/single_select_filter_wrapper.ts';
import { FilterOrder } from '../../entity/models/filter_order.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { GenderView } from './gender_view.tsx';

/** A registered listing whose only filter is the kids' gender with these names, the applied one chosen. */
function listing(names: string[], applied?: string): PlpPresenter {
  const presenter = new PlpPresenter();
  const key = 'Kids Gender';
  const gender = new SingleSelectFilterWrapper(
    key,
    names.map((name) => new FilterItemModel('kids_gender', '3', name, key)),
  );
  if (applied !== undefined) gender.selectedName = applied;
  presenter.filterOrder = [new FilterOrder({ value: 'kids_gender', isCore: true })];
  presenter.filterHelper.mainMap = new Map([[key, gender]]);
  // The order and the map have to be in place before this call, which is handed the presenter: the
  // sheet reads that presenter's `filters` and draws no rows while they are empty.
  presenter.filterHelper.update(presenter);
  return registry().put(PlpPresenter, presenter);
}

/**
 * The first button is the cross in the title row, so `slice(1)` leaves only the value rows.
 * `data-asset` is read because the images and the vector icon both carry it.
 */
const pictures = () =>
  screen
    .getAllByRole('button')
    .slice(1)
    .map((row) => row.querySelector('[data-asset]')!.getAttribute('data-asset'));

beforeEach(async () => {
  await initMemoryPreferences();
  useFilterTestSettings(Lang.en);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  registry().reset();
});

describe('the gender sheet', () => {
  it('draws nothing while the listing has no filters', () => {
    registry().put(PlpPresenter, new PlpPresenter());
    render(<GenderView />);
    expect(screen.getByTestId('gender-sheet').childElementCount).toBe(0);
  });

  it('shows the boy and girl pictures by name, the vector icon for any other, in English', () => {
    listing(['Boys', 'Girls', 'Unisex']);
    render(<GenderView />);
    expect(pictures()).toEqual([
      'assets/images/boy.png',
      'assets/images/girl.png',
      'assets/svgs/gender-cta.svg',
    ]);
  });

  it('shows the girl picture for "Girls" and for "البنات" in an Arabic listing', () => {
    useFilterTestSettings(Lang.ar);
    // The last name lacks the article that 'البنات' has, so it matches neither set and gets the
    // vector icon: names are compared as whole strings.
    listing(['Girls', 'البنات', 'الأولاد', 'بنات']);
    render(<GenderView />);
    expect(pictures()).toEqual([
      'assets/images/girl.png',
      'assets/images/girl.png',
      'assets/images/boy.png',
      'assets/svgs/gender-cta.svg',
    ]);
    expect(screen.getByRole('heading').textContent).toBe('النوع');
  });

  it('marks the applied value and hands a tap its row index', () => {
    listing(['Boys', 'Girls'], 'Girls');
    const taps: number[] = [];
    // The index is recorded inside the action, so the test passes only if the tap also runs the
    // click it was given. Row 1 is 'Girls', hence `[1]`.
    vi.spyOn(PlpInteractor.prototype, 'onGenderSelected').mockImplementation(
      (index) => new ClickFunction({ label: '', action: () => taps.push(index) }),
    );
    render(<GenderView />);
    const rows = screen.getAllByRole('button').slice(1);
    expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    act(() => fireEvent.click(rows[1]!));
    expect(taps).toEqual([1]);
  });

  it('names its cross', () => {
    listing(['Boys', 'Girls']);
    render(<GenderView />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
