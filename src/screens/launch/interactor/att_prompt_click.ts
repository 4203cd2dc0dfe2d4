import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { requestTrackingPermission } from '../presenter/idfa_permission_call.ts';
import { closeIdfaPrompt } from '../route/idfa_prompt_route.tsx';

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
