import { LateKind } from '../../../platform/registry/index.ts';
import type { EligibleResponse } from './eligible_response.ts';

/** What the later deletion screens read and ask of the introduction's presenter while it is registered. */
export interface DeleteAccountPresenterView {
  /** The last eligibility answer; none when the last request gave none. */
  readonly eligibility: EligibleResponse | undefined;
  /** Asks for eligibility again. */
  eligibleDelete(): Promise<void>;
}

/** The introduction presenter's class, for the screens after it that do not import its module. */
export const deleteAccountPresenterKind = new LateKind<DeleteAccountPresenterView>('DeleteAccountPresenter');
