import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { SecurityInteractor } from '../interactor/security_interactor.ts';
import { SecurityPresenter } from '../presenter/security_presenter.ts';
import { SecurityView } from './security_view.tsx';

/** The account tab's presenter as far as the change-password row reads it. */
class AccountPresenter {
  constructor(readonly passwordAvailable: boolean) {}
}

beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  store().appLanguage = Lang.en;
  accountPresenterKind.provide(AccountPresenter as never);
  registry().put(SecurityPresenter, new SecurityPresenter());
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  registry().reset();
});

describe('the security screen', () => {
  it.each([
    ['with a password', true, ['Change Password', 'Delete Account']],
    ['without one', false, ['Delete Account']],
  ])('an account %s shows the rows %j', (_, password, rows) => {
    registry().put(AccountPresenter, new AccountPresenter(password));
    render(<SecurityView />);
    // arrayContaining tolerates further buttons, so it cannot prove a row absent; the next
    // expectation does that for the password row.
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(expect.arrayContaining(rows));
    expect(screen.queryByText('Change Password') !== null).toBe(password);
    expect(screen.getByText('Security and Privacy')).toBeTruthy();
  });

  it('the delete row opens the introduction, reported under its kept click name', () => {
    // The stub resolves at once, so the tap is recorded without any page being opened.
    const opened = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    registry().put(AccountPresenter, new AccountPresenter(false));
    render(<SecurityView />);
    act(() => fireEvent.click(screen.getByText('Delete Account')));
    // Comparing the whole call list also proves that one tap navigates exactly once.
    expect(opened.mock.calls).toEqual([['/delete/account']]);
    expect(SecurityInteractor.deleteClick().label).toBe('Change password click:');
  });
});
