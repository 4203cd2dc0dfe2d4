import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { DeliveryLine } from './delivery_sla_widget.tsx';
import { slaTemplate } from './delivery_sla_texts.ts';
import { PincodeField, type PinFieldValues } from './pincode_field.tsx';
import './delivery_sla.css';

// The block's words are the same in both languages.
const words = { deliveringTo: 'Delivering to ', change: 'CHANGE' };

/** What the checked code draws: the code, whether it is served, its date and cut-off, and the change tap. */
export interface CheckedPinValues {
  readonly code: string;
  readonly failed: boolean;
  readonly date: string;
  readonly cutOff: string;
  readonly change: ClickFunction;
}

/** What the India delivery block draws: nothing while checking, the checked code, or the field. */
export interface PincodeValues {
  readonly checking: boolean;
  readonly checked?: CheckedPinValues;
  readonly field: PinFieldValues;
}

function Served({ date, cutOff }: Pick<CheckedPinValues, 'date' | 'cutOff'>) {
  return (
    <>
      <div className="pincode-line">
        <GlobalSvg path="assets/svgs/pin_delivery.svg" size={20} />
        <DeliveryLine template={slaTemplate()} date={date} bold={false} />
      </div>
      {cutOff !== '' && (
        <div className="delivery-sla-indent" data-testid="delivery-sla-cutoff">
          {text(cutOff).caption({ color: cg.grey }).make()}
        </div>
      )}
    </>
  );
}

function Checked(values: CheckedPinValues) {
  return (
    <div className="pincode-checked" data-testid="pincode-checked">
      <div className="pincode-lines">
        <p className="pincode-line">
          <GlobalSvg path="assets/svgs/pin_location.svg" size={20} />
          <span>
            {words.deliveringTo}
            <strong>{values.code}</strong>
          </span>
        </p>
        {values.failed ? (
          <p className="pincode-unserved">{tr('pinCodeNotServicable')}</p>
        ) : (
          <Served {...values} />
        )}
      </div>
      <TapArea click={values.change}>
        <span className="pincode-control" data-active="true">
          {words.change}
        </span>
      </TapArea>
    </div>
  );
}

/** The India delivery block: the pin-code field, or the checked code with its date and a way to change it. */
export function PincodeBlock({ checking, checked, field }: PincodeValues) {
  const content = checking ? null : checked ? <Checked {...checked} /> : <PincodeField {...field} />;
  return (
    <section data-testid="pdp-pincode-sla">
      {content !== null && <div className="pincode-block">{content}</div>}
      <GlobalDivider thickness={6} />
    </section>
  );
}
