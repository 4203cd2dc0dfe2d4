import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { getCurrencySymbol } from '../../../../utils/global/global.ts';
import type { JsonObject, JsonValue } from '../../../../utils/global/values/json.ts';
import { Address } from '../../../my_addresses/entity/address.ts';
import { BagDataExtension } from '../extensions/bag_data_extension.ts';
import {
  anyValue,
  at,
  bool,
  lenient,
  listOf,
  readTable,
  record,
  recordEntry,
  text,
  textOrEmpty,
  writeTable,
  type Rule,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';
import { FlashSale } from '../../../plp/entity/models/flash_sale.ts';
import { BagPaymentConfigs } from './bag_payment_configs.ts';
import { inOrder } from './bag_read.ts';
import { CoinDiscountData } from './coin_discount_data.ts';
import { DiscountData } from './discount_data.ts';
import { FirstFreeShipping } from './first_free_shipping.ts';
import { Notifications } from './notifications.ts';
import { orderSummaryRows } from './order_summary.ts';
import type { OrderSummaryList } from './order_summary_list.ts';
import { PaymentRestriction } from './payment_restriction.ts';
import { PrepaidPayable } from './prepaid_payable.ts';
import { PriceDropData } from './price_drop_data.ts';
import { ProductError, Products } from './products.ts';
import { PromoGroups } from './promo_groups.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

const taxPercentRule: Rule<string> = {
  read: (value, key) => text.read(value, key) ?? '0',
  write: text.write,
};

// The text of each entry that is not null; a value that is no list gives no list.
const textList = lenient((value) =>
  Array.isArray(value) ? value.filter((item) => item !== null).map(fromJsonAsString) : undefined,
);

// The 62 keys in the order they are read.
const readOrder = {
  notifications: at('notifications', listOf(recordEntry(Notifications.fromJson))),
  donationAmount: at('donationAmount', text),
  storeId: at('storeId', text),
  quoteId: at('quoteId', text),
  customerId: at('customerId', text),
  customerIsGuest: at('customerIsGuest', text),
  itemsCount: at('itemsCount', text),
  itemsQty: at('itemsQty', text),
  flashSale: at('flashSale', record(FlashSale.fromJson)),
  subtotal: at('subtotal', text),
  subtotalInclTax: at('subtotalInclTax', text),
  subtotalExclTax: at('subtotalExclTax', text),
  subtotalWithDiscount: at('subtotalWithDiscount', text),
  estimatedTotal: at('estimatedTotal', text),
  importFeesAmount: at('importFeesAmount', text),
  total: at('total', text),
  discount: at('discount', text),
  couponDiscount: at('couponDiscount', text),
  autoCouponApplied: at('autoCouponApplied', anyValue),
  autoCouponDiscount: at('autoCouponDiscount', anyValue),
  shippingThreshold: at('shippingThreshold', text),
  shippingMethod: at('shippingMethod', text),
  shippingWaived: at('shippingWaived', bool),
  shippingDescription: at('shippingDescription', text),
  shippingAmount: at('shippingAmount', text),
  configShipmentCharges: at('configShipmentCharges', anyValue),
  showOOSWishlist: at('showOOSWishlist', bool),
  shippingFreeCeiling: at('shippingFreeCeiling', anyValue),
  shippingInclTax: at('shippingInclTax', text),
  selectedAddressId: at('selectedAddressId', text),
  selectedPaymentMethod: at('selectedPaymentMethod', text),
  isCouponApplicable: at('isCouponApplicable', bool),
  couponCodeApplied: at('couponCodeApplied', text),
  currency: at('currency', text),
  storeCreditApplied: at('storeCreditApplied', text),
  storeCreditBalance: at('storeCreditBalance', text),
  grandTotal: at('grandTotal', text),
  baseGrandTotal: at('baseGrandTotal', text),
  taxAmount: at('taxAmount', text),
  codCharges: at('codCharges', text),
  calcSource: at('calcSource', text),
  products: at('products', listOf(recordEntry(Products.fromJson))),
  discountData: at('discountData', listOf(recordEntry(DiscountData.fromJson))),
  shippingAddress: at('shippingAddress', record(Address.fromJson)),
  isWhitelistedCustomer: at('isWhitelistedCustomer', bool),
  retryPayment: at('retryPayment', bool),
  payfortMerchantReference: at('payfortMerchantReference', text),
  holdOrder: at('holdOrder', bool),
  prepaidPayable: at('prepaidPayable', record(PrepaidPayable.fromJson)),
  availablePaymentMethods: at('availablePaymentMethods', textList),
  paymentsConfig: at('paymentsConfig', record(BagPaymentConfigs.fromJson)),
  paymentRestriction: at('paymentRestriction', record(PaymentRestriction.fromJson)),
  crossSellBagContextId: at('crossSellBagContextId', textOrEmpty),
  showLowValueCta: at('showLowValueCta', bool),
  isStoreCreditEnabled: at('isStoreCreditEnabled', bool),
  taxPercent: at('taxPercent', taxPercentRule),
  priceDropData: at('priceDropData', record(PriceDropData.fromJson)),
  firstFreeShipping: at('firstFreeShipping', record(FirstFreeShipping.fromJson)),
  promoGroups: at('promoGroups', record(PromoGroups.fromJson)),
  coinDiscountData: at('coinDiscountData', record(CoinDiscountData.fromJson)),
  preferredPaymentMethod: at('preferredPaymentMethod', text),
  preferredCardbin: at('preferredCardbin', text),
};

// The 59 keys in the order they are written: one written only, four read only.
const writeOrder = inOrder(
  { ...readOrder, addQuoteAmountToEnableZerivCredit: at('addQuoteAmountToEnableZerivCredit', text) },
  [
    'notifications',
    'donationAmount',
    'storeId',
    'quoteId',
    'customerId',
    'customerIsGuest',
    'itemsCount',
    'itemsQty',
    'flashSale',
    'subtotal',
    'subtotalInclTax',
    'subtotalExclTax',
    'subtotalWithDiscount',
    'estimatedTotal',
    'importFeesAmount',
    'total',
    'discount',
    'couponDiscount',
    'autoCouponApplied',
    'autoCouponDiscount',
    'shippingThreshold',
    'shippingMethod',
    'shippingWaived',
    'shippingDescription',
    'shippingAmount',
    'configShipmentCharges',
    'showOOSWishlist',
    'shippingFreeCeiling',
    'shippingInclTax',
    'selectedAddressId',
    'selectedPaymentMethod',
    'isCouponApplicable',
    'couponCodeApplied',
    'currency',
    'storeCreditApplied',
    'storeCreditBalance',
    'addQuoteAmountToEnableZerivCredit',
    'grandTotal',
    'baseGrandTotal',
    'taxAmount',
    'codCharges',
    'calcSource',
    'products',
    'discountData',
    'shippingAddress',
    'isWhitelistedCustomer',
    'isStoreCreditEnabled',
    'retryPayment',
    'payfortMerchantReference',
    'holdOrder',
    'prepaidPayable',
    'availablePaymentMethods',
    'paymentsConfig',
    'paymentRestriction',
    'crossSellBagContextId',
    'showLowValueCta',
    'taxPercent',
    'coinDiscountData',
    'preferredCardbin',
  ],
);

type ReadValues = TableValues<typeof readOrder>;

/** The values a bag is made from; the worked-out fields are never given. */
export type BagDataValues = Partial<
  Omit<
    BagData,
    | 'totalSaved'
    | 'orderSummary'
    | 'toJson'
    | 'orderSummaryData'
    | 'shouldShowFlashSale'
    | 'errorInProducts'
    | 'totalSavedAmt'
  >
>;

/**
 * The bag as the bag service returns it. Amounts are kept as the service's decimal texts; their numeric
 * readings are in `BagDataExtension`.
 */
export class BagData {
  promoGroups?: PromoGroups;
  notifications?: Notifications[];
  donationAmount?: string;
  storeId?: string;
  quoteId?: string;
  customerId?: string;
  /** "1" for a guest's bag. */
  customerIsGuest?: string;
  itemsCount?: string;
  /** The number of pieces: the bag tab's badge. */
  itemsQty?: string;
  flashSale?: FlashSale;
  subtotal?: string;
  subtotalInclTax?: string;
  subtotalExclTax?: string;
  subtotalWithDiscount?: string;
  estimatedTotal?: string;
  importFeesAmount?: string;
  total?: string;
  discount?: string;
  couponDiscount?: string;
  autoCouponApplied?: JsonValue;
  autoCouponDiscount?: JsonValue;
  shippingThreshold?: string;
  showLowValueCta?: boolean;
  shippingMethod?: string;
  shippingWaived?: boolean;
  shippingDescription?: string;
  /** The text "0" means free shipping. */
  shippingAmount?: string;
  configShipmentCharges?: JsonValue;
  showOOSWishlist?: boolean;
  shippingFreeCeiling?: JsonValue;
  shippingInclTax?: string;
  selectedAddressId?: string;
  selectedPaymentMethod?: string;
  isCouponApplicable?: boolean;
  couponCodeApplied?: string;
  /** The display currency: "₹" for "inr", the code otherwise; never absent once made. */
  currency?: string;
  storeCreditApplied?: string;
  storeCreditBalance?: string;
  /** Set by the payment totals only. */
  addQuoteAmountToEnableZerivCredit?: string;
  grandTotal?: string;
  baseGrandTotal?: string;
  taxAmount?: string;
  codCharges?: string;
  calcSource?: string;
  products?: Products[];
  discountData?: DiscountData[];
  shippingAddress?: Address;
  isWhitelistedCustomer?: boolean;
  isStoreCreditEnabled?: boolean;
  retryPayment?: boolean;
  payfortMerchantReference?: string;
  holdOrder?: boolean;
  prepaidPayable?: PrepaidPayable;
  availablePaymentMethods?: string[];
  paymentsConfig?: BagPaymentConfigs;
  paymentRestriction?: PaymentRestriction;
  /** The shopper's savings summed while the price summary is built; 0 until then. */
  totalSaved = 0;
  taxPercent?: string;
  /** Set by the payment totals only: wallet credit already held for the order. */
  paidZerivCredit?: string;
  /** The surprise price-drop offer of the bag, when it runs one. */
  priceDropData?: PriceDropData;
  coinDiscountData?: CoinDiscountData;
  /** The summary rows, set by the fetch from `orderSummaryData`. */
  orderSummary: OrderSummaryList[] = [];
  firstFreeShipping?: FirstFreeShipping;
  preferredPaymentMethod?: string;
  preferredCardbin?: string;
  crossSellBagContextId?: string;

  constructor(values: BagDataValues = {}) {
    Object.assign(this, values);
    this.currency = getCurrencySymbol(values.currency ?? '');
  }

  /** Reads the bag answer's object; a key of another JSON kind refuses the whole read. */
  static fromJson(json: JsonObject): BagData {
    return new BagData(readTable(json, readOrder) as ReadValues);
  }

  toJson(): Record<string, unknown> {
    return writeTable(this as TableValues<typeof writeOrder>, writeOrder);
  }

  /** Whether the bag shows its flash-sale strip: a running sale and a line sold at its price. */
  get shouldShowFlashSale(): boolean {
    if (this.flashSale?.isVisibleTime !== true) return false;
    return (this.products ?? []).some((line) => line.flashSale === true);
  }

  /** Whether a line is in error, which holds the checkout back. */
  get errorInProducts(): boolean {
    return (this.products ?? []).some((line) => line.error !== ProductError.none);
  }

  /** The price summary rows; sums the savings into `totalSaved` on the way. */
  orderSummaryData(): OrderSummaryList[] {
    const { rows, saved } = orderSummaryRows(this);
    this.totalSaved = saved.toNumber();
    return rows;
  }

  /** The savings with the currency, "SAR 35.50". */
  get totalSavedAmt(): string {
    return moneyText(this.currency ?? 'SAR', BagDataExtension.totalSavedDouble(this));
  }
}

export { BagDataExtension };
