import { ForYouBinding } from '../presenter/for_you_binding.ts';
import { ForYouView } from '../view/for_you_view.tsx';

/** The for-you feed as the route table loads it. */
export const screen = () => <ForYouView />;

export const binding = new ForYouBinding();
