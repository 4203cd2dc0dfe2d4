/*
 * Builds the e-mail input by handing the presenter's e-mail field state to FormField, which takes
 * care of validating and saving. It uses no hooks, so both registration forms can call it as a
 * plain function while they render.
 */
import { getNumberTextHint } from '../../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { CreateUserPresenter } from '../../presenter/create_user_presenter.ts';
import { FormField } from './form_field.tsx';

/** The e-mail field; without a hint key its hint offers the number or an e-mail address. */
export function email(presenter: CreateUserPresenter, hintKey?: string) {
  const field = presenter.fields.email;
  return (
    <FormField
      presenter={presenter}
      label={tr('EmailHint')}
      hint={hintKey === undefined ? getNumberTextHint('userIdentificationBottomsheetEmailHint') : tr(hintKey)}
      keyboardType="emailAddress"
      textAlign="start"
      controller={field.controller}
      focusNode={field.focusNode}
      validator={field.validator}
      onSaved={field.onSaved}
    />
  );
}
