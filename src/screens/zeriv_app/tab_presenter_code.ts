// The tabs' presenters that the first row does not use, in the order they are registered: this list is
// what brings their classes in and what the launch screen's bindings register, so a presenter is added
// here alone, with the handle the rest of the app finds it by.
import { BagPresenter } from '../bag/presenter/bag_presenter.ts';
import { WishlistPresenter } from '../wishlist/presenter/wishlist_presenter.ts';
import { AccountPresenter } from '../account/presenter/account_presenter.ts';
import { ZerivCoinsPresenter } from '../zeriv_coins/presenter/zeriv_coins_presenter.ts';
import { PlpConfigPresenter } from '../../utils/remote_config/plp_config_presenter.ts';
import { bagPresenterKind } from '../../Provider/bag_presenter_kind.ts';
import { wishlistPresenterKind } from '../wishlist/entity/wishlist_presenter_kind.ts';
import { accountPresenterKind } from '../account/entity/account_presenter_kind.ts';
import { zerivCoinsPresenterKind } from '../zeriv_coins/entity/zeriv_coins_presenter_kind.ts';
import { provideTabPresenters, type MainPresenter } from './tab_presenter_list.ts';
// The product tiles on every tab reach the listing's and the wishlist's taps by their kinds; these bring
// their classes in.
import '../plp/interactor/plp_interactor.ts';
import '../wishlist/interactor/wishlist_interactor.ts';

export const tabPresenters: readonly MainPresenter[] = [
  { code: BagPresenter, life: 'account', kind: bagPresenterKind },
  { code: WishlistPresenter, life: 'account', kind: wishlistPresenterKind },
  // The coins hub reads the balance from the account presenter, so the account comes first.
  { code: AccountPresenter, life: 'app', kind: accountPresenterKind },
  { code: ZerivCoinsPresenter, life: 'account', kind: zerivCoinsPresenterKind },
  { code: PlpConfigPresenter, life: 'app' },
];

provideTabPresenters(tabPresenters);
