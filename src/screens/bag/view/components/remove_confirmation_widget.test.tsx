/*
 * Renders the four confirmation sheets, remove and move in two designs each, and checks their
 * wording, loading states and the calls they make. The sheets are called as plain functions with
 * one shared line, and a fresh BagPresenter in the registry supplies the busy state. Spies on
 * BagInteractor and on the swipe setting stand in where a case looks at what a sheet passes on.
 * They have to be in place before rendering, because the sheets read the setting and build their
 * click functions while they render.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { bagRemoveSheetRoute, bagWishlistSheetRoute } from '../../route/bag_line_route.ts';
import { favConfirmationWidget } from './fav_confirmation_widget.tsx';
import { favConfirmationWidgetV2 } from './fav_confirmation_widget_v2.tsx';
import { removeConfirmationWidget } from './remove_confirmation_widget.tsx';
import { removeConfirmationWidgetV2 } from './remove_confirmation_widget_v2.tsx';

/**
 * The instance put in the registry for the running case; starting its busy state reaches the
 * sheets that look the presenter up there.
 */
let bag: BagPresenter;
const line = new Products({ sku: 'LINE-1460-S' });
/**
 * The spied interactor methods return this, since the buttons still need a click function to be
 * drawn with.
 */
const nothing = new ClickFunction({ label: '' });

// The tests look for displayed texts, not lookup keys: the remove sheets ask tr for 'Move to
// Favorites', and the button is expected to read 'Move to Wishlist'.
beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  // Emptying the registry and putting in a new presenter keeps a busy state started in one case
  // from leaking into the next.
  registry().reset();
  bag = registry().put(BagPresenter, new BagPresenter());
});
afterEach(() => {
  // Queries on screen search the whole document, so a sheet left mounted would give the next case
  // duplicate buttons.
  cleanup();
  vi.restoreAllMocks();
});

type Sheet = (line: Products) => ReactNode;
/**
 * Each row holds the case name, the sheet, its data-design value, the question, then the left and
 * the right button.
 */
const sheets: [string, Sheet, string, string, string, string][] = [
  [
    'remove, first design',
    removeConfirmationWidget,
    'first',
    'Are you sure you want to remove this item?',
    'Move to Wishlist',
    'Remove',
  ],
  [
    'remove, second design',
    removeConfirmationWidgetV2,
    'second',
    'Are you sure you want to remove this item?',
    'Move to Wishlist',
    'Remove',
  ],
  [
    'move, first design',
    favConfirmationWidget,
    'first',
    'Are you sure you want to move this item to favorites?',
    'Not Now',
    'Yes, I Am Sure',
  ],
  [
    'move, second design',
    favConfirmationWidgetV2,
    'second',
    'Are you sure you want to move this item to favorites?',
    'Not Now',
    'Yes, I Am Sure',
  ],
];

/** Whether each of the sheet's two buttons shows its loading state. */
const busyButtons = (container: HTMLElement) =>
  [...container.querySelectorAll('.bag-confirm-buttons > div')].map(
    (cell) => cell.querySelector('[aria-busy="true"]') !== null,
  );

describe('the confirmation sheets', () => {
  it.each(sheets)(
    'the %s sheet asks its question with its two buttons and a close',
    (_, sheet, design, question, left, right) => {
      const { container } = render(<>{sheet(line)}</>);
      expect(container.querySelector('.bag-confirm')?.getAttribute('data-design')).toBe(design);
      expect(screen.getByText(question)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
      // Anchored at both ends so that only the complete name matches, with letter case ignored.
      expect(screen.getByRole('button', { name: new RegExp(`^${left}$`, 'i') })).toBeTruthy();
      expect(screen.getByRole('button', { name: new RegExp(`^${right}$`, 'i') })).toBeTruthy();
      // The handle belongs to the second design alone.
      expect(container.querySelectorAll('.bag-confirm-handle')).toHaveLength(design === 'second' ? 1 : 0);
    },
  );

  // Busy while a bag call runs: [left button, right button] of each sheet.
  it.each([
    ['remove, first design', removeConfirmationWidget, ['Move to Wishlist', 'Remove'], [true, true]],
    ['remove, second design', removeConfirmationWidgetV2, ['Move to Wishlist', 'Remove'], [false, false]],
    ['move, first design', favConfirmationWidget, ['Not Now', 'Yes, I Am Sure'], [false, true]],
    ['move, second design', favConfirmationWidgetV2, ['Not Now', 'Yes, I Am Sure'], [false, true]],
  ] as const)('the %s sheet waits on the bag only where it should', (_, sheet, names, busy) => {
    const { container } = render(<>{sheet(line)}</>);
    // Checked before the bag becomes busy, so that the states seen afterwards can only come from
    // startBusy.
    expect(busyButtons(container)).toEqual([false, false]);
    for (const name of names)
      expect(screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') })).toBeTruthy();
    // The void drops the result of startBusy, so act gets undefined and runs synchronously; it
    // also flushes the observers' new render before the next check.
    act(() => void bag.startBusy());
    expect(busyButtons(container)).toEqual(busy);
  });

  it.each([
    ['remove, first design', removeConfirmationWidget, bagRemoveSheetRoute],
    ['remove, second design', removeConfirmationWidgetV2, bagRemoveSheetRoute],
    ['move, first design', favConfirmationWidget, bagWishlistSheetRoute],
    ['move, second design', favConfirmationWidgetV2, bagWishlistSheetRoute],
  ] as const)(
    'the %s sheet hands the line and the swipe switch on, closing itself by name',
    (_, sheet, name) => {
      // The switch is forced on so that the true expected below comes from the setting and is not
      // a value fixed in the sheet.
      vi.spyOn(bagSettings, 'isBagSwipeEnabled', 'get').mockReturnValue(true);
      const moves = vi.spyOn(BagInteractor, 'addToFav').mockReturnValue(nothing);
      const removes = vi.spyOn(BagInteractor, 'confirmRemove').mockReturnValue(nothing);
      render(<>{sheet(line)}</>);
      // The name tells the move which sheet to close, so the same method serves the remove and the
      // move sheets with different names.
      expect(moves).toHaveBeenCalledWith(line, true, name);
      // Only the remove sheets are checked for the remove call.
      if (name === bagRemoveSheetRoute) expect(removes).toHaveBeenCalledWith(line, true);
    },
  );

  it('its close runs the cancel of the sheet', () => {
    const cancel = vi.fn();
    vi.spyOn(BagInteractor, 'onRemoveConfirmationCancelClick').mockReturnValue(
      new ClickFunction({ label: '', action: cancel }),
    );
    render(<>{removeConfirmationWidgetV2(line)}</>);
    // Reaching the spy's action through the labelled button shows that the close control is wired
    // to the cancel click function, not merely drawn.
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(cancel).toHaveBeenCalledOnce();
  });
});
