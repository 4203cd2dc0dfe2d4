/*
 * Binds a password input to the presenter's current-password state: its text controller, its
 * hidden flag, its check and the place its text goes on save.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { ChangePasswordInteractor } from '../interactor/change_password_interactor.ts';
import type { ChangePasswordPresenter } from '../presenter/change_password_presenter.ts';
import { PasswordField } from './password_field.tsx';

type Parts = { readonly presenter: ChangePasswordPresenter; readonly interactor: ChangePasswordInteractor };

/** The current-password field; saving the form keeps its text. */
const CpInput = observer(function CpInput({ presenter, interactor }: Parts) {
  return (
    <PasswordField
      label={tr('oldPassword')}
      controller={presenter.currentPassword}
      hidden={presenter.currentHidden}
      eyeClick={interactor.onCPSuffixClick()}
      validator={(text) => presenter.validateCP(text)}
      onSaved={(text) => presenter.saveCurrentPassword(text)}
    />
  );
});

/**
 * A plain function, not a component; the observing is done in CpInput, so a flip of currentHidden
 * redraws this field and not the caller.
 */
export function cpInput(parts: Parts): ReactNode {
  return <CpInput {...parts} />;
}
