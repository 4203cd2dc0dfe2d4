import { FieldType } from '../../../../utils/global/global_widgets/input_text/field_type.ts';

/** How a field is drawn: with a label above and a hint inside, or, in the new form, the label as hint. */
export type FieldLook = 'labelled' | 'hinted';

/** The label, hint and kind of a field in its look. */
export function drawnAs(look: FieldLook, label: string, hint: string) {
  return look === 'labelled'
    ? { label, hint, fieldType: FieldType.normal }
    : { label: '', hint: label, fieldType: FieldType.address };
}
