/*
 * Draws the password field, whose hidden or visible state is held by the caller.
 */
import { passwordSuffixIcon } from '../../../../utils/global/global_widgets/input_text/password_suffix.tsx';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { AddAddressInteractor } from '../../interactor/add_address_interactor.ts';
import { LiveField, type FieldBinding } from './live_field.tsx';

/**
 * The suffix icon gets an action for the opposite state: while obscured is true, showHidePass is
 * called with false. That call happens on each render, so the action follows the current state.
 */
function PasswordInput({ field, obscured }: { field: FieldBinding; obscured: boolean }) {
  const pointer = isArabicSession() ? '👈 ' : '👉';
  return (
    <LiveField
      field={field}
      label={`${pointer} ${tr('registerPasswordTile')}`}
      hint={tr('passwordHint')}
      keyboardType="text"
      obscureText={obscured}
      suffix={passwordSuffixIcon(AddAddressInteractor.showHidePass(!obscured), obscured)}
    />
  );
}

/** The guest's optional password, hidden until the eye is tapped. */
export function password(field: FieldBinding, obscured: boolean) {
  return <PasswordInput field={field} obscured={obscured} />;
}
