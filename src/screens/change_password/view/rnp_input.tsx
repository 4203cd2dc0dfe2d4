import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { ChangePasswordInteractor } from '../interactor/change_password_interactor.ts';
import type { ChangePasswordPresenter } from '../presenter/change_password_presenter.ts';
import { PasswordField } from './password_field.tsx';

type Parts = { readonly presenter: ChangePasswordPresenter; readonly interactor: ChangePasswordInteractor };

/** The repeated new password; only checked, never kept: the new-password field's text is sent. */
const RnpInput = observer(function RnpInput({ presenter, interactor }: Parts) {
  return (
    <PasswordField
      label={tr('confirmPassword')}
      controller={presenter.rePassword}
      hidden={presenter.repeatHidden}
      eyeClick={interactor.onRNPSuffixClick()}
      validator={(text) => presenter.validateRNP(text)}
    />
  );
});

export function rnpInput(parts: Parts): ReactNode {
  return <RnpInput {...parts} />;
}
