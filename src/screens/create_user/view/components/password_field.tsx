/*
 * Draws the password input, masked or readable according to the presenter's obscurePassword. The
 * observer reads that flag for both the masking and the eye icon, so the two change together.
 */
import { observer } from 'mobx-react-lite';
import { passwordSuffixIcon } from '../../../../utils/global/global_widgets/input_text/password_suffix.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { CreateUserInteractor } from '../../interactor/create_user_interactor.ts';
import type { CreateUserPresenter } from '../../presenter/create_user_presenter.ts';
import { FormField } from './form_field.tsx';

const PasswordInput = observer(function PasswordInput({ presenter }: { presenter: CreateUserPresenter }) {
  const field = presenter.fields.password;
  // The eye's handler is built with the opposite of the present flag: while obscurePassword is
  // true, showHidePass receives false. It must be rebuilt at each render to stay in step.
  return (
    <FormField
      presenter={presenter}
      label={tr('passwordBottomsheetPassword')}
      hint={tr('passwordHint')}
      keyboardType="text"
      textAlign="start"
      obscureText={presenter.obscurePassword}
      suffix={passwordSuffixIcon(
        CreateUserInteractor.showHidePass(!presenter.obscurePassword),
        presenter.obscurePassword,
      )}
      controller={field.controller}
      focusNode={field.focusNode}
      validator={field.validator}
      onSaved={field.onSaved}
    />
  );
});

/** The password field, hidden until its eye is tapped. */
export function password(presenter: CreateUserPresenter) {
  return <PasswordInput presenter={presenter} />;
}
