import { registry, type Binding } from '../../../platform/registry/index.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { BagView } from '../view/bag_view.tsx';

/** The bag lives for the session; a "/bag" opened before the main screen registers it here. */
class BagBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(BagPresenter))
      registry().put(BagPresenter, new BagPresenter(), { permanent: true });
  }
}

/** The "/bag" row's screen and binding. */
export const screen = () => <BagView isBagTab={false} />;

export const binding = new BagBinding();
