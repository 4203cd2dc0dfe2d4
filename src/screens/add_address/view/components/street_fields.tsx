/*
 * Draws the street and landmark fields, both without the star that the address line carries.
 */
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { drawnAs, type FieldLook } from './field_look.ts';
import { LiveField, type FieldBinding } from './live_field.tsx';

/**
 * The hint "1" shows only in the labelled look; the hinted one shows the title instead and stops
 * at 50 characters.
 */
export function streetField(field: FieldBinding, look: FieldLook = 'labelled') {
  return (
    <LiveField
      field={field}
      {...drawnAs(look, tr('street'), '1')}
      keyboardType="text"
      maxLength={look === 'hinted' ? 50 : undefined}
    />
  );
}

/**
 * Has no hint of its own, so the labelled look leaves the input blank.
 */
export function landmarkField(field: FieldBinding, look: FieldLook = 'labelled') {
  return (
    <LiveField
      field={field}
      {...drawnAs(look, tr('landmark'), '')}
      keyboardType="text"
      maxLength={look === 'hinted' ? 50 : undefined}
    />
  );
}
