import { LateKind } from '../../../platform/registry/late_kind.ts';

/** What the code sheet asks of the profile update's presenter once a good code confirmed a number. */
export interface ProfileMobileUpdater {
  updateProfileMobileCall(): unknown;
}

/** The profile update's presenter class; its module provides it as it loads. */
export const profileUpdatePresenterKind = new LateKind<ProfileMobileUpdater>('ProfileUpdatePresenter');
