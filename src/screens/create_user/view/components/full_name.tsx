/*
 * Builds the name input from the presenter's field state and leaves validating and saving to
 * FormField. The region is read at each call: 'in' gives the 'fullNameIN' hint, any other value
 * gives 'fullName'.
 */
import { getRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { CreateUserPresenter } from '../../presenter/create_user_presenter.ts';
import { FormField } from './form_field.tsx';

/** The full-name field; India's stores show their own example name. */
export function fullName(presenter: CreateUserPresenter) {
  const field = presenter.fields.fullName;
  return (
    <FormField
      presenter={presenter}
      label={tr('Enter your full name')}
      hint={tr(getRegion() === 'in' ? 'fullNameIN' : 'fullName')}
      keyboardType="text"
      textAlign="start"
      controller={field.controller}
      focusNode={field.focusNode}
      validator={field.validator}
      onSaved={field.onSaved}
    />
  );
}
