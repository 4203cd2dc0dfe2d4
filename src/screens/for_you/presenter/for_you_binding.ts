import { registry, type Binding } from '../../../platform/registry/index.ts';
import { ForYouPresenter } from './for_you_presenter.ts';

/** The feed screen's presenter (the launch screen's long-lived one, or a new one) and the key it shows. */
export class ForYouBinding implements Binding {
  dependencies(routeArguments?: unknown): void {
    if (!registry().isRegistered(ForYouPresenter))
      registry().put(ForYouPresenter, new ForYouPresenter(), { permanent: true });
    if (routeArguments !== undefined && routeArguments !== null)
      registry().find(ForYouPresenter).setFeedKey(String(routeArguments));
  }
}
