import { WalkEarnView } from '../view/walk_earn_view.tsx';
import { WalkEarnBinding } from './walk_earn_binding.ts';

/** The "/walk/earn" row's screen and binding. */
export const screen = () => <WalkEarnView />;

export const binding = new WalkEarnBinding();
