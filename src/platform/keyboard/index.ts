import { Capacitor } from '@capacitor/core';

/** Hides the on-screen keyboard; in the browser the focused field gives up its focus. */
export async function hideKeyboard(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.hide();
    return;
  }
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
