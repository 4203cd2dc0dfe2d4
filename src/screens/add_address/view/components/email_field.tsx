import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { AddAddressPresenter } from '../../presenter/add_address_presenter.ts';
import { drawnAs, type FieldLook } from './field_look.ts';
import { LiveField } from './live_field.tsx';

export function email(presenter: AddAddressPresenter, look: FieldLook = 'labelled') {
  return (
    <LiveField
      presenter={presenter}
      {...drawnAs(look, `*${tr('EmailHint')}`, tr('emailExample'))}
      keyboardType="emailAddress"
      readOnly={presenter.emailLocked}
      controller={presenter.emailController}
      focusNode={presenter.emailFocus}
      validator={presenter.validateEmail}
      onSaved={(text) => (presenter.savedEmail = text)}
    />
  );
}
