import type { PageArguments } from '../../../utils/global/navigation/page_arguments.ts';
import { ZerivCoinsBinding } from '../presenter/zeriv_coins_binding.ts';
import { ZerivCoinsViewNew } from '../view/zeriv_coins_view_new.tsx';

/** The "/zerivCoins" row's screen and binding: the hub as a page of its own, or in place as a tab. */
export const screen = (args: PageArguments) => <ZerivCoinsViewNew showAsTab={args.isTab === true} />;

export const binding = new ZerivCoinsBinding();
