import { LateKind } from '../../../platform/registry/index.ts';

/** What screens after the profile ask of its presenter while it is registered. */
export interface ProfileSignOut {
  /** Signs the customer out on the device and resets the account figures. */
  logout(): Promise<void>;
}

/** The profile presenter's class, for the screens that do not import its module. */
export const profilePresenterKind = new LateKind<ProfileSignOut>('ProfilePresenter');
