import { controlNames } from '../../../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { textForm } from '../../../../../utils/global/extensions/map_extension.ts';
import { ownValue, type JsonObject } from '../../../../../utils/global/values/json.ts';
import { ConfirmReturnInteractor } from '../../../interactor/confirm_return_interactor.ts';
import { withoutDirectionMarks } from './confirm_texts.ts';

/** The option's steps as texts; an option without a list of steps has none. */
export function howItWorksSteps(option: JsonObject): string[] {
  const steps = ownValue(option, 'how_it_works');
  return Array.isArray(steps) ? steps.map((step) => withoutDirectionMarks(textForm(step))) : [];
}

/** How a refund option works, step by step; the title is the same fixed text in both languages. */
export function HowItWorks({ option }: { option: JsonObject }) {
  return (
    <div className="return-sheet confirm-how" data-testid="how-it-works-sheet">
      <div className="confirm-sheet-title">
        {/* The fixed English texts read left to right in both languages. */}
        <b dir="ltr">How it works ?</b>
        <TapArea click={new ConfirmReturnInteractor().onBack()} label={controlNames.close()}>
          <span className="confirm-close">
            <GlobalSvg path="assets/svgs/cross.svg" size={20} />
          </span>
        </TapArea>
      </div>
      <hr className="order-divider" />
      {howItWorksSteps(option).map((step, index) => (
        <div className="confirm-how-step" key={index} data-testid="how-it-works-step">
          <span className="confirm-caption" dir="ltr">
            {withoutDirectionMarks(`Step ${index + 1}.`)}
          </span>
          <p>{step}</p>
        </div>
      ))}
    </div>
  );
}
