import { registry, type Binding } from '../../../platform/registry/index.ts';
import { navigatorHelper } from '../../../utils/global/helpers/navigation_history_helper.ts';
import { SplashPresenter } from './splash_presenter.ts';

/** The app's first binding: the splash presenter, then the helper that logs the navigation history. */
export const SplashBindings: Binding = {
  dependencies() {
    registry().put(SplashPresenter, new SplashPresenter());
    navigatorHelper().init();
  },
};
