/*
 * Connects the shared input component to the task presenter's mobile number. Controller, focus
 * node and error message all belong to the presenter, so the typed text outlives a rebuild of this
 * field. Each change goes to `validateMobile` together with the focus state at that moment, and
 * the resulting `mobileError` comes back through the observer.
 */
import { observer } from 'mobx-react-lite';
import { FieldType } from '../../../../utils/global/global_widgets/input_text/field_type.ts';
import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { mobileNumberFormatters } from '../../../../utils/global/global_widgets/input_text/mobile_field.ts';
import {
  getNumberLabel,
  getNumberMaxLength,
  getNumberTextHint,
} from '../../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { store } from '../../../../utils/store/store.ts';
import type { ProfileUpdatePresenter } from '../../presenter/profile_update_presenter.ts';

/** The number field of the phone verification: the store's flag and code, digits only, its error below. */
export const UpdateMobileField = observer(function UpdateMobileField({
  presenter,
}: {
  presenter: ProfileUpdatePresenter;
}) {
  // Country code and flag are taken from the same store object; a missing one becomes an empty
  // string.
  const selected = store().selectedStore;
  return (
    <GlobalInputText
      fieldType={FieldType.mobile}
      label={getNumberLabel('zerivCoinsMobile')}
      hint={getNumberTextHint('mobileHint')}
      countryCode={selected.countryCode ?? ''}
      flagUrl={selected.flagUrl ?? ''}
      errorMessage={presenter.mobileError}
      maxLength={getNumberMaxLength()}
      inputFormatters={mobileNumberFormatters}
      keyboardType="number"
      controller={presenter.mobileController}
      focusNode={presenter.mobileFocus}
      onChanged={(value) => presenter.validateMobile(value, { focused: presenter.mobileFocus.hasFocus })}
    />
  );
});
