import { Browser } from '@capacitor/browser';

/** Opens web addresses outside the app: the system browser on the phones, a new tab on the web. */
export interface UrlLauncher {
  /** Whether the address can be opened: an absolute http or https address. */
  canLaunchUrl(url: string): Promise<boolean>;
  launchUrl(url: string): Promise<void>;
}

/** Our own check, the same on every platform: only web pages are opened. */
export function isLaunchableUrl(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url);
    return (protocol === 'https:' || protocol === 'http:') && hostname !== '';
  } catch {
    return false;
  }
}

const browserLauncher: UrlLauncher = {
  canLaunchUrl: async (url) => isLaunchableUrl(url),
  launchUrl: (url) => Browser.open({ url }),
};

let chosen: UrlLauncher = browserLauncher;

export function urlLauncher(): UrlLauncher {
  return chosen;
}

/** Puts another launcher in place of the platform's (tests). */
export function useUrlLauncher(replacement: UrlLauncher): void {
  chosen = replacement;
}
