/*
 * Lays out the pincode, state and city or district inputs for an Indian address. Only the pincode
 * can be typed; the other two are read-only and disabled, so their texts have to be set through
 * their controllers. Whether the pincode is served is decided by the caller and arrives as a flag.
 */
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { digitsOnly } from '../../../../utils/global/global_widgets/input_text/input_formatters.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { AddressFields } from '../address_fields.ts';
import { LiveField } from './live_field.tsx';

/** India's pincode and state side by side, the note of an unserved pincode, then the city or district. */
export function IndiaFields({
  fields,
  pincodeUnserviceable,
}: {
  /**
   * Narrowed to the three bindings used here, so a caller need not supply the whole form.
   */
  fields: Pick<AddressFields, 'pincode' | 'state' | 'cityDistrict'>;
  /**
   * Shows the red note under the pincode row. It is separate from the pincode's own validator, so
   * both messages can be present at once.
   */
  pincodeUnserviceable: boolean;
}) {
  return (
    <>
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LiveField
            field={fields.pincode}
            label="*Pincode"
            hint="Enter pincode"
            keyboardType="number"
            maxLength={6}
            inputFormatters={[digitsOnly]}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LiveField field={fields.state} label="*State" hint="State" readOnly enabled={false} />
        </div>
      </div>
      {pincodeUnserviceable && text(tr('addressPincodeUnservicable')).caption({ color: cg.red }).make()}
      <div style={{ height: 16 }} />
      <LiveField
        field={fields.cityDistrict}
        label="*City / District"
        hint="city / district name"
        readOnly
        enabled={false}
      />
    </>
  );
}
