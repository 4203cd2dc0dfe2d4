import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../entities/click_function.ts';
import { installTranslations } from '../../translations/localization_service.ts';
import { accountPresenterKind } from '../../../screens/account/entity/account_presenter_kind.ts';
import { ChangePassword } from './change_password.tsx';

/** The account's password flag, as the row reads it. */
class AccountStandIn {
  constructor(readonly passwordAvailable: boolean) {}
}
// Has to run before the test body, which reads `accountPresenterKind.loaded` as already set.
accountPresenterKind.provide(AccountStandIn as never);

afterEach(() => {
  cleanup();
  // Empties the registry so that one case's account is not found by the next.
  registry().reset();
});

describe('the change-password row', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'an account with a password %s shows %s row, which reports its tap and opens the change',
    (password, rows) => {
      installTranslations();
      registry().put(accountPresenterKind.loaded!, new AccountStandIn(password) as never);
      const opened = vi.fn();
      const interactor = {
        changePasswordClick: () => new ClickFunction({ label: 'Change password click:', action: opened }),
      };
      render(<ChangePassword interactor={interactor} />);
      expect(screen.queryAllByTestId('profile-change-password')).toHaveLength(rows);
      // Without a password there is no button, and `getByRole` below would throw.
      if (rows === 0) return;
      expect(screen.getByTestId('profile-change-password').textContent).toContain('Change Password');
      fireEvent.click(screen.getByRole('button'));
      expect(opened).toHaveBeenCalledTimes(1);
    },
  );
});
