import { observer } from 'mobx-react-lite';
import { FieldType } from '../../../../utils/global/global_widgets/input_text/field_type.ts';
import {
  mobileNumberFormatters,
  mobileNumberMaxLength,
} from '../../../../utils/global/global_widgets/input_text/mobile_field.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import {
  getNumberLabel,
  getNumberTextHint,
} from '../../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { AddAddressPresenter } from '../../presenter/add_address_presenter.ts';
import type { FieldLook } from './field_look.ts';
import { LiveField } from './live_field.tsx';

const MobileInput = observer(function MobileInput({
  presenter,
  noteKey,
  look,
}: {
  presenter: AddAddressPresenter;
  noteKey: string;
  look: FieldLook;
}) {
  const label = getNumberLabel('Phone Number');
  const selected = store().selectedStore;
  return (
    <LiveField
      presenter={presenter}
      fieldType={FieldType.mobile}
      label={look === 'labelled' ? label : ''}
      hint={look === 'labelled' ? getNumberTextHint('mobileHint') : label}
      subLabel={isArabicSession() ? tr(noteKey) : undefined}
      countryCode={selected.countryCode ?? ''}
      flagUrl={selected.flagUrl ?? ''}
      errorMessage={presenter.mobileError}
      maxLength={mobileNumberMaxLength()}
      inputFormatters={mobileNumberFormatters}
      keyboardType="number"
      readOnly={presenter.mobileLocked}
      controller={presenter.mobileController}
      focusNode={presenter.mobileFocus}
      validator={presenter.validateMobile}
      onSaved={(text) => (presenter.savedMobile = text)}
    />
  );
});

/** The mobile number with the store's flag and code; its message is the presenter's `mobileError`. */
export function mobileField(
  presenter: AddAddressPresenter,
  noteKey = 'Phone Number arabic',
  look: FieldLook = 'labelled',
) {
  return <MobileInput presenter={presenter} noteKey={noteKey} look={look} />;
}
