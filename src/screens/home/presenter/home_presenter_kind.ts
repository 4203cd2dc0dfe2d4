import { LateKind } from '../../../platform/registry/index.ts';
import type { HomePresenter } from './home_presenter.ts';

/** The home presenter's class for the start code, which looks it up before the home screen's code is in. */
export const homePresenterKind = new LateKind<HomePresenter>('HomePresenter');
