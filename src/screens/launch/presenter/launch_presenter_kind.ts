import type { LateKind } from '../../../platform/registry/index.ts';
import { launchPresenterKind as viewKind } from '../entity/launch_presenter_kind.ts';
import type { LaunchPresenter } from './launch_presenter.ts';

/**
 * The launch presenter's handle with the presenter's whole type, for the launch screen's own modules and
 * the app; it is the one handle of the entity model, which only the launch presenter's class is given.
 */
export const launchPresenterKind = viewKind as unknown as LateKind<LaunchPresenter>;
