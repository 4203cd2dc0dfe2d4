import type { PageArguments } from '../../../utils/global/navigation/page_arguments.ts';
import { WishlistView } from '../view/wishlist_view.tsx';

/** The "/wishlist" row's screen: the older wishlist page. */
export const screen = (args: PageArguments) => <WishlistView isTab={false} fromBag={args.fromBag === true} />;
