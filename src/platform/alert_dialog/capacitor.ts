/*
 * Shows the alert through Capacitor's Dialog plugin, with the positive text on its OK button and
 * the negative text on Cancel.
 */
import { Dialog } from '@capacitor/dialog';
import type { AlertDialog } from './index.ts';

export const capacitorAlertDialog: AlertDialog = {
  async confirm({ title, message, negative, positive }) {
    const { value } = await Dialog.confirm({
      title,
      message,
      okButtonTitle: positive,
      cancelButtonTitle: negative,
    });
    return value;
  },
};
