import { Capacitor } from '@capacitor/core';
import { declareChannel } from '../channel/index.ts';
import { phonesOnly } from '../channel/phones_only.ts';
import { fileWriter } from '../files/index.ts';

/** Files and a message handed to WhatsApp; false when nothing could be handed over, never throws. */
export interface WhatsAppShare {
  shareFilesWithMessage(paths: readonly string[], text: string): Promise<boolean>;
}

/** The shells' share to WhatsApp: the system share sheet cannot be told which app to open. */
interface WhatsAppChannel {
  shareFilesWithMessage(options: { paths: string[]; text: string }): Promise<{ shared?: boolean }>;
}

const channel = declareChannel<WhatsAppChannel>('share/whatsapp', phonesOnly('WhatsApp share'));

export const nativeWhatsAppShare: WhatsAppShare = {
  async shareFilesWithMessage(paths, text) {
    try {
      return (await channel.shareFilesWithMessage({ paths: [...paths], text })).shared ?? true;
    } catch {
      return false;
    }
  },
};

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const typeOf = (name: string) =>
  /\.mp4$/i.test(name) ? 'video/mp4' : /\.png$/i.test(name) ? 'image/png' : 'image/jpeg';

/**
 * The browser's share: the Web Share interface with the files where the browser takes them, the message
 * alone where it takes only text; the shopper picks WhatsApp in the system's sheet.
 */
export const webWhatsAppShare: WhatsAppShare = {
  async shareFilesWithMessage(paths, text) {
    const share = globalThis.navigator?.share?.bind(globalThis.navigator);
    if (share === undefined) return false;
    try {
      const files: File[] = [];
      for (const path of paths) {
        const bytes = await fileWriter().readBytes(path);
        if (bytes !== undefined)
          files.push(new File([new Uint8Array(bytes)], nameOf(path), { type: typeOf(nameOf(path)) }));
      }
      const withFiles = { text, files };
      await share(files.length > 0 && navigator.canShare?.(withFiles) === true ? withFiles : { text });
      return true;
    } catch {
      // A shopper who closes the sheet ends the share without one.
      return false;
    }
  },
};

/** Keeps what it was asked to share, and answers as told. */
export class RecordingWhatsAppShare implements WhatsAppShare {
  readonly shares: { paths: readonly string[]; text: string }[] = [];

  constructor(private readonly answer = true) {}

  async shareFilesWithMessage(paths: readonly string[], text: string): Promise<boolean> {
    this.shares.push({ paths: [...paths], text });
    return this.answer;
  }
}

let chosen: WhatsAppShare | undefined;

/** The share to WhatsApp of the running platform, chosen on first use. */
export function whatsAppShare(): WhatsAppShare {
  chosen ??= Capacitor.isNativePlatform() ? nativeWhatsAppShare : webWhatsAppShare;
  return chosen;
}

/** Puts another share in place of the platform's (tests, the developer console). */
export function useWhatsAppShare(replacement: WhatsAppShare): void {
  chosen = replacement;
}
