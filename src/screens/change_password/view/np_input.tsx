import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { ChangePasswordInteractor } from '../interactor/change_password_interactor.ts';
import type { ChangePasswordPresenter } from '../presenter/change_password_presenter.ts';
import { PasswordField } from './password_field.tsx';

type Parts = { readonly presenter: ChangePasswordPresenter; readonly interactor: ChangePasswordInteractor };

/** The new-password field; saving the form keeps its text. */
const NpInput = observer(function NpInput({ presenter, interactor }: Parts) {
  return (
    <PasswordField
      label={tr('newPassword')}
      controller={presenter.newPassword}
      hidden={presenter.newHidden}
      eyeClick={interactor.onNPSuffixClick()}
      validator={(text) => presenter.validateNP(text)}
      onSaved={(text) => presenter.saveNewPassword(text)}
    />
  );
});

export function npInput(parts: Parts): ReactNode {
  return <NpInput {...parts} />;
}
