import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { sizeProfilePresenterKind } from '../presenter/size_profile_kinds.ts';

/** The ways between the size profile and its questionnaire. */
export const SizeProfileRoute = {
  /** Opens the questionnaire; its closing with true loads the profile again, any other closing keeps it. */
  async goToSizeQuestion(): Promise<void> {
    const result = await navigator().toNamed(pages.sizeQuestions);
    if (result === true) registry().maybeFind(sizeProfilePresenterKind)?.init();
  },

  /** Closes the current screen with the result true. */
  backToSizeProfile(): void {
    navigator().pop(true);
  },

  /** As `backToSizeProfile`, but only while the questionnaire is on top, so a late answer closes no other screen. */
  closeQuestionnaire(): void {
    if (navigator().top?.settings.name === pages.sizeQuestions) navigator().pop(true);
  },
};
