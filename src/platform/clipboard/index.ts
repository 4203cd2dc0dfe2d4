import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard, written as plain text. */
export interface ClipboardService {
  /** Puts the text on the clipboard; gives false when the platform refused it. */
  setText(text: string): Promise<boolean>;
}

const capacitorClipboard: ClipboardService = {
  async setText(text) {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      // A browser without the permission refuses the write; the copy is then simply not made.
      return false;
    }
  },
};

let chosen: ClipboardService = capacitorClipboard;

export function clipboard(): ClipboardService {
  return chosen;
}

/** Puts another clipboard in place of the platform's (tests). */
export function useClipboard(replacement: ClipboardService): void {
  chosen = replacement;
}
