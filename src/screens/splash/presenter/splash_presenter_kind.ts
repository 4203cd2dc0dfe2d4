import { LateKind } from '../../../platform/registry/index.ts';
import type { SplashPresenter } from './splash_presenter.ts';

/** The splash presenter's class for the splash taps, which the presenter's own steps import. */
export const splashPresenterKind = new LateKind<SplashPresenter>('SplashPresenter');
