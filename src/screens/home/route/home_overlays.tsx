import { showDialog } from '../../../platform/overlays/index.ts';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import { GenderDialogView, type GenderDialogClicks } from '../view/gender_dialog_view.tsx';
import { GenderUpdatedAction } from '../view/gender_updated_action.tsx';

/** The gender question; completes with true after the update button, with nothing when dismissed. */
export function openGenderDialog(
  card: ContentCard | undefined,
  clicks: GenderDialogClicks,
): Promise<unknown> {
  return showDialog(<GenderDialogView card={card} clicks={clicks} />, { barrierDismissible: true });
}

/** The confirmation of the gender update, with its way to the profile. */
export function showGenderUpdatedSnackbar(action: ClickFunction): void {
  showSnackbar(tr('genderUpdateSuccess'), { actionWidget: <GenderUpdatedAction click={action} /> });
}
