import { registerPlugin } from '@capacitor/core';
import type { AlertDialog } from './index.ts';

// The shells' dialog plugin, in its own call vocabulary.
interface DialogPlugin {
  confirm(options: {
    title: string;
    message: string;
    okButtonTitle: string;
    cancelButtonTitle: string;
  }): Promise<{ value: boolean }>;
}

const plugin = registerPlugin<DialogPlugin>('Dialog');

export const capacitorAlertDialog: AlertDialog = {
  async confirm({ title, message, negative, positive }) {
    const { value } = await plugin.confirm({
      title,
      message,
      okButtonTitle: positive,
      cancelButtonTitle: negative,
    });
    return value;
  },
};
