import { App } from '@capacitor/app';
import { systemBack } from './navigator.ts';

let listening = false;

/** Android's back button runs the app's back press; once per start. */
export function followBackButton(): void {
  if (listening) return;
  listening = true;
  void App.addListener('backButton', () => void systemBack());
}
