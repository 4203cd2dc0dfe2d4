import { observer } from 'mobx-react-lite';
import { back } from '../../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { ctaStyle, ctaStyleWhite } from '../../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { defineSheetRoute } from '../../../../utils/global/navigation/sheet_routes.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { bagPinCodeSheetRoute } from '../../route/bag_delivery_route.ts';
import { SheetFrame } from './bag_line_sheets.tsx';

const close = new ClickFunction({ label: '', action: () => back() });
const inert = new ClickFunction({ label: '' });

/** The bag's pin-code sheet: the code to check, its check button and why it cannot be served. */
export const PinCodeCheck = observer(function PinCodeCheck({ bag }: { bag: BagPresenter }) {
  const check = BagInteractor.checkPinClick(bag);
  return (
    <SheetFrame title={tr('enterPinCode')} close={close}>
      <div data-testid="bag-pincode-sheet">
        <GlobalInputText
          label=""
          hint="Enter Pincode"
          controller={bag.pinCodeController}
          keyboardType="number"
          maxLength={6}
        />
        {bag.pinCodeError !== '' && (
          <p className="bag-pincode-error" role="alert">
            {text(tr('pinCodeNotServicable')).caption({ color: cg.red }).make()}
          </p>
        )}
      </div>
      {bag.isPinCodeChecking
        ? circularProgress()
        : bag.isPinCodeValid
          ? CtaWidgetExtensions.ctaActive(ctaStyleWhite(tr('check'), false), check)
          : CtaWidgetExtensions.ctaInactive(ctaStyle(tr('check')), inert)}
    </SheetFrame>
  );
});

/** Makes the pin-code sheet openable by its name; the bag's start-up calls it once. */
export function definePinCodeSheet(): void {
  defineSheetRoute(bagPinCodeSheetRoute, { view: (bag) => <PinCodeCheck bag={bag as BagPresenter} /> });
}
