import { navigator } from '../../../platform/navigator/index.ts';
import { registry, type Binding } from '../../../platform/registry/index.ts';
import { LandingPresenter } from '../presenter/landing_presenter.ts';

/**
 * Registers the landing page's presenter in the route's scope. It is made on first use, once the route
 * is on top, from the route's parameters "jsonUrl", "pageId" and "title".
 */
export class LandingPageBinding implements Binding {
  dependencies(): void {
    registry().lazyPut(LandingPresenter, () => {
      const parameters = navigator().top?.parameters ?? {};
      return new LandingPresenter({
        jsonUrl: parameters['jsonUrl'] ?? '',
        pageId: parameters['pageId'] ?? '',
        title: parameters['title'] ?? '',
      });
    });
  }
}
