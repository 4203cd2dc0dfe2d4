import { registry, type Binding } from '../../../../platform/registry/index.ts';
import { ReferralZerivCoinsPresenter } from '../referral_zeriv_coins_presenter.ts';

/** A new coins referral ledger for every opening of its route, so each opening starts afresh. */
export class ReferralZerivCoinsBinding implements Binding {
  dependencies(): void {
    registry().put(ReferralZerivCoinsPresenter, new ReferralZerivCoinsPresenter(), { account: true });
  }
}
