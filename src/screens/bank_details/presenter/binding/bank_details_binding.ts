import { registry, type Binding } from '../../../../platform/registry/index.ts';
import { BankDetailsPresenter } from '../bank_details_presenter.ts';

/** A new bank details presenter for every opening of "/bankDetails". */
export class BankDetailsBinding implements Binding {
  dependencies(): void {
    registry().put(BankDetailsPresenter, new BankDetailsPresenter());
  }
}
