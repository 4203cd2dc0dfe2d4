import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { requestTrackingPermission } from '../presenter/tracking_request.ts';
import { closeIdfaPrompt } from '../route/idfa_prompt_hold.ts';

/** The tracking pre-prompt's button: the pre-prompt closes and the system's request follows. */
export function attPromptClick(): ClickFunction {
  return new ClickFunction({
    label: 'Att prompt confirm click',
    action: () => {
      closeIdfaPrompt();
      void requestTrackingPermission();
    },
  });
}
