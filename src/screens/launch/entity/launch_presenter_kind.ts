import type { RefObject } from 'react';
import type { BrazeContentCard } from '../../../platform/braze/index.ts';
import { LateKind } from '../../../platform/registry/index.ts';
import type { TooltipController } from '../../../utils/global/global_widgets/tooltip/tooltip_controller.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { Destination } from './destination.ts';

/** The player of the home video that plays; the route observers pause it, a page closing over it resumes it. */
export interface VideoController {
  pause(): void;
  play(): void;
}

/** The home app bar's bell animation. */
export interface NotificationAnimation {
  reset(): void;
  forward(): void;
}

/**
 * What code outside the launch screen's modules reads and asks of the launch presenter while it is
 * registered: the selected tab and the bar, the badges and wishlist sets, the content cards, the home
 * video and the surprise offer.
 */
export interface LaunchPresenterView {
  selectedIndex: number;
  /** Badge count per destination key ("bag", "favourite", "notification"); absent keys read as 0. */
  counters: Map<string, number>;
  wishlistIds: Set<string>;
  /** Open product pages per product id (the page's tag); the last page of an id to close removes its presenter. */
  readonly openProductPages: Map<string, number>;
  wishlistProducts: ProductDetails[];
  /** The wished products as maps of their "id" and "wishlistId". */
  wishlistItems: Set<Readonly<Record<string, string>>>;
  /** The last wishlist answer announced a price drop; the wishlist price-drop bubble shows it once. */
  showPriceDropNotification: boolean;
  /** The one controller of the wishlist price-drop bubble of every wishlist icon. */
  readonly wishlistTooltipController: TooltipController;
  notificationCards: readonly BrazeContentCard[];
  bannerCards: readonly BrazeContentCard[];
  collectionCards: ReadonlyMap<string, BrazeContentCard>;
  deeplinkCards: ReadonlyMap<string, BrazeContentCard>;
  showGenderBanner: boolean;
  genderCard: BrazeContentCard | undefined;
  homePageData: string;
  surpriseTooltipController: TooltipController;
  offerEndTime: Date;
  videoController: VideoController | undefined;
  videoKey: RefObject<Element | null> | undefined;
  showSurpriseTooltip: boolean;
  surpriseOfferActive: boolean;
  surpriseProduct: Products | undefined;
  notificationController: NotificationAnimation | undefined;
  /** Set by the home app bar: replays its bell after the unread count changed. */
  resetNotificationAnimation: () => void;
  showHomeFloatingBanner: boolean;
  showFloatingBanner: boolean;
  floatingBannerCards: readonly BrazeContentCard[];
  bogoThreshold: number;
  browseSessionActive: boolean;
  discoverIconFlag: number;
  readonly showCoins: boolean;
  /** The five tabs in the bar's present look. */
  readonly allDestinations: Destination[];
  /** The wishlist tab on its own, for the icons that show the wishlist with its count. */
  readonly favIcon: Destination;
  setSelectedIndex(index: number): void;
  setShowBottomBar(shown: boolean): void;
  /** The main screen's bottom navigation bar has its height. */
  showBottomBar: boolean;
  /** The bag's app bar has its height. */
  showBagBar: boolean;
  updateCounter(key: string, count: number): void;
  /** Stops the bag tab's timer badge. */
  resetBagTimerBottomNav(): void;
  /** Asks for the content cards again; they arrive later. */
  loadContentCards(): void;
  getBannerContent(type: string): BrazeContentCard | undefined;
  getCollectionCards(positions: readonly number[], pageCodes?: readonly string[]): BrazeContentCard[];
  getDeeplinkCollectionCards(positions: readonly number[], pageCodes?: readonly string[]): BrazeContentCard[];
  floatingBannerImpression(cardId: string, card: BrazeContentCard): void;
  getBootomType(): Promise<void>;
  resetTimerOnLogout(): void;
}

/** The launch presenter's class for code that looks it up without importing the launch screen's modules. */
export const launchPresenterKind = new LateKind<LaunchPresenterView>('LaunchPresenter');
