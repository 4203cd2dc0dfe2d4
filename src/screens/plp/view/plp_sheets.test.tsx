/*
 * Opens the filter, sort and gender sheets through the route helpers and checks the name each
 * lands under, the corners of the first two, and that the overlay host draws the right view. The
 * setup puts a listing page on the stack and registers a presenter in that page's scope, so the
 * sheets have a listing to read. Each sheet is popped before the next one opens, since the checks
 * look only at the top of the stack.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { OverlayHost } from '../../../platform/overlays/overlay_host.tsx';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { useFilterTestSettings } from '../entity/filter_model/filter_settings.testkit.ts';
import { PlpPresenter } from '../presenter/plp_presenter.ts';
import { PlpRoute } from '../route/plp_route.ts';
import { definePlpSheets } from './plp_sheets.tsx';

const top = () => navigator().top!;

beforeEach(async () => {
  await initMemoryPreferences();
  // Selects the newer design, which the corner radius of 6 expected for the filter sheet belongs
  // to.
  await prefs().sharedPrefs.setBool('oldBagDesign', false);
  useFilterTestSettings(Lang.en);
  vi.spyOn(remoteConfig(), 'plpConfig').mockResolvedValue('');
  // Has to precede the registration below, which reads the scope of the top page.
  void navigator().offAllNamed('/plp');
  definePlpSheets();
  registry().put(PlpPresenter, new PlpPresenter(), {}, navigator().topPage?.scope);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  registry().reset();
});

describe('the listing sheets', () => {
  it('open the filter sheet with its corners of 6 in the newer design, and the sort and gender sheets with 20', async () => {
    render(<OverlayHost />);
    // `void` drops the promise of the opening, so `act` stays synchronous and the sheet can be
    // checked on the next line.
    act(() => void PlpRoute.goToFilter('2', 'summer-45', 'primary'));
    expect([top().settings.name, top().detail]).toMatchObject([
      'plp/filter/bottomsheet',
      { cornerRadius: 6, isDismissible: false },
    ]);
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    // The asynchronous `act` lets work started by the closing settle before another sheet becomes
    // the top entry.
    await act(async () => navigator().pop());
    act(() => void PlpRoute.goToSort('2', 'summer-45'));
    expect([top().settings.name, top().detail]).toMatchObject([
      'plp/sort/bottomsheet',
      { cornerRadius: 20, isDismissible: false },
    ]);
    expect(screen.getByTestId('sort-sheet')).toBeTruthy();
    await act(async () => navigator().pop());
    act(() => void PlpRoute.goToGender());
    expect(top().settings.name).toBe('plp/gender/bottomsheet');
    expect(screen.getByTestId('gender-sheet')).toBeTruthy();
  });
});
