import { observer } from 'mobx-react-lite';
import { GlobalInputText } from '../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { FieldType } from '../../../utils/global/global_widgets/input_text/field_type.ts';
import { mobileNumberFormatters } from '../../../utils/global/global_widgets/input_text/mobile_field.ts';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import { trimMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import {
  getNumberLabel,
  getNumberMaxLength,
  getNumberTextHint,
} from '../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { userEmail, userMobile } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { ProfilePresenter } from '../presenter/profile_presenter.ts';

type FieldProps = { readonly presenter: ProfilePresenter };

/** The full name, split into first and last name when the form is saved. */
export function FullNameField({ presenter }: FieldProps) {
  return (
    <GlobalInputText
      label={tr('Enter your full name')}
      hint=""
      keyboardType="text"
      controller={presenter.nameController}
      focusNode={presenter.nameFocus}
      validator={presenter.validateFName}
      onSaved={presenter.saveName}
    />
  );
}

/** The e-mail address, read only; a generated placeholder address is not shown at all. */
export function EmailField({ presenter }: FieldProps) {
  if (presenter.placeholderEmailPattern.test(userEmail())) return null;
  return (
    <>
      <GlobalInputText
        label={tr('EmailHint')}
        hint={getNumberTextHint('userIdentificationBottomsheetEmailHint')}
        keyboardType="emailAddress"
        readOnly
        controller={presenter.emailController}
        focusNode={presenter.emailFocus}
        validator={presenter.validateEmail}
      />
      <div style={{ height: 16 }} />
    </>
  );
}

/** The code and flag of the stored number when it carries a code of four characters, else the store's. */
function codeAndFlag(): { code: string; flag: string } {
  const { code } = trimMobileNumber(userMobile());
  if (code.length !== 4) {
    return { code: store().selectedStore.countryCode ?? '', flag: store().selectedStore.flagUrl ?? '' };
  }
  const match = store().allStores.findLast((candidate) => candidate.countryCode === code);
  return { code, flag: match?.flagUrl ?? '' };
}

/** The national number with the flag and code before it; its message comes from the presenter. */
export const MobileField = observer(function MobileField({ presenter }: FieldProps) {
  const { code, flag } = codeAndFlag();
  return (
    <GlobalInputText
      fieldType={FieldType.mobile}
      label={getNumberLabel('phoneplaceHolder')}
      subLabel={isArabicSession() ? tr('Phone Number arabic') : undefined}
      hint={getNumberTextHint('mobileHint')}
      countryCode={code}
      flagUrl={flag}
      errorMessage={presenter.mobileError}
      maxLength={getNumberMaxLength()}
      inputFormatters={mobileNumberFormatters}
      keyboardType="number"
      controller={presenter.mobileController}
      focusNode={presenter.mobileFocus}
      validator={presenter.validateMobile}
    />
  );
});
