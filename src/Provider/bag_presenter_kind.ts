import { LateKind } from '../platform/registry/index.ts';
import type { BagData } from '../screens/bag/entity/models/bag_data.ts';
import type { ScreenError } from '../rest_service/reset_service_response.ts';
import type { Products } from '../screens/bag/entity/models/products.ts';
import type { Address } from '../screens/my_addresses/entity/address.ts';

/** What code outside the bag's modules reads and asks of the bag's lines. */
export interface BagLinesView {
  readonly bagData: BagData;
  /** The bag's product lines. */
  readonly bagItems: readonly Products[];
  /** Marks a product's SKU as just added, for the bag's next view. */
  addAddedToBagSku(sku: string | undefined): void;
  /** The quote ships to this address from now on. */
  setQuoteAddress(address: Address): void;
}

/** What code outside the bag's modules reads and asks of the bag's address block. */
export interface BagAddressView {
  /** The select-address service answered that the bag's address cannot be served. */
  readonly isAddressUnserviceable: boolean;
  /** The customer's addresses of the store's country, as the bag loaded them. */
  readonly addressList: readonly Address[];
  /** The address the bag shows and the one it ships to, with its id (-1 for none). */
  readonly displayAddress: Address;
  readonly selectedAddress: Address | undefined;
  readonly selectedAddressId: number;
  /** The address the bag shows and ships to, by its id. */
  chooseAddress(address: Address, id: number): void;
  clearAddresses(): void;
  setAddressUnserviceable(unserviceable: boolean): void;
}

/** What code outside the bag's modules reads and asks of the bag's presenter while it is registered. */
export interface BagPresenterView {
  readonly lines: BagLinesView;
  readonly address: BagAddressView;
  readonly donationAmount: number;
  /** Sets the donation without fetching the bag again. */
  setDonationAmount(amount: number): void;
  /** The list name the next bag view reports, set by whoever opens the bag. */
  readonly itemListName: string;
  /** Where the bag was opened from, as its view events report it. */
  readonly source: string;
  /** Whoever opens the bag says from where (and, when it knows, the list that led there). */
  setOpenedFrom(opened: { source?: string; itemListName?: string }): void;
  /**
   * Fetches the bag again; `sendViewCartEvent: false` keeps the reload from reporting a bag view, and
   * `usesWishlistLoader` hides the wishlist strip while the strip's fetch runs.
   */
  initializeBag(options?: {
    showLoader?: boolean;
    sendViewCartEvent?: boolean;
    usesWishlistLoader?: boolean;
  }): Promise<unknown>;
  /** Shows the bag's busy layer until the returned end is called, once, when the run has ended. */
  startBusy(): () => void;
  /** Fetches the bag's wishlist strip again; `usesWishlistLoader` hides the strip while it runs. */
  wishlistApiCall(usesWishlistLoader: boolean): Promise<void>;
  /** Fetches the bag again with the loading flag raised, as a check outside the bag screen asks for. */
  reloadWithLoadingFlag(options?: { sendViewCartEvent?: boolean }): Promise<void>;
  /** Fetches the bag as the payment page loads it, for a retried payment by its quote. */
  paymentBag(retryQuoteId: string): Promise<{ response?: BagData; error: ScreenError }>;
}

/** The bag presenter's class for code that looks it up without importing the bag's modules. */
export const bagPresenterKind = new LateKind<BagPresenterView>('BagPresenter');
