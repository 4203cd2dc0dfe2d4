import { ZerivCoinsFaqView } from '../view/zeriv_coins_faq_view.tsx';
import { ZerivCoinsFaqBinding } from './zeriv_coins_faq_binding.ts';

/** The "/zeriv/coins/faq" row's screen and binding. */
export const screen = () => <ZerivCoinsFaqView />;

export const binding = new ZerivCoinsFaqBinding();
