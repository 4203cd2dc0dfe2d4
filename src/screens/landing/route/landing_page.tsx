import { LandingView } from '../view/landing_view.tsx';
import { LandingPageBinding } from './landing_page_binding.ts';

/** A landing page as the route table loads it. */
export const screen = () => <LandingView />;

export const binding = new LandingPageBinding();
