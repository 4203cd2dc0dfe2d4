import { observer } from 'mobx-react-lite';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { digitsOnly } from '../../../../utils/global/global_widgets/input_text/input_formatters.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { AddAddressPresenter } from '../../presenter/add_address_presenter.ts';
import { LiveField } from './live_field.tsx';

/** India's pincode and state side by side, the note of an unserved pincode, then the city or district. */
export const IndiaFields = observer(function IndiaFields({ presenter }: { presenter: AddAddressPresenter }) {
  return (
    <>
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LiveField
            presenter={presenter}
            label="*Pincode"
            hint="Enter pincode"
            keyboardType="number"
            maxLength={6}
            inputFormatters={[digitsOnly]}
            controller={presenter.pincodeController}
            focusNode={presenter.pincodeFocus}
            validator={presenter.checkPincodeField}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LiveField
            presenter={presenter}
            label="*State"
            hint="State"
            readOnly
            enabled={false}
            controller={presenter.stateController}
          />
        </div>
      </div>
      {presenter.pincodeUnserviceable &&
        text(tr('addressPincodeUnservicable')).caption({ color: cg.red }).make()}
      <div style={{ height: 16 }} />
      <LiveField
        presenter={presenter}
        label="*City / District"
        hint="city / district name"
        readOnly
        enabled={false}
        controller={presenter.cityDistrictController}
      />
    </>
  );
});
