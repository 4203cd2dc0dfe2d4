import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { store } from '../../../utils/store/store.ts';
import type { OnBoardingPresenter } from '../presenter/onboarding_presenter.ts';

/** What the onboarding screen reports. */
export const OnboardingEvents = {
  viewed(presenter: OnBoardingPresenter): void {
    AmplitudeEventUtils.getInstance().onBoardingViewed({ image: presenter.imageUrl });
  },

  /** The messaging service's gender; a failure there keeps the shopper on the way in. */
  gender(presenter: OnBoardingPresenter): void {
    try {
      BrazeEventUtils.updateGenger(presenter.selectedGender.value);
    } catch {
      // The gender reaches the messaging service with the next profile update instead.
    }
  },

  completed(presenter: OnBoardingPresenter): void {
    const tracker = AmplitudeEventUtils.getInstance();
    tracker.setGuestUserData();
    tracker.onBoardingCompleted({
      onboarding_app_language: store().appLanguage,
      onboarding_app_country: store().selectedStore.websiteCode || 'sa',
      onboarding_gender: presenter.selectedGender.value,
    });
  },
};
