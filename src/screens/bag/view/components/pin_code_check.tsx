/*
 * Shows the sheet where a shopper types a pin code and has it checked. The code, its validity, the
 * running check and the error all live in the bag's delivery section; the components only read
 * them and redraw as they change. The route defined at the end ties the sheet to one bag, whose
 * section it shows and whose check it runs.
 */
import { observer } from 'mobx-react-lite';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import * as icons from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { Spinner } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { defineSheetRoute } from '../../../../utils/global/navigation/sheet_routes.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import type { BagDeliverySection } from '../../presenter/sections/bag_delivery_section.ts';
import { bagPinCodeSheetRoute } from '../../route/bag_delivery_route.ts';
import { StripText } from './alert_strip_parts.tsx';
import './delivery_blocks.css';

const checkGreen = toZerivColorG('#116530');
const inactiveGrey = toZerivColorG('#777777');
const errorRed = toZerivColorG('#d64045');

/** The field's end: a spinner while the code is checked, else CHECK, green and live only for a valid code. */
/** The pin-code sheet's section, and the maker of its CHECK tap. */
interface PinCodeProps {
  delivery: Readonly<BagDeliverySection>;
  /**
   * A maker rather than a ready tap, so the tap is built only when the control is live.
   */
  checkPin: () => ClickFunction;
}

/**
 * Observes on its own, so a change in validity or in the running check can redraw the field's end
 * without redrawing the whole sheet.
 */
const CheckControl = observer(function CheckControl({ delivery, checkPin }: PinCodeProps) {
  // Asked before validity, so the spinner replaces the button even for a valid code and no second
  // check can be started here while one runs.
  if (delivery.isPinCodeChecking)
    return (
      <span className="bag-pincode-check" style={{ inlineSize: 20 }}>
        <Spinner color={cg.charcoal} strokeWidth={2} size={20} label={tr('check')} />
      </span>
    );
  const label = (
    <span className="bag-pincode-check">
      <StripText thickness={FontThickness.bold} color={delivery.isPinCodeValid ? checkGreen : inactiveGrey}>
        {tr('check')}
      </StripText>
    </span>
  );
  if (delivery.isPinCodeValid) return <TapArea click={checkPin()}>{label}</TapArea>;
  // Still announced as a button, but a disabled one, and it carries no click handler.
  return (
    <span role="button" aria-disabled="true" data-state="inactive">
      {label}
    </span>
  );
});

/** The bag's pin-code sheet: the code to check, its check and why it cannot be served. */
export const PinCodeCheck = observer(function PinCodeCheck(props: PinCodeProps) {
  const { delivery } = props;
  // `pinCodeError` serves only as a switch: any non-empty text brings up the same translated
  // message, and the error's own text is not shown.
  return (
    <section className="bag-pincode" aria-label={tr('enterPinCode')}>
      <header className="bag-pincode-head">
        <StripText thickness={FontThickness.bold}>{tr('enterPinCode')}</StripText>
        <TapArea click={BagInteractor.onCancel()} label={controlNames.close()}>
          <span className="bag-pincode-close">{icons.cancel()}</span>
        </TapArea>
      </header>
      <GlobalDivider thickness={1} />
      <div className="bag-pincode-body" data-testid="bag-pincode-sheet">
        <GlobalInputText
          label=""
          hint="Enter Pincode"
          controller={delivery.pinCodeController}
          keyboardType="number"
          maxLength={6}
          suffix={<CheckControl {...props} />}
        />
        {delivery.pinCodeError !== '' && (
          <p className="bag-pincode-error" role="alert">
            <StripText color={errorRed}>{tr('pinCodeNotServicable')}</StripText>
          </p>
        )}
      </div>
    </section>
  );
});

/** Makes the pin-code sheet openable by its name, over the bag it is opened with; the bag's start-up calls it once. */
export function definePinCodeSheet(): void {
  defineSheetRoute(bagPinCodeSheetRoute, {
    view: (args) => {
      // The cast checks nothing at run time, so whoever opens this route must pass the bag's
      // presenter as its argument.
      const bag = args as BagPresenter;
      // Section and check come from the same bag, so the check runs for the bag whose code is on
      // screen.
      return <PinCodeCheck delivery={bag.delivery} checkPin={() => BagInteractor.checkPinClick(bag)} />;
    },
  });
}
