import { SwipeEarnBinding } from '../presenter/swipe_earn_binding.ts';
import { SwipeEarnView } from '../view/swipe_earn_view.tsx';

/** The "/swipe/earn" row's screen and binding. */
export const screen = () => <SwipeEarnView />;

export const binding = new SwipeEarnBinding();
