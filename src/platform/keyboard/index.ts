import { Capacitor } from '@capacitor/core';

/** Whether the shopper's last input was a key press rather than a touch or a click. */
let keysLast = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (keysLast = true), { capture: true });
  document.addEventListener('pointerdown', () => (keysLast = false), { capture: true });
}

/**
 * Hides the on-screen keyboard; in the browser the focused field gives up its focus, unless the shopper
 * works by keys: there is no on-screen keyboard to hide then, and focus taken away would fall to the page.
 */
export async function hideKeyboard(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { Keyboard } = await import('@capacitor/keyboard');
    await Keyboard.hide();
    return;
  }
  if (typeof document === 'undefined' || keysLast) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
