import { registry, type Binding } from '../../../platform/registry/index.ts';
import { ZerivCoinsLedgerPresenter } from './zeriv_coins_ledger_presenter.ts';

/** Registers the ledger's presenter in the route's scope, unless one is registered. */
export class ZerivCoinsLedgerBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(ZerivCoinsLedgerPresenter))
      registry().put(ZerivCoinsLedgerPresenter, new ZerivCoinsLedgerPresenter(), { account: true });
  }
}
