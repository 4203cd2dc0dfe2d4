import { observer } from 'mobx-react-lite';
import { registry } from '../../../platform/registry/index.ts';
import { tr } from '../../translations/translation_lookup.ts';
import { accountPresenterKind } from '../../../screens/account/entity/account_presenter_kind.ts';
import type { ClickFunction } from '../entities/click_function.ts';
import { ListWidget } from './list_widget.tsx';

/** The change-password row, for a customer who has a password; the profile and security screens both show it. */
export const ChangePassword = observer(function ChangePassword({
  interactor,
}: {
  interactor: { changePasswordClick(): ClickFunction };
}) {
  if (registry().maybeFind(accountPresenterKind)?.passwordAvailable !== true) return null;
  return (
    <ListWidget
      icon="icon-lock"
      title={tr('changePassword')}
      click={interactor.changePasswordClick()}
      testId="profile-change-password"
    />
  );
});
