import { back } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';

/**
 * The notify-me snack bar's cross: back closes the bar, and only while one is queued or showing. Apart
 * from the page's interactor so that the bar, which the presenter shows, needs nothing of the page.
 */
export function snackBarCloseClick(): ClickFunction {
  return new ClickFunction({
    label: 'Pdp back clicked:',
    action: () => {
      if (snackbars().isSnackbarOpen) back();
    },
  });
}
