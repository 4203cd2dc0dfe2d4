import { navigator } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';

/** Closes the sheet on top. */
function closeSheet(): void {
  if (navigator().top?.kind === 'sheet') navigator().pop();
}

/** The taps of the pending-deletion sheet: its close mark and its button both only close it. */
export const DeleteUserRequestInteractor = {
  onCancelClick(): ClickFunction {
    return new ClickFunction({
      label: 'event name (Ex: DeleteUserRequest cancel clicked:',
      action: closeSheet,
    });
  },
};
