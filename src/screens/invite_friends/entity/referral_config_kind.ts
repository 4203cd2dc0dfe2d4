import { LateKind } from '../../../platform/registry/index.ts';

/** What a sign-out asks of the referral service while it is registered. */
export interface ReferralSignOut {
  /** The earn-video switch belongs to the customer who leaves; the next referral read sets it again. */
  updateZerivEarns(): void;
}

/** The referral service's class for code that looks it up without importing the referral modules. */
export const referralConfigPresenterKind = new LateKind<ReferralSignOut>('ReferralConfigPresenter');
