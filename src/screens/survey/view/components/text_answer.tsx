import { GlobalInputText } from '../../../../utils/global/global_widgets/input_text/global_input_text.tsx';
import type { TextController } from '../../../../utils/global/global_widgets/input_text/text_controller.ts';

/** The free text field of the text kind; it chooses nothing. */
export function textAnswer(controller: TextController) {
  return (
    <GlobalInputText
      label="Height"
      hint="Enter your height in cm"
      keyboardType="text"
      controller={controller}
    />
  );
}
