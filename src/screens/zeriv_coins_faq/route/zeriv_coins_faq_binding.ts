import { registry, type Binding } from '../../../platform/registry/index.ts';
import { ZerivCoinsFaqPresenter } from '../presenter/zeriv_coins_faq_presenter.ts';

/** Registers the questions' presenter in the route's scope, unless one is registered. */
export class ZerivCoinsFaqBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(ZerivCoinsFaqPresenter))
      registry().put(ZerivCoinsFaqPresenter, new ZerivCoinsFaqPresenter());
  }
}
