import { observer } from 'mobx-react-lite';
import { passwordSuffixIcon } from '../../../../utils/global/global_widgets/input_text/password_suffix.tsx';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { AddAddressInteractor } from '../../interactor/add_address_interactor.ts';
import type { AddAddressPresenter } from '../../presenter/add_address_presenter.ts';
import { LiveField } from './live_field.tsx';

const PasswordInput = observer(function PasswordInput({ presenter }: { presenter: AddAddressPresenter }) {
  const pointer = isArabicSession() ? '👈 ' : '👉';
  return (
    <LiveField
      presenter={presenter}
      label={`${pointer} ${tr('registerPasswordTile')}`}
      hint={tr('passwordHint')}
      keyboardType="text"
      obscureText={presenter.obscurePassword}
      suffix={passwordSuffixIcon(
        AddAddressInteractor.showHidePass(!presenter.obscurePassword),
        presenter.obscurePassword,
      )}
      controller={presenter.passwordController}
      focusNode={presenter.passwordFocus}
      validator={presenter.validatePassword}
      onSaved={(text) => (presenter.savedPassword = text)}
    />
  );
});

/** The guest's optional password, hidden until the eye is tapped. */
export function password(presenter: AddAddressPresenter) {
  return <PasswordInput presenter={presenter} />;
}
