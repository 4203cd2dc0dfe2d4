import { action } from 'mobx';
import { observableByDefault } from '../../../../utils/global/helpers/observable_by_default.ts';
import { Alert } from '../../entity/models/alert.ts';
import { BagData } from '../../entity/models/bag_data.ts';
import type { Notifications } from '../../entity/models/notifications.ts';
import type { Address } from '../../../my_addresses/entity/address.ts';
import type { Products } from '../../entity/models/products.ts';
import { alertOf, checkOOSBag, freeShippingThresholdEvent } from '../bag_alerts.ts';
import { isProductInFlashSaleCap } from '../flash_sale_cap.ts';
import { LineQuantityQueue } from '../line_quantity_queue.ts';

/** The bag fetched last and its lines, with the strips and notices drawn over them. */
export class BagLinesSection {
  /** The last bag fetched; empty until the first fetch. */
  bagData = new BagData();
  /** The bag lines, lines in error first. */
  readonly bagItems: Products[] = [];
  readonly manualCouponItems: Products[] = [];
  alert = new Alert();
  priceChangeNotification: Notifications | undefined = undefined;
  giftRemovedNotification: Notifications | undefined = undefined;
  readonly oosRecommendationCounts = new Map<string, unknown>();
  selectedQuantity = 0;
  bogoThresholdValue = 0;
  updateGrandTotal = true;
  grandTotal = 0;
  /** The parent SKU of every line the bag service took from an add, in order. */
  readonly addedToBagSkus: string[] = [];
  /** The quantity updates of this account's bag, one line at a time. */
  readonly quantityQueue = new LineQuantityQueue();

  constructor() {
    observableByDefault(this, BagLinesSection, { quantityQueue: false, addAddedToBagSku: action });
  }

  addAddedToBagSku(parentSku: string): void {
    this.addedToBagSkus.push(parentSku);
  }

  /** Chooses the bag's free-shipping or flash-sale strip and inline alert. */
  setAlertDataV2(bag: BagData): void {
    this.alert = alertOf(bag);
  }

  checkOOSBag(lines: readonly Products[] | undefined): boolean {
    return checkOOSBag(lines);
  }

  freeShippingThresholdEvent(): void {
    freeShippingThresholdEvent(this.bagData);
  }

  /** Whether one more unit of a flash-sale line stays within the cap per shopper. */
  isProductInFlashSaleCap(line: Products): boolean {
    return isProductInFlashSaleCap(line);
  }

  setBagData(bag: BagData): void {
    this.bagData = bag;
  }

  setBagItems(lines: readonly Products[]): void {
    this.bagItems.splice(0, this.bagItems.length, ...lines);
  }

  setBogoThreshold(value: number): void {
    this.bogoThresholdValue = value;
  }

  setSelectedQuantity(quantity: number): void {
    this.selectedQuantity = quantity;
  }

  /** A new holder with the typed code, so that the views see it before the fetch answers. */
  showTypedCode(code: string): void {
    const typed = Object.assign(new BagData(), this.bagData);
    typed.couponCodeApplied = code;
    this.bagData = typed;
  }

  /** The quote ships to this address from now on. */
  setQuoteAddress(address: Address): void {
    this.bagData.selectedAddressId = address.addressId === undefined ? '' : String(address.addressId);
    this.bagData.shippingAddress = address;
  }

  /** The notices of the bag fetched last; one left out is none. */
  setNotices(notices: { priceChange?: Notifications; giftRemoved?: Notifications }): void {
    this.priceChangeNotification = notices.priceChange;
    this.giftRemovedNotification = notices.giftRemoved;
  }

  /** The quote ships to the address; a new holder, so that the views see it. */
  shipTo(address: Address | undefined): void {
    const id = address?.addressId;
    const shipped = Object.assign(new BagData(), this.bagData);
    shipped.selectedAddressId = id === undefined ? '' : String(id);
    shipped.shippingAddress = address;
    this.bagData = shipped;
  }

  /** The shopper closed the price-change notice. */
  dismissPriceChange(): void {
    this.priceChangeNotification = undefined;
  }

  setManualCouponItems(lines: readonly Products[]): void {
    this.manualCouponItems.splice(0, this.manualCouponItems.length, ...lines);
  }

  /** The fetched bag's total, unless a change on its way holds the one shown. */
  takeGrandTotal(total: number): void {
    if (this.updateGrandTotal && total !== this.grandTotal) this.grandTotal = total;
  }

  setGrandTotal(total: number): void {
    this.grandTotal = total;
  }

  /** Whether a fetched bag's total replaces the one shown. */
  setUpdateGrandTotal(update: boolean): void {
    this.updateGrandTotal = update;
  }
}
