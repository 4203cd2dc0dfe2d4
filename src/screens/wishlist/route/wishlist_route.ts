import { runInAction } from 'mobx';
import { back, navigator } from '../../../platform/navigator/navigator.ts';
import { registry } from '../../../platform/registry/index.ts';
import { bagStackNavigate } from '../../../utils/global/navigation/stack_helpers.ts';
import { launchTabSelection } from '../../../utils/global/helpers/launch_tab_part.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';

/** The wishlist's ways out to the bag and the similar items; it holds no state. */
export class WishlistRoute {
  /** The bag from the wishlist: its tab from the wishlist tab, back to a bag it came from, else on the stack. */
  goToFav(fromBag: boolean, showBack: boolean): void {
    if (!showBack) {
      void launchTabSelection.get()(2);
      const launch = registry().maybeFind(launchPresenterKind);
      if (launch) runInAction(() => launch.setSelectedIndex(2));
      return;
    }
    if (fromBag) back();
    else bagStackNavigate({});
  }

  /** Opens the similar items also over an open similar-items page. */
  goToViewSimiliar(line: Products): void {
    void navigator().toNamed(pages.oosViewSimiliar, { arguments: { product: line, from: 'wishlist' } });
  }
}
