/*
 * Draws the number field of the step and decides which country code and flag stand beside it. The
 * text, focus and error live in the presenter, so the field itself keeps no state. Edits reach the
 * presenter through the shared text controller and onSaved.
 */
import { observer } from 'mobx-react-lite';
import { FieldType } from '../../../../utils/global/global_widgets/input_text/field_type.ts';
import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import {
  mobileNumberFormatters,
  mobileNumberMaxLength,
} from '../../../../utils/global/global_widgets/input_text/mobile_field.ts';
import { trimMobileNumber } from '../../../../utils/mobile_numer/mobile_number_format.ts';
import { getNumberTextHint } from '../../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { userMobile } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { SocialMobileInteractor } from '../../interactor/social_mobile_interactor.ts';
import type { SocialMobilePresenter } from '../../presenter/social_mobile_presenter.ts';
import { clearSuffixIcon } from './clear_suffix.tsx';

/** A code written as "+" and three digits. */
const fullCodeLength = 4;

/**
 * The code and flag the field shows: a full code of the customer's stored number with the flag of the
 * last store of that code, otherwise the selected store's own.
 */
export function fieldCountry(): { countryCode: string; flagUrl: string } {
  const selected = store().selectedStore;
  const stored = (userMobile() ?? '').trim();
  // Without a stored number the selected store's own code goes through the same length test.
  const code = stored === '' ? (selected.countryCode ?? '') : trimMobileNumber(stored).code;
  // A stored number with a shorter code, such as "+20", is passed over and the selected store's
  // code and flag are shown.
  if (code.length === fullCodeLength) {
    // When several stores share a code, the last one in the list gives the flag; when none has it,
    // the code stays and the flag is empty.
    const match = store().allStores.findLast((candidate) => candidate.countryCode === code);
    return { countryCode: code, flagUrl: match?.flagUrl ?? '' };
  }
  return { countryCode: selected.countryCode ?? '', flagUrl: selected.flagUrl ?? '' };
}

/**
 * As an observer it draws again when errorText changes, which is how a message set by
 * validateMobile appears.
 */
const MobileNumber = observer(function MobileNumber({ presenter }: { presenter: SocialMobilePresenter }) {
  const { countryCode, flagUrl } = fieldCountry();
  return (
    <GlobalInputText
      label="Phone Number"
      hint={getNumberTextHint('mobileHint')}
      fieldType={FieldType.mobile}
      countryCode={countryCode}
      flagUrl={flagUrl}
      keyboardType="number"
      inputFormatters={mobileNumberFormatters}
      maxLength={mobileNumberMaxLength()}
      errorMessage={presenter.errorText}
      controller={presenter.mobileController}
      focusNode={presenter.focusNode}
      onSaved={(text) => presenter.set({ mobileText: text })}
      suffix={clearSuffixIcon(SocialMobileInteractor.clearNumber())}
    />
  );
});

/** The number field of the mobile-number step. */
export function mobileNumber(presenter: SocialMobilePresenter) {
  return <MobileNumber presenter={presenter} />;
}
