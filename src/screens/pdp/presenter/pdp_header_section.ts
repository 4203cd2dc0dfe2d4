import { PanelController } from './panel_controller.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';

/** The page's top: the wishlist heart, the branded navigation, the size panel and the share button. */
export class PdpHeaderSection {
  readonly panelController = new PanelController();
  inWishlist = false;
  wishlistLoading = false;
  brandedNavigationEnabled = false;
  brandedBubbleVisible = false;
  panelOpen = false;
  shareBusy = false;

  constructor() {
    observableByDefault(this, PdpHeaderSection, {
      // The size panel's controller, made once with the section.
      panelController: false,
    });
  }

  setInWishlist(inWishlist: boolean): void {
    this.inWishlist = inWishlist;
  }

  /** The size chart's wishlist button shows its busy state while this is on. */
  changeWishlistLoad(loading: boolean): void {
    this.wishlistLoading = loading;
  }

  setBrandedNavigation(enabled: boolean): void {
    this.brandedNavigationEnabled = enabled;
  }

  setBrandedBubbleVisible(visible: boolean): void {
    this.brandedBubbleVisible = visible;
  }

  setPanelOpen(open: boolean): void {
    this.panelOpen = open;
  }

  setShareBusy(busy: boolean): void {
    this.shareBusy = busy;
  }
}
