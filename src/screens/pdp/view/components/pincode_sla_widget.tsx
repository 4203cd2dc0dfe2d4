import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { restoreStoredPin } from '../../presenter/pdp_pin_check.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { DeliveryLine, estimateShown } from './delivery_sla_widget.tsx';
import { cutOffLine, slaTemplate } from './delivery_sla_texts.ts';
import { checkPincodeField } from './pincode_field.tsx';
import './delivery_sla.css';

// The block's words are the same in both languages.
const words = { deliveringTo: 'Delivering to ', change: 'CHANGE' };

const Served = observer(function Served({ presenter }: { presenter: PdpPresenter }) {
  const cutOff = cutOffLine(fromJsonAsString(presenter.deliveryEstimate.get('remainingForCutOffText')));
  return (
    <>
      <div className="pincode-line">
        <GlobalSvg path="assets/svgs/pin_delivery.svg" size={20} />
        <DeliveryLine template={slaTemplate()} date={presenter.pinDeliveryDate} bold={false} />
      </div>
      {cutOff !== '' && (
        <div className="delivery-sla-indent" data-testid="delivery-sla-cutoff">
          {text(cutOff).caption({ color: cg.grey }).make()}
        </div>
      )}
    </>
  );
});

const Checked = observer(function Checked({ presenter }: { presenter: PdpPresenter }) {
  return (
    <div className="pincode-checked" data-testid="pincode-checked">
      <div className="pincode-lines">
        <p className="pincode-line">
          <GlobalSvg path="assets/svgs/pin_location.svg" size={20} />
          <span>
            {words.deliveringTo}
            <strong>{presenter.pinController.text}</strong>
          </span>
        </p>
        {presenter.pinCheckFailed ? (
          <p className="pincode-unserved">{tr('pinCodeNotServicable')}</p>
        ) : (
          <Served presenter={presenter} />
        )}
      </div>
      <TapArea click={new PdpInteractor().changePinClick(presenter)}>
        <span className="pincode-control" data-active="true">
          {words.change}
        </span>
      </TapArea>
    </div>
  );
});

const PincodeBlock = observer(function PincodeBlock({ presenter }: { presenter: PdpPresenter }) {
  const shown = estimateShown(presenter);
  const checking = presenter.pinChecking;
  // Before the first paint of a shown block, never during a draw; and again when a check ends, as the
  // first visit's check of the country's default code stores the city it then shows.
  useLayoutEffect(() => {
    if (shown && !checking) restoreStoredPin(presenter);
  }, [shown, checking, presenter]);
  if (!shown) return <div />;
  const content = checking ? null : presenter.pinChecked ? (
    <Checked presenter={presenter} />
  ) : (
    checkPincodeField(presenter)
  );
  return (
    <section data-testid="pdp-pincode-sla">
      {content !== null && <div className="pincode-block">{content}</div>}
      <GlobalDivider thickness={6} />
    </section>
  );
});

/** The India delivery block: the pin-code field, or the checked code with its date and a way to change it. */
export function pincodeSlaWidget(presenter: PdpPresenter) {
  return <PincodeBlock presenter={presenter} />;
}
