import { getNumberTextHint } from '../../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { AddAddressPresenter } from '../../presenter/add_address_presenter.ts';
import { drawnAs, type FieldLook } from './field_look.ts';
import { LiveField } from './live_field.tsx';

export function fullNameField(presenter: AddAddressPresenter, look: FieldLook = 'labelled') {
  return (
    <LiveField
      presenter={presenter}
      {...drawnAs(look, `*${tr('Enter your full name')}`, getNumberTextHint('fullName'))}
      keyboardType="text"
      controller={presenter.fullNameController}
      focusNode={presenter.fullNameFocus}
      validator={presenter.validateFullName}
      onSaved={(text) => (presenter.savedFullName = text)}
    />
  );
}
