import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';

/** Where the introduction leads: the confirmation, or the conditions that still block the deletion. */
export const DeleteAccountRoute = {
  navigateToDeleteConfirm(): void {
    void navigator().toNamed(pages.deleteAcConfirm);
  },

  goToDeleteAcProcess(parameters: Readonly<Record<string, string>>): void {
    void navigator().toNamed(pages.deleteAcProcess, { parameters });
  },
};
