/*
 * Opens the pending-deletion sheet through its route in a rendered overlay host and closes it by
 * each of its two controls. The route's promise ties the steps together: it stays pending while
 * the sheet is open and settles after the presenter has been removed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { OverlayHost } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { deleteUserDefault } from '../../../utils/remote_config/defaults/prompt_defaults.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { DeleteUserRequestPresenter } from '../presenter/delete_user_request_presenter.ts';
import { DeleteUserRequestRoute } from './delete_user_request_route.tsx';

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  store().selectedStore = new Stores({ websiteCode: 'sa' });
  // Fixes the deletion document to the built-in defaults, which the title and button text looked
  // up below depend on.
  vi.spyOn(remoteConfig(), 'deleteUserConfig').mockResolvedValue(JSON.stringify(deleteUserDefault()));
  void navigator().offAllNamed('/home');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the pending-deletion sheet', () => {
  it.each([
    ['its close mark', 'Close'],
    ['its button', 'EXPLORE'],
  ])('shows the request texts, ignores a tap outside and closes by %s', async (_name, control) => {
    render(<OverlayHost />);
    let closed!: Promise<void>;
    // The promise is kept, not awaited here: it settles only once the sheet closes, so waiting now
    // would hang.
    act(() => {
      closed = DeleteUserRequestRoute.showSheet();
    });
    await screen.findByText('Request Successful');
    // The sheet is opened with isDismissible false, so this tap must leave it standing.
    act(() => fireEvent.click(screen.getByTestId('bottom-sheet-barrier')));
    expect(screen.getByTestId('delete-request-sheet')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: new RegExp(control) })));
    // Waiting for the route's end lets its registry clean-up run before the last check.
    await closed;
    expect(screen.queryByTestId('delete-request-sheet')).toBeNull();
    expect(registry().isRegistered(DeleteUserRequestPresenter)).toBe(false);
  });
});
