import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { getLogger } from '../logging/index.ts';

/** Opens links of other apps on the phone; the only ones the app opens are its WhatsApp chats. */
export interface AppLinkLauncher {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
}

const capacitorLauncher: AppLinkLauncher = {
  canOpenUrl: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
  openUrl: async (url) => {
    await AppLauncher.openUrl({ url });
  },
};

/** Keeps the links it is asked to open (tests and the developer console); every link can be opened. */
export class RecordingAppLinkLauncher implements AppLinkLauncher {
  readonly opened: string[] = [];

  async canOpenUrl(): Promise<boolean> {
    return true;
  }

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/** A browser opens no other app: every app link answers that it cannot be opened. */
const webLauncher: AppLinkLauncher = {
  canOpenUrl: async () => false,
  openUrl: async () => {},
};

let chosen: AppLinkLauncher = Capacitor.isNativePlatform() ? capacitorLauncher : webLauncher;

export function useAppLinkLauncher(replacement: AppLinkLauncher): void {
  chosen = replacement;
}

const chatPrefix = 'whatsapp://send?';
const phonePattern = /^[0-9+ ]+$/;
const logger = getLogger('url_launcher');

/** The query's first value of each name; a "+" stays a plus, as the stored numbers are written. */
function queryOf(query: string): Map<string, string> | undefined {
  const values = new Map<string, string>();
  try {
    for (const pair of query.split('&')) {
      const [name = '', ...rest] = pair.split('=');
      if (!values.has(name)) values.set(name, decodeURIComponent(rest.join('=')));
    }
  } catch {
    return undefined;
  }
  return values;
}

/**
 * The WhatsApp chat link rebuilt from its phone (digits, "+" and blanks only) and its message, both
 * percent-encoded; undefined for any other link, so nothing else of a remote link reaches the phone.
 */
export function whatsappSendLink(link: string): string | undefined {
  if (!link.startsWith(chatPrefix)) return undefined;
  const query = queryOf(link.slice(chatPrefix.length));
  if (query === undefined) return undefined;
  const phone = query.get('phone') ?? '';
  if (!phonePattern.test(phone) || !/\d/.test(phone)) return undefined;
  const text = query.get('text') ?? '';
  const message = text === '' ? '' : `&text=${encodeURIComponent(text)}`;
  return `${chatPrefix}phone=${encodeURIComponent(phone)}${message}`;
}

function schemeOf(link: string): string {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(link);
  return match ? match[1]!.toLowerCase() : 'none';
}

/** Whether a WhatsApp chat link can be opened on this device. */
export async function canOpenChatLink(link: string): Promise<boolean> {
  const safe = whatsappSendLink(link);
  return safe !== undefined && (await chosen.canOpenUrl(safe));
}

/** Opens a WhatsApp chat link; gives whether it was opened. Another link is refused and logged by its scheme. */
export async function openChatLink(link: string): Promise<boolean> {
  const safe = whatsappSendLink(link);
  if (safe === undefined) {
    logger.log('info', `A chat link of scheme "${schemeOf(link)}" was refused`);
    return false;
  }
  if (!(await chosen.canOpenUrl(safe))) return false;
  await chosen.openUrl(safe);
  return true;
}
