/*
 * Draws the full name field, starred in both looks; the hint from getNumberTextHint shows only in
 * the labelled look, since drawnAs replaces it otherwise.
 */
import { getNumberTextHint } from '../../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { drawnAs, type FieldLook } from './field_look.ts';
import { LiveField, type FieldBinding } from './live_field.tsx';

export function fullNameField(field: FieldBinding, look: FieldLook = 'labelled') {
  return (
    <LiveField
      field={field}
      {...drawnAs(look, `*${tr('Enter your full name')}`, getNumberTextHint('fullName'))}
      keyboardType="text"
    />
  );
}
