import { Capacitor } from '@capacitor/core';
import { capacitorAlertDialog } from './capacitor.ts';
import { webAlertDialog } from './web.tsx';

/** The words of a two-action alert: the negative action first, the positive one second. */
export interface AlertTexts {
  readonly title: string;
  readonly message: string;
  readonly negative: string;
  readonly positive: string;
}

/** An alert in the platform's own look; it answers true for the positive action, false otherwise. */
export interface AlertDialog {
  confirm(texts: AlertTexts): Promise<boolean>;
}

let chosen: AlertDialog | undefined;

/** The phones' own alert; a browser's confirm box has no title, so the web draws the app's dialog. */
export function alertDialog(): AlertDialog {
  chosen ??= Capacitor.isNativePlatform() ? capacitorAlertDialog : webAlertDialog;
  return chosen;
}

/** Puts another alert in place of the platform's (tests). */
export function useAlertDialog(dialog: AlertDialog | undefined): void {
  chosen = dialog;
}
