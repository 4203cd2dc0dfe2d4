import { FieldType } from '../../../../utils/global/global_widgets/input_text/field_type.ts';
import { AddAddressInteractor } from '../../interactor/add_address_interactor.ts';
import { provinceFieldTexts } from './city_texts.ts';
import type { FieldLook } from './field_look.ts';
import { LiveField, type FieldBinding } from './live_field.tsx';

function ProvinceInput({
  field,
  cityProvinceMap,
  look,
}: {
  field: FieldBinding;
  cityProvinceMap: boolean;
  look: FieldLook;
}) {
  const { label, hint, newHint } = provinceFieldTexts(cityProvinceMap);
  return (
    <LiveField
      field={field}
      label={look === 'labelled' ? label : ''}
      hint={look === 'labelled' ? hint : newHint}
      fieldType={look === 'labelled' ? FieldType.normal : FieldType.address}
      readOnly
      // The tap opens the picker at once; the click itself is not reported.
      onTap={() => AddAddressInteractor.onProvinceClick().action?.()}
    />
  );
}

/** The plain form's province, city and area field, filled by the picker. */
export function provinceField(field: FieldBinding, cityProvinceMap: boolean, look: FieldLook = 'labelled') {
  return <ProvinceInput field={field} cityProvinceMap={cityProvinceMap} look={look} />;
}
