import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import type { ScreenResponse } from '../../../utils/global/values/screen_response.ts';
import type { BankOffer } from '../../payment/entity/bank_offer.ts';
import type { PaymentMode } from '../../payment/entity/payment_mode.ts';
import type { PlaceOrderModel } from '../../payment/entity/place_order_model.ts';
import type { BagData } from './models/bag_data.ts';

/** The platform wallet as the bag asks it. */
export interface BagWallet {
  readonly hasApplePay: boolean;
  readonly canSetupApplePay: boolean;
  init(): Promise<void>;
  setupApplePay(): Promise<void>;
}

/** The donation settings as the bag's second design reads them. */
export interface BagDonationConfig {
  readonly enabled: boolean;
  readonly countryEnabled: boolean;
  readonly slabs: number[];
  /** The address of the block's picture. */
  readonly icon: string;
  init(): Promise<void>;
  getTranslation(key: string): string;
}

/** What the bag needs of the payment logic: card offers, wallet totals, the wallet order and the replicas. */
export interface BagPaymentRoad {
  getBankOffers(options: { fromBag: boolean }): Promise<ScreenResponse<BankOffer[]>>;
  callPaymentTotals(bag: BagData, mode: PaymentMode): Promise<ScreenResponse<BagData>>;
  wallet(): BagWallet;
  donationConfig(): BagDonationConfig;
  /** The product-analytics event of a chosen payment method. */
  amplitudePaymentSelected(bag: BagData, mode: PaymentMode, source: string): void;
  /** Places the bag's order through the wallet sheet. */
  applePayPurchase(bag: BagData, guestEmail: string): Promise<ScreenResponse<PlaceOrderModel>>;
  replicaApiCall(orderId: string): Promise<ScreenResponse<JsonObject>>;
  replicaPaymentHoldApiCallBag(orderId: string): Promise<ScreenResponse<JsonObject>>;
}

/** Lent by the payment screen at start-up. */
export const bagPaymentRoad = new ScreenPart<BagPaymentRoad>('The bag payment road');

/**
 * The payment road once the later parts are lent; none where nothing lends it (a page that shows the bag
 * without the payment logic), so that the bag's refresh goes on without offers or wallet.
 */
export function lentPaymentRoad(): Promise<BagPaymentRoad | undefined> {
  return bagPaymentRoad.lent().catch(() => undefined);
}

/** Opens the bag's offers sheet over the bank offers; lent by the screen that draws the sheet. */
export const bankOffersSheet = new ScreenPart<(offers: readonly BankOffer[]) => void>('The bag offers sheet');
