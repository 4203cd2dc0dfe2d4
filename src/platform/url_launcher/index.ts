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

/** Opens a web page in the browser view the app shows over itself (the phones' in-app browser). */
export interface InAppBrowser {
  open(url: string): Promise<void>;
}

const capacitorInAppBrowser: InAppBrowser = {
  open: (url) => Browser.open({ url, presentationStyle: 'popover' }),
};

let chosenInApp: InAppBrowser = capacitorInAppBrowser;

export function inAppBrowser(): InAppBrowser {
  return chosenInApp;
}

/** Puts another in-app browser in place of the platform's (tests). */
export function useInAppBrowser(replacement: InAppBrowser): void {
  chosenInApp = replacement;
}
