/*
 * Builds the record that a click-stream event posts, without sending it. clickStreamEventData
 * joins the shopper, app and device sections with one item per product, and each item combines the
 * product's own JSON with its category paths. The shopper, store and device values are read from
 * the preferences and the store during the call, so a record shows the state of that moment. An
 * error thrown while a product is converted passes through to the caller.
 */
import type { Metadata } from '../../screens/bag/entity/models/metadata.ts';
import type { Products } from '../../screens/bag/entity/models/products.ts';
import type { ProductAttributeValue } from '../../screens/pdp/entity/models/product_attribute_value.ts';
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { setOwnValue } from '../../utils/global/values/json.ts';
import {
  addressMobile,
  userEmail,
  userFirstName,
  userFullName,
  userId,
  userLastName,
  userMobile,
} from '../../utils/shared_preference/shared_preference.ts';
import { userSelectedGender } from '../../utils/shared_preference/stored_documents.ts';
import { store } from '../../utils/store/store.ts';

export type EventRecord = Record<string, unknown>;

/** The current time in microseconds since the epoch, as decimal text. */
const microseconds = (): string => String(Math.floor((performance.timeOrigin + performance.now()) * 1000));

const first = (list: readonly string[] | undefined): string => list?.[0] ?? '';
const firstPath = (levels: readonly { path?: string }[] | undefined): string => levels?.[0]?.path ?? '';

function userInfo(): EventRecord {
  // Uses || so that an empty stored mobile, not just an absent one, falls back to the address
  // phone. Blanks are removed afterwards: "+966 50 123 4567" becomes "+966501234567".
  const phone = userMobile() || addressMobile();
  return {
    first_name: userFirstName(),
    last_name: userLastName(),
    name: userFullName(),
    email: userEmail(),
    phone: phone.replace(/\s/g, ''),
    user_id: userId(),
    identity: userId(),
    gender: userSelectedGender().value,
  };
}

/**
 * The filter attributes as the service reads them: a coded attribute as its code and first value's name,
 * any other under its name with blanks as "_" and its whole list.
 */
function flatFilterAttributes(product: ProductDetails): EventRecord {
  const flat: EventRecord = {};
  for (const [name, values] of product.productFilterAttributes ?? []) {
    // Only the first value's code decides the form. An empty value list has no code, so it is kept
    // under the attribute's name as an empty list. "Sleeve length" without a code becomes the key
    // "Sleeve_length".
    const code = values[0]?.attributeCode ?? '';
    if (code !== '') setOwnValue<unknown>(flat, code, values[0]?.name ?? '');
    else
      setOwnValue<unknown>(
        flat,
        name.replace(/ /g, '_'),
        values.map((value: ProductAttributeValue) => value.toJson()),
      );
  }
  return flat;
}

/**
 * The spread comes first so that the three keys after it replace whatever toJson gave under the
 * same names.
 */
function productInfo(product: ProductDetails): EventRecord {
  return {
    ...product.toJson(),
    productFilterAttributes: flatFilterAttributes(product),
    relatedProducts: null,
    mediaGalleryMix: null,
  };
}

function categories(product: ProductDetails, line: Products | undefined): EventRecord {
  // A bag line replaces the product's categories completely: if its metadata or a level is
  // missing, that category is empty and does not fall back to the product's.
  if (line) return lineCategories(line.metadata);
  // Product levels count from 0 and line levels from 1, so level0 here and level1 in
  // lineCategories both feed category_l1.
  const { level0, level1, level2, level3 } = product.categories ?? {};
  return {
    category_l1: first(level0),
    category_l2: first(level1),
    category_l3: first(level2),
    category_l4: first(level3),
  };
}

function lineCategories(metadata: Metadata | undefined): EventRecord {
  return {
    category_l1: firstPath(metadata?.level1),
    category_l2: firstPath(metadata?.level2),
    category_l3: firstPath(metadata?.level3),
    category_l4: firstPath(metadata?.level4),
  };
}

/**
 * The position of the categories spread fixes the key order: the four category keys come between
 * session_id and email.
 */
function item(product: ProductDetails, eventName: string, line: Products | undefined): EventRecord {
  return {
    item_name: product.name,
    event_name: eventName,
    customer_id: userId(),
    store_id: store().selectedStore.storeId,
    item_id: product.id,
    item_brand: product.brand,
    price_in_usd: null,
    price: product.prices?.formattedCurrentPriceMulitplied() ?? '',
    product_info: productInfo(product),
    session_id: microseconds(),
    ...categories(product, line),
    email: userEmail(),
    timestamp: microseconds(),
  };
}

function appInfo(): EventRecord {
  const session = store();
  return {
    app_code: session.clientCode,
    app_version: session.appVersion,
    app_language: session.appLanguage,
    country: session.selectedStore.websiteCode ?? '',
  };
}

function deviceInfo(): EventRecord {
  const { deviceId, osVersion, deviceName } = store().deviceInfo;
  return {
    device_id: deviceId,
    os_version: osVersion,
    device_name: deviceName,
    wifi_address: '',
    is_production: true,
    token: '',
  };
}

/**
 * One click-stream record: the event, the shopper, one item per product and the app and device. With bag
 * lines, the line at each product's position gives that item's categories.
 */
export function clickStreamEventData(
  products: readonly ProductDetails[],
  eventType: string,
  eventName: string,
  bagProducts: readonly Products[] = [],
): EventRecord {
  // Lines are matched by index, not by product id, so both lists must be in the same order. A
  // product beyond the last line takes its own categories.
  const lines = bagProducts.length > 0 ? bagProducts : undefined;
  return {
    event_type: eventType,
    user_info: userInfo(),
    data: products.map((product, index) => item(product, eventName, lines?.[index])),
    app_info: appInfo(),
    device_info: deviceInfo(),
  };
}
