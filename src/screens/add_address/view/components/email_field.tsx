import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { drawnAs, type FieldLook } from './field_look.ts';
import { LiveField, type FieldBinding } from './live_field.tsx';

/** The e-mail field; locked when the e-mail is the account's own. */
export function email(field: FieldBinding, locked: boolean, look: FieldLook = 'labelled') {
  return (
    <LiveField
      field={field}
      {...drawnAs(look, `*${tr('EmailHint')}`, tr('emailExample'))}
      keyboardType="emailAddress"
      readOnly={locked}
    />
  );
}
