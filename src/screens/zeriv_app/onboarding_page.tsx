import type { PageModule } from '../../router/ui_pages.ts';
import { OnboardingBindings } from './onboarding_bindings.ts';
import { OnboardingView } from '../onbaording_screen/view/onboarding_view.tsx';

/** What the route table loads for "/onboarding". */
export const onboardingPage: PageModule = {
  screen: () => <OnboardingView />,
  binding: OnboardingBindings,
};
