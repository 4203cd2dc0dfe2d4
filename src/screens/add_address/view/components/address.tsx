/*
 * Draws the address line field, whose title and hint depend on whether the settings leave out the
 * street field.
 */
import { editAddressHelper } from '../../../../utils/address_mapper/edit_address_helper.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { drawnAs, type FieldLook } from './field_look.ts';
import { LiveField, type FieldBinding } from './live_field.tsx';

/** The address line's title and hint: the configured ones when the street field is left out. */
export function addressLineTexts(): { title: string; hint: string } {
  const helper = editAddressHelper();
  if (!helper.disableStreet) return { title: tr('building'), hint: '' };
  // An empty configured title falls back to the translated one, while an empty hint is used as it
  // is.
  const title = helper.getTranslations('KEY_ADDRESS_LINE_TITLE');
  return {
    title: title === '' ? tr('building') : title,
    hint: helper.getTranslations('KEY_ADDRESS_LINE_HINT'),
  };
}

/**
 * The star is put before a configured title too. In the hinted look drawnAs drops the hint, and
 * the text is limited to 50 characters.
 */
export function addressField(field: FieldBinding, look: FieldLook = 'labelled') {
  const { title, hint } = addressLineTexts();
  return (
    <LiveField
      field={field}
      {...drawnAs(look, `*${title}`, hint)}
      keyboardType="text"
      maxLength={look === 'hinted' ? 50 : undefined}
    />
  );
}
