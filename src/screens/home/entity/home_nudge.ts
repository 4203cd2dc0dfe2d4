import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { Notifications } from '../../bag/entity/models/notifications.ts';
import { PriceDropData } from '../../bag/entity/models/price_drop_data.ts';
import { Products } from '../../bag/entity/models/products.ts';
import {
  at,
  lenient,
  listOf,
  readTable,
  record,
  recordEntry,
  text,
  textForm,
  writeTable,
} from '../../../utils/answer_read/rules.ts';
import { FlashSale } from '../../plp/entity/models/flash_sale.ts';
import { FirstFreeShipping } from '../../user_identification/entity/customer.ts';

// The bag line fields the home page reads: which product, how many pieces and how many are left.
const bagLineTable = {
  parentProductId: at('parentProductId', textForm),
  productId: at('productId', textForm),
  quantity: at('quantity', text),
  quantityStock: at('quantityStock', text),
};

const bagLine = (json: JsonObject) => new Products(readTable(json, bagLineTable));
const bagLineJson = (line: Products) => writeTable(line, bagLineTable);

const table = {
  products: at('products', listOf(recordEntry(bagLine))),
  flashSale: at('flashSale', record(FlashSale.fromJson)),
  notifications: at('notifications', listOf(recordEntry(Notifications.fromJson))),
  firstFreeShipping: at('firstFreeShipping', record(FirstFreeShipping.fromJson)),
  priceDropData: at('priceDropData', record(PriceDropData.fromJson)),
  holdOrder: at(
    'holdOrder',
    lenient((value) => fromJsonAsString(value).trim().toLowerCase() === 'true'),
  ),
};

/**
 * The bag summary the home page asks for: the bag's lines, its flash sale, notifications, free-shipping
 * and price-drop offers, and whether an order is held for payment. A member of the wrong kind refuses
 * the whole read.
 */
export class HomeNudge {
  products?: Products[];
  flashSale?: FlashSale;
  notifications?: Notifications[];
  firstFreeShipping?: FirstFreeShipping;
  priceDropData?: PriceDropData;
  holdOrder = false;

  static fromJson(json: JsonObject): HomeNudge {
    return Object.assign(new HomeNudge(), readTable(json, table));
  }

  toJson(): Record<string, unknown> {
    return {
      products: this.products?.map(bagLineJson) ?? null,
      flashSale: this.flashSale?.toJson() ?? null,
      notifications: this.notifications?.map((entry) => entry.toJson()) ?? null,
      firstFreeShipping: this.firstFreeShipping ? { ...this.firstFreeShipping } : null,
      priceDropData: this.priceDropData?.toJson() ?? null,
      holdOrder: this.holdOrder,
    };
  }
}
