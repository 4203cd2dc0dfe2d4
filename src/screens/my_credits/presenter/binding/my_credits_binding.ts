import { registry, type Binding } from '../../../../platform/registry/index.ts';
import { MyCreditsPresenter } from '../my_credits_presenter.ts';

/** A new shop credit presenter for every opening of "/my/credits". */
export class MyCreditsBinding implements Binding {
  dependencies(): void {
    registry().put(MyCreditsPresenter, new MyCreditsPresenter(), { account: true });
  }
}
