/*
 * Gives the router the splash page's view and the bindings that go with it.
 */
import type { PageModule } from '../../../router/ui_pages.ts';
import { SplashBindings } from '../presenter/splash_bindings.ts';
import { SplashScreenView } from './splash_view.tsx';

export const screen: PageModule['screen'] = () => <SplashScreenView />;
export const binding = SplashBindings;
