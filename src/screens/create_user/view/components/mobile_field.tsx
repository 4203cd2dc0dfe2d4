/*
 * Draws the mobile-number input from the presenter's field state and the selected store's country
 * code and flag. The exported function only creates an element, and the observer behind it does
 * the reading, so a new error message can redraw this field without its whole form.
 */
import { observer } from 'mobx-react-lite';
import { FieldType } from '../../../../utils/global/global_widgets/input_text/field_type.ts';
import {
  mobileNumberFormatters,
  mobileNumberMaxLength,
} from '../../../../utils/global/global_widgets/input_text/mobile_field.ts';
import {
  getNumberLabel,
  getNumberTextHint,
} from '../../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { CreateUserPresenter } from '../../presenter/create_user_presenter.ts';
import { FormField } from './form_field.tsx';

/**
 * The label key goes through getNumberLabel, while a given hint key is translated directly.
 */
interface MobileProps {
  presenter: CreateUserPresenter;
  labelKey: string;
  hintKey?: string;
}

const MobileInput = observer(function MobileInput({ presenter, labelKey, hintKey }: MobileProps) {
  const field = presenter.fields.mobile;
  // Read at each render, and a store without a code or a flag gives empty strings.
  const selected = store().selectedStore;
  return (
    <FormField
      presenter={presenter}
      fieldType={FieldType.mobile}
      label={getNumberLabel(labelKey)}
      hint={hintKey === undefined ? getNumberTextHint('mobileHint') : tr(hintKey)}
      countryCode={selected.countryCode ?? ''}
      flagUrl={selected.flagUrl ?? ''}
      keyboardType="number"
      inputFormatters={mobileNumberFormatters}
      maxLength={mobileNumberMaxLength()}
      errorMessage={presenter.mobileError}
      textAlign="start"
      controller={field.controller}
      focusNode={field.focusNode}
      validator={field.validator}
      onSaved={field.onSaved}
    />
  );
});

/** The mobile-number field with the store's code and flag; its message is the presenter's `mobileError`. */
export function mobile(presenter: CreateUserPresenter, labelKey: string, hintKey?: string) {
  return <MobileInput presenter={presenter} labelKey={labelKey} hintKey={hintKey} />;
}
