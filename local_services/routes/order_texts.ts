import { productBySku } from '../catalogue/catalogue.ts';
import { languageOfStore, type Language } from '../stores.ts';

type Json = Record<string, unknown>;

/**
 * The order and return service's own texts in Arabic, by the English text the fixtures and routes write:
 * statuses, the bank's decline, reasons, the refund breakdown's lines. A text not listed is answered as
 * written (an order placed in an Arabic store already carries its Arabic status).
 */
const arabicTexts: Readonly<Record<string, string>> = {
  'Payment Failed': 'فشل الدفع',
  Pending: 'قيد الانتظار',
  'Pending Payment': 'بانتظار الدفع',
  Packed: 'تم التغليف',
  Shipped: 'تم الشحن',
  Delivered: 'تم التوصيل',
  Cancelled: 'ملغي',
  Canceled: 'ملغي',
  'Returned to origin': 'أعيد إلى المستودع',
  'Insufficient funds': 'الرصيد غير كافٍ',
  'Insufficient Funds': 'الرصيد غير كافٍ',
  'Return requested': 'تم طلب الإرجاع',
  'Return approved': 'تمت الموافقة على الإرجاع',
  'Pickup scheduled': 'تم تحديد موعد الاستلام',
  'Picked up': 'تم الاستلام',
  'Received at warehouse': 'وصل إلى المستودع',
  'Under verification': 'قيد التحقق',
  'Quality check passed': 'اجتاز فحص الجودة',
  Refunded: 'تم الاسترداد',
  'Return rejected': 'تم رفض الإرجاع',
  'Add bank details': 'أضف بيانات البنك',
  'Pickup pending': 'الاستلام قيد الانتظار',
  'Refund failed': 'فشل الاسترداد',
  'Link expires in 48 hours': 'ينتهي الرابط خلال 48 ساعة',
  'Size too small': 'المقاس صغير جدًا',
  'Not as pictured': 'لا يشبه الصورة',
  'Changed my mind': 'غيرت رأيي',
  'Ordered by mistake': 'طلبته بالخطأ',
  'Found a better price': 'وجدت سعرًا أفضل',
  'Delivery takes too long': 'التوصيل يستغرق وقتًا طويلًا',
  Other: 'أخرى',
  'Original payment method': 'طريقة الدفع الأصلية',
  'Refund to': 'الاسترداد إلى',
  'Items value': 'قيمة المنتجات',
  'Return fee': 'رسوم الإرجاع',
  'Total refund': 'إجمالي المبلغ المسترد',
};

/** One of the service's texts as the request's store reads it. */
export function textOfStore(text: string, storeId: unknown): string {
  return languageOfStore(storeId) === 'ar' ? (arabicTexts[text] ?? text) : text;
}

/**
 * A line's name in the store's language: a line named as the catalogue names the product in English
 * (its brand, then its name) is named the same way in the store's language; any other name stays.
 */
export function lineNameOfStore(name: unknown, parentSku: unknown, storeId: unknown): unknown {
  const product = productBySku(String(parentSku ?? ''));
  if (product === undefined || name !== `${product.brand} ${product.name.en}`) return name;
  const language: Language = languageOfStore(storeId);
  return `${product.brand} ${product.name[language]}`;
}

const withText = (record: Json, key: string, storeId: unknown): Json =>
  typeof record[key] === 'string' ? { ...record, [key]: textOfStore(record[key], storeId) } : record;

/** The sample orders' delivery address as an Arabic store writes it; an address typed by a shopper stays. */
const arabicAddressTexts: Readonly<Record<string, string>> = {
  Sara: 'سارة',
  Ali: 'علي',
  '12 King Fahd Road': '12 طريق الملك فهد',
  Olaya: 'العليا',
  Riyadh: 'الرياض',
};

export function addressOfStore(address: unknown, storeId: unknown): unknown {
  if (languageOfStore(storeId) !== 'ar' || typeof address !== 'object' || address === null) return address;
  const written = { ...(address as Json) };
  for (const key of ['firstName', 'lastName', 'streetAddress', 'area', 'city', 'region']) {
    const value = written[key];
    if (typeof value === 'string') written[key] = arabicAddressTexts[value] ?? value;
  }
  return written;
}

/** An order as the request's store reads it: its status, the bank's message, its address and lines' names. */
export function orderOfStore(order: Json, storeId: unknown): Json {
  const stated = withText(withText(order, 'statusLabel', storeId), 'paymentResponseMessage', storeId);
  const texts =
    order.shippingAddress === undefined
      ? stated
      : { ...stated, shippingAddress: addressOfStore(order.shippingAddress, storeId) };
  if (!Array.isArray(order.products)) return texts;
  const products = (order.products as unknown[]).map((line) =>
    typeof line === 'object' && line !== null
      ? { ...line, name: lineNameOfStore((line as Json).name, (line as Json).parentSku, storeId) }
      : line,
  );
  return { ...texts, products };
}

/** The service's reasons as the store reads them. */
export function reasonsOfStore<Reason extends { reason: string }>(
  reasons: readonly Reason[],
  storeId: unknown,
): Reason[] {
  return reasons.map((reason) => ({ ...reason, reason: textOfStore(reason.reason, storeId) }));
}

/** The refund breakdown's lines as the store reads them; the amounts stay as they are. */
export function breakdownOfStore(lines: readonly Json[], storeId: unknown): Json[] {
  return lines.map((line) => withText(withText(line, 'label', storeId), 'title', storeId));
}

/** A returned line as the store reads it: its state, reason, name, description and link expiry. */
function returnLineOfStore(line: Json, storeId: unknown): Json {
  const named: Json = { ...line, name: lineNameOfStore(line.name, line.parentProductId, storeId) };
  const described: Json =
    typeof line.description === 'string' && languageOfStore(storeId) === 'ar'
      ? { ...named, description: `${String(named.name)}، المقاس ${String(line.size ?? '')}` }
      : named;
  return ['statusLabel', 'reason', 'paymentExpireOn'].reduce(
    (record, key) => withText(record, key, storeId),
    described,
  );
}

/** A return as the store reads it, line by line; a line that is not a record is answered as it is. */
export function returnOfStore(record: Json, storeId: unknown): Json {
  if (!Array.isArray(record.items)) return record;
  const items = (record.items as unknown[]).map((line) =>
    typeof line === 'object' && line !== null ? returnLineOfStore(line as Json, storeId) : line,
  );
  return { ...record, items };
}
