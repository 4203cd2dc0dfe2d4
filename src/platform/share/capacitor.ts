import { Share } from '@capacitor/share';
import type { ShareService } from './index.ts';

/**
 * The share sheet of the shells and of browsers with the Web Share interface. The plugin places an iPad's
 * sheet itself, so the anchor is not passed on.
 */
export const capacitorShare: ShareService = {
  async share({ text, subject }) {
    try {
      if (!(await Share.canShare()).value) return false;
      await Share.share({ text, title: subject, dialogTitle: subject });
      return true;
    } catch {
      // A shopper who closes the sheet, or a browser without sharing, ends the share without one.
      return false;
    }
  },
};
