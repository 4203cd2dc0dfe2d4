import { action } from 'mobx';
import { observableByDefault } from './observable_by_default.ts';
import { inventoryCheckUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { GlobalController } from '../controller/global_controller.ts';
import { textForm } from '../extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonValue } from '../values/json.ts';
import { failureText, stackOf } from '../../log/failure.ts';
import { Log } from '../../log/log.ts';
import { store } from '../../store/store.ts';
import { ConfigProducts } from '../../../screens/pdp/entity/models/config_products.ts';
import type { Sizes } from '../../../screens/bag/entity/models/sizes.ts';

const bySku = (first: ConfigProducts, second: ConfigProducts) => {
  const [a, b] = [first.sku ?? '', second.sku ?? ''];
  return a < b ? -1 : a > b ? 1 : 0;
};

class UnknownSizeAnswer extends Error {}

/** The short-lived state of one size choice: the sizes offered with their stock and the size picked. */
export class SizeChangePresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  selectedSize = new ConfigProducts();
  isInventoryLoaded = false;
  /** The sizes offered, ordered by SKU. */
  sizeOptions: ConfigProducts[] = [];
  /** A confirmed change is running: a second "Confirm" is ignored. */
  isChangingSize = false;

  constructor() {
    super();
    observableByDefault(this, SizeChangePresenter, {
      setSelectedSize: action,
      takeOptions: action,
      setInventoryLoaded: action,
      offerAll: action,
      isConfirmActive: false,
    });
  }

  /** "Confirm" is offered once the stock is known and the size picked has a SKU and stock left. */
  get isConfirmActive(): boolean {
    if (!this.isInventoryLoaded) return false;
    const picked = this.sizeOptions.find((option) => option.sku === this.selectedSize.sku);
    return (picked?.sku ?? '') !== '' && (picked?.quantity ?? '0') !== '0';
  }

  setSelectedSize(option: ConfigProducts): void {
    this.selectedSize = option;
  }

  takeOptions(options: ConfigProducts[]): void {
    this.sizeOptions = [...options].sort(bySku);
  }

  setInventoryLoaded(): void {
    this.isInventoryLoaded = true;
  }

  /** Offers every size in the given order, sold-out ones too, their stock as it is known. */
  offerAll(sizes: readonly ConfigProducts[]): void {
    this.sizeOptions = [...sizes];
    this.isInventoryLoaded = true;
  }

  /** Offers the sizes, picks the current one, then asks the stock of every size. */
  async inventoryCheck(sizes: readonly Sizes[], currentSize: string): Promise<void> {
    this.takeOptions(
      sizes.map((entry) => new ConfigProducts({ id: entry.productId, sku: entry.sku, size: entry.label })),
    );
    this.setSelectedSize(
      this.sizeOptions.find((option) => option.size === currentSize) ?? new ConfigProducts(),
    );
    const answer = await restService().post(inventoryCheckUrl(), {
      storeId: store().selectedStore.storeId ?? '',
      products: sizes.map((entry) => ({ productId: entry.productId ?? null, sku: entry.sku ?? null })),
    });
    if (answer.error !== ScreenError.noError) return;
    try {
      if (isJsonObject(answer.data) && textForm(ownValue(answer.data, 'statusCode')) === '200')
        this.takeStock(answer.data, sizes);
    } catch (error) {
      Log.error('Error calling inventory API', failureText(error), stackOf(error));
    }
    this.setInventoryLoaded();
  }

  /** Only the sizes the answer names stay offered, each with the stock it gives. */
  private takeStock(data: Record<string, JsonValue>, sizes: readonly Sizes[]): void {
    const response = ownValue(data, 'response');
    const statuses = isJsonObject(response) ? ownValue(response, 'productStatus') : undefined;
    const answered: ConfigProducts[] = [];
    for (const entry of Array.isArray(statuses) ? statuses : []) {
      if (!isJsonObject(entry)) throw new UnknownSizeAnswer('A stock entry is not an object');
      const sku = textForm(ownValue(entry, 'sku'));
      const found = this.sizeOptions.find((option) => option.sku === sku);
      if (found === undefined) throw new UnknownSizeAnswer(`No size has the SKU ${sku}`);
      const value = textForm(ownValue(entry, 'value'));
      answered.push(
        new ConfigProducts({
          id: textForm(ownValue(entry, 'procuctId')),
          sku,
          size: found.size,
          quantity: value,
        }),
      );
      for (const size of sizes) if (size.sku === sku) size.quantity = value;
    }
    if (answered.length > 0) this.takeOptions(answered);
  }
}
