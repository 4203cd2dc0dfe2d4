/*
 * Draws the mobile number field with the country code and flag of the selected store. mobileField
 * is the entry point and fills in the defaults; MobileInput reads the store, session and number
 * rules while rendering.
 */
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
import type { FieldLook } from './field_look.ts';
import { LiveField, type FieldBinding } from './live_field.tsx';

/** The mobile field's binding, its message (the presenter's `mobileError`) and whether it is locked. */
export interface MobileFieldValues {
  field: FieldBinding;
  /**
   * Passed to the input as errorMessage, apart from the validator that the binding carries.
   */
  error: string | undefined;
  locked: boolean;
}

/**
 * An observer, so a change in observable state read during rendering draws the field again.
 */
const MobileInput = observer(function MobileInput({
  field,
  error,
  locked,
  noteKey,
  look,
}: MobileFieldValues & {
  /**
   * A translation key, not the text itself; it is looked up only in an Arabic session, and
   * otherwise there is no sub-label.
   */
  noteKey: string;
  look: FieldLook;
}) {
  // In the hinted look this label moves into the hint. drawnAs is not used, because the field type
  // must stay mobile in both looks.
  const label = getNumberLabel('Phone Number');
  // A missing code or flag becomes an empty string below.
  const selected = store().selectedStore;
  return (
    <LiveField
      field={field}
      fieldType={FieldType.mobile}
      label={look === 'labelled' ? label : ''}
      hint={look === 'labelled' ? getNumberTextHint('mobileHint') : label}
      subLabel={isArabicSession() ? tr(noteKey) : undefined}
      countryCode={selected.countryCode ?? ''}
      flagUrl={selected.flagUrl ?? ''}
      errorMessage={error}
      maxLength={mobileNumberMaxLength()}
      inputFormatters={mobileNumberFormatters}
      keyboardType="number"
      readOnly={locked}
    />
  );
});

/** The mobile number with the store's flag and code. */
export function mobileField(
  values: MobileFieldValues,
  noteKey = 'Phone Number arabic',
  look: FieldLook = 'labelled',
) {
  return <MobileInput {...values} noteKey={noteKey} look={look} />;
}
