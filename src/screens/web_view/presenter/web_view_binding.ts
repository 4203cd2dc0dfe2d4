import { registry, type Binding } from '../../../platform/registry/index.ts';
import { WebViewPresenter } from './web_view_presenter.ts';

/** Registers the web page's presenter in the route's scope. */
export class WebViewBinding implements Binding {
  dependencies(): void {
    registry().put(WebViewPresenter, new WebViewPresenter());
  }
}
