import { LateKind } from '../../../platform/registry/index.ts';
import type { LaunchPresenter } from './launch_presenter.ts';

/** The launch presenter's class for the start code, which looks it up before the launch screen's code is in. */
export const launchPresenterKind = new LateKind<LaunchPresenter>('LaunchPresenter');
