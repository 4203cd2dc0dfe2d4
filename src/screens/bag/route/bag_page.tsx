import { registry, type Binding } from '../../../platform/registry/index.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { BagScreen } from '../view/bag_screen.tsx';

/** The bag lives as long as the account; a "/bag" opened before the main screen registers it here. */
class BagBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(BagPresenter))
      registry().putForAccount(BagPresenter, () => new BagPresenter());
  }
}

/** The "/bag" row's screen and binding. */
export const screen = () => <BagScreen isBagTab={false} />;

export const binding = new BagBinding();
