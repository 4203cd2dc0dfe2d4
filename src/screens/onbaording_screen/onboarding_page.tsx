import type { PageModule } from '../../router/ui_pages.ts';
import { OnboardingBindings } from './presenter/onboarding_bindings.ts';
import { OnboardingView } from './view/onboarding_view.tsx';

/** What the route table loads for "/onboarding". */
export const onboardingPage: PageModule = {
  screen: () => <OnboardingView />,
  binding: OnboardingBindings,
};
