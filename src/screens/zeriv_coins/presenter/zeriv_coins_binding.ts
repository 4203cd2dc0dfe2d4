import { registry, type Binding } from '../../../platform/registry/index.ts';
import { ZerivCoinsPresenter } from './zeriv_coins_presenter.ts';

/** The hub's presenter lives as long as the account; the route makes one only when the launch has not. */
export class ZerivCoinsBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(ZerivCoinsPresenter))
      registry().putForAccount(ZerivCoinsPresenter, () => new ZerivCoinsPresenter());
  }
}
