import { navigator } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';

/** Closes the sheet on top. */
function closeSheet(): void {
  if (navigator().top?.kind === 'sheet') navigator().pop();
}

/** The taps of the pending-deletion sheet: its close mark and its button both close it. */
export const DeleteUserRequestInteractor = {
  onCloseClick(): ClickFunction {
    return new ClickFunction({ label: 'delete user request close clicked:', action: closeSheet });
  },

  onCtaClick(): ClickFunction {
    return new ClickFunction({ label: 'delete user request cta clicked:', action: closeSheet });
  },
};
