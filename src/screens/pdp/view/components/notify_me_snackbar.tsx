/*
 * Shows a snackbar whose message and closing cross are both built at the moment of the call, so
 * nothing is kept between calls.
 */
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { cancelSized } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { showSnackbar } from '../../../../utils/global/helpers/snackbar.tsx';
import { oosTranslation } from '../../entity/pdp_rearrangement.ts';
import { snackBarCloseClick } from '../../interactor/snack_bar_close.ts';

/** The back-in-stock confirmation, with a white cross that closes it. */
export function showNotifyMeSnackbar(): void {
  // The cross has no text of its own, so the tap area is given a spoken name from controlNames.
  showSnackbar(oosTranslation('notify_message'), {
    actionWidget: (
      <TapArea click={snackBarCloseClick()} label={controlNames.close()}>
        <span className="notify-snackbar-close" style={{ display: 'block', paddingInline: 8 }}>
          {cancelSized(16)}
        </span>
      </TapArea>
    ),
  });
}
