import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import type { TextController } from '../../../../utils/global/global_widgets/input_text/text_controller.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';

// The field's words are the same in both languages.
const checkWord = 'CHECK';

/** What the pin-code field draws: its text binding, whether the typed code is valid, and the check's tap. */
export interface PinFieldValues {
  readonly controller: TextController;
  readonly valid: boolean;
  readonly check: ClickFunction;
}

/** "CHECK": green and tappable while the typed code is valid, grey and inert otherwise. */
function CheckControl({ valid, check }: Pick<PinFieldValues, 'valid' | 'check'>) {
  const word = (
    <span className="pincode-control" data-active={valid}>
      {checkWord}
    </span>
  );
  if (!valid)
    return (
      <span role="button" aria-disabled="true" data-testid="pincode-check">
        {word}
      </span>
    );
  return (
    <span data-testid="pincode-check">
      <TapArea click={check}>{word}</TapArea>
    </span>
  );
}

/** The pin-code input with its check control at the end. */
export function PincodeField({ controller, valid, check }: PinFieldValues) {
  return (
    <div data-testid="pincode-field">
      <GlobalInputText
        label="Delivery For"
        hint="Enter Pincode"
        controller={controller}
        keyboardType="number"
        maxLength={6}
        suffix={<CheckControl valid={valid} check={check} />}
      />
    </div>
  );
}
