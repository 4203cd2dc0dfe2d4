import { LateKind } from '../../../platform/registry/late_kind.ts';

/** What leaving the redemption reads of the referral service: the data of the referral link clicked. */
export interface ReferralLinkSource {
  readonly referringParams: Readonly<Record<string, unknown>>;
}

/** The referral service's presenter class; its module provides it as it loads. */
export const referralServiceKind = new LateKind<ReferralLinkSource>('ReferralConfigPresenter');
