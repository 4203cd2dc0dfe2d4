import { StatusBar, Style } from '@capacitor/status-bar';

/** A see-through status bar over the page with dark icons; the phone's own bar, so Android only. */
export async function transparentStatusBarDarkIcons(): Promise<void> {
  await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => {});
  await StatusBar.setBackgroundColor({ color: '#00FFFFFF' }).catch(() => {});
  await StatusBar.setStyle({ style: Style.Light }).catch(() => {});
}

/** Dark icons on the status bar, for a light page under it. */
export async function darkStatusBarIcons(): Promise<void> {
  await StatusBar.setStyle({ style: Style.Light }).catch(() => {});
}
