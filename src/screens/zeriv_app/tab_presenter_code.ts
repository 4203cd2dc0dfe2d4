// The classes of the tabs' presenters that the first row does not use: each hands its class to its
// handle as it loads, and the launch screen's bindings register them from there.
import '../bag/presenter/bag_presenter.ts';
import '../wishlist/presenter/wishlist_presenter.ts';
import '../account/presenter/account_presenter.ts';
import '../zeriv_coins/presenter/zeriv_coins_presenter.ts';
// The product tiles on every tab reach the listing's and the wishlist's taps by their kinds; these bring
// their classes in.
import '../plp/interactor/plp_interactor.ts';
import '../wishlist/interactor/wishlist_interactor.ts';
