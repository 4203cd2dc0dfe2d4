import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { FieldType } from '../../../../utils/global/global_widgets/input_text/field_type.ts';
import { AddAddressInteractor } from '../../interactor/add_address_interactor.ts';
import { cityFieldTexts } from './city_texts.ts';
import { LiveField, type FieldBinding } from './live_field.tsx';

/** A tap runs the picker's opening at once, without a click event of its own. */
function openPicker(): void {
  AddAddressInteractor.onProvinceClick({ fromMapDetail: true }).action?.();
}

function CityInput({ field, cityProvinceMap }: { field: FieldBinding; cityProvinceMap: boolean }) {
  const { label, hint } = cityFieldTexts(cityProvinceMap);
  return (
    <div style={{ position: 'relative' }}>
      <LiveField
        field={field}
        label={label}
        hint={hint}
        fieldType={FieldType.normal}
        readOnly
        onTap={openPicker}
      />
      <span aria-hidden style={{ position: 'absolute', insetInlineEnd: 12, bottom: 18, lineHeight: 0 }}>
        <GlobalSvg path="assets/svgs/drop_down_arrow.svg" boxSize={{ width: 11, height: 5 }} />
      </span>
    </div>
  );
}

/** The detail form's city field of a place the geo service gave no city. */
export function cityField(field: FieldBinding, cityProvinceMap: boolean) {
  return <CityInput field={field} cityProvinceMap={cityProvinceMap} />;
}
