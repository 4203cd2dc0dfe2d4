/*
 * Checks what each control reports, by building its click and comparing label, category and action
 * names. No action is run, so neither a registered listing nor a navigator is needed.
 */
import { describe, expect, it } from 'vitest';
import type { PlacedRow } from '../entity/wrappers/interstial_row_wrapper.ts';
import { labelOnlyRowTaps } from '../../../rest_service/calls/banner_rows_call.ts';
import { PlpInteractor } from './plp_interactor.ts';

/**
 * The row returns itself for any row number. The arrow function delays that reference until the
 * constant has been set.
 */
const row: PlacedRow = { rowType: 'carousel', name: 'top', withRowNumber: () => row };

describe('the banner rows of a listing', () => {
  // Each case holds a function, so the click is made inside the test and a failure there is
  // charged to its own case.
  it.each([
    ['a cell', () => labelOnlyRowTaps.onStrapiWidgetClicked(row, 0, 1), 'Strapi widget clicked from PLP'],
    ['view more', () => labelOnlyRowTaps.onStrapiViewMoreClicked(row), 'Strapi view more clicked from PLP'],
    [
      'a sale timer',
      () => labelOnlyRowTaps.onStrapiSaleTargetClicked(row),
      'Strapi sale timer clicked from PLP',
    ],
  ])('report a tap on %s and do nothing else', (_name, make, label) => {
    const click = make();
    // Spreading gives a plain object to compare. toEqual passes over undefined fields, so an unset
    // category is accepted, while an action would make the test fail.
    expect({ ...click }).toEqual({ label });
  });
});

describe('the reports of the listing controls', () => {
  // The table below calls the handlers while the tests are being collected. That works because
  // building a click looks up no listing; the lookups happen inside the actions.
  const interactor = new PlpInteractor();
  // Undefined columns mark controls that report a label only. The two tab cases share the key
  // Brand, yet only the main filter's label contains it, since the type decides the wording.
  it.each([
    ['bag icon', interactor.onBagClick('x'), 'Plp bag icon click:', 'plp', 'bag'],
    ['search icon', interactor.onSearchClick(false), 'Plp search icon click:', 'plp', 'search'],
    ['wishlist icon', interactor.onAppbarFavClick(), 'Plp appbar favourite click:', 'plp', 'wishlist'],
    ['back home', interactor.takeBackHome(), 'PLP take back home clicked:', undefined, undefined],
    ['filter button', interactor.onFilterClick('1', 'r', false), 'Plp filter click:', 'plp', 'filters'],
    ['filter cancel', interactor.onFilterCancel(), 'Plp filter cancel click:', 'filters', 'cancel'],
    [
      'a filter tab',
      interactor.onFilterTabChanged('1', 'r', 'Brand', 'mainFilter'),
      'selectfilter_click_Brand',
      'filters',
      'filters',
    ],
    [
      'the categories tab',
      interactor.onFilterTabChanged('1', 'r', 'Brand', 'moreFiltersTab'),
      'selectcategories_click',
      'filters',
      'more_filters',
    ],
    ['a more filter', interactor.onMoreFilterClick('Size'), 'morefilters_click', 'filters', 'more_filters'],
    ['a filter value', interactor.onFilterItemTapped(0), 'plpFilterItemTapped', undefined, undefined],
    ['apply', interactor.onApplyFilters('1', 'r', 'primary'), 'Plp apply filters click:', 'filters', 'apply'],
    ['clear all', interactor.onClearAllFilters(), 'Plp clear all filters click:', 'filters', 'clearall'],
    [
      'a category chip',
      interactor.onTapCategoryFilter(0, '1', 'r'),
      'Plp category filters click:',
      undefined,
      undefined,
    ],
    ['sort button', interactor.onSortClick('1', 'r'), 'Plp sort click:', 'plp', 'sort'],
    ['sort cancel', interactor.onSortCancel(), 'Plp sort cancel click:', 'plp', 'sort_cancel'],
    ['gender button', interactor.onGenderClick(), 'plp_gender_click', undefined, undefined],
    ['a gender value', interactor.onGenderSelected(0), 'on_gender_selected', undefined, undefined],
    ['gender cancel', interactor.onGenderCancel(), 'plp_gender_cancel_click:', 'plp', 'gender_cancel'],
  ] as const)('%s', (_control, click, label, eventCategory, eventAction) => {
    // Labels are compared to the letter, uneven colons included, because a changed label would be
    // reported as a different control.
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      label,
      eventCategory,
      eventAction,
    ]);
  });
});
