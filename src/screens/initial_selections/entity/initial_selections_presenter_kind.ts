import { LateKind } from '../../../platform/registry/index.ts';

/** What the onboarding screen asks of the first-run presenter it leaves through. */
export interface InitialSelectionsPresenterView {
  /** Leaves the first run: home, the referral redemption or the video feed. */
  navigate(options?: { source?: string }): Promise<void>;
}

/** The first-run presenter's class for code that looks it up without importing the first run's modules. */
export const initialSelectionsPresenterKind = new LateKind<InitialSelectionsPresenterView>(
  'InitialSelectionsPresenter',
);
