import { getRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { WishlistView } from './wishlist_view.tsx';

/** The fourth tab's page: the wishlist in the India store, without a back arrow. */
export default function WishlistTab() {
  return getRegion() === 'in' ? <WishlistView isTab fromBag={false} /> : null;
}
