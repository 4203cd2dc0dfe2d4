import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';

/** How the survey page closes. */
export const SurveyRoute = {
  /** Closes the survey while it is on top, so a late tap closes no other page. */
  closeSurvey(): void {
    if (navigator().top?.settings.name === pages.survey) navigator().pop();
  },
};
