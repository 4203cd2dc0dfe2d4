/*
 * Shows one prompt and passes its outcome to the caller's callbacks. It waits a turn, gives up
 * when another overlay is in the way, opens a sheet or a dialog whose two buttons share one
 * answered flag, and then settles a closing that no button caused.
 */
import { navigator } from '../../platform/navigator/index.ts';
import { showBottomSheet, showDialog, snackbars } from '../../platform/overlays/index.ts';
import type { DialogData } from './controller/dialog_data.ts';
import { NotificationType } from './databse/notification_type.ts';
import { DialogWidget } from './view/dialog_widget.tsx';
import { NewNotificationWidget } from './view/new_notification_widget.tsx';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Stops only the notification kind; the update dialog may open over a sheet or a snackbar.
 */
const anyOverlayOpen = () =>
  snackbars().isSnackbarOpen || navigator().isOpen('dialog') || navigator().isOpen('sheet');

/** Opens the notification sheet or the update dialog, never over another prompt. */
export const OptInNotification = {
  async getNotificationDialog(dialogData: DialogData, kind: NotificationType): Promise<void> {
    // The checks come after this turn, so they also see an overlay that the current turn opens.
    await nextTurn();
    if (navigator().isOpen('dialog')) return;
    const notification = kind === NotificationType.NOTIFICATION;
    if (notification && anyOverlayOpen()) return;
    let answered = false;
    const overlay = notification ? 'sheet' : 'dialog';
    // A button acts only while its prompt is the overlay on screen.
    const answer = (run: () => void) => () => {
      if (!navigator().isOpen(overlay) || answered) return;
      answered = true;
      run();
      navigator().pop();
    };
    const props = {
      data: dialogData.data,
      onPositive: answer(() => void dialogData.onPositive()),
      onNegative: answer(() => dialogData.onNegative(true)),
    };
    const result = notification
      ? await showBottomSheet(<NewNotificationWidget {...props} />, {
          isDismissible: false,
          cornerRadius: 0,
          background: 'transparent',
        })
      : await showDialog(<DialogWidget {...props} />, { barrierDismissible: true });
    // With onClose given, the result goes there even after a button answered; without it, a tap on
    // the barrier counts as declining.
    if (dialogData.onClose) dialogData.onClose(result);
    else if (!answered) dialogData.onNegative(true);
  },
};
