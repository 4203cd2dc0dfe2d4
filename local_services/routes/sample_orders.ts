import { countryOfStore, currencyDigits, currencyOfStore, languageOfStore, minorText } from '../stores.ts';

type Json = Record<string, unknown>;

/**
 * The sample customer's delivery address in each country the shop has stores in but Saudi Arabia, whose
 * address the sample orders are written with: cities and areas as that country's address data names them.
 */
const countryAddresses: Readonly<
  Record<string, { en: Json; ar: Json; country: string; mobileNumber: string }>
> = {
  ae: {
    en: { streetAddress: '12 Sheikh Zayed Road', area: 'Centre', city: 'Dubai', region: 'Dubai Province' },
    ar: { streetAddress: '12 شارع الشيخ زايد', area: 'الوسط', city: 'دبي', region: 'دبي' },
    country: 'AE',
    mobileNumber: '+971 501234567',
  },
  kw: {
    en: { streetAddress: '12 Gulf Road', area: 'Sharq', city: 'Kuwait City', region: 'Al Asimah' },
    ar: { streetAddress: '12 شارع الخليج العربي', area: 'شرق', city: 'مدينة الكويت', region: 'العاصمة' },
    country: 'KW',
    mobileNumber: '+965 50123456',
  },
  qa: {
    en: { streetAddress: '12 Corniche Street', area: 'West Bay', city: 'Doha', region: 'A' },
    ar: { streetAddress: '12 شارع الكورنيش', area: 'الخليج الغربي', city: 'الدوحة', region: 'أ' },
    country: 'QA',
    mobileNumber: '+974 50123456',
  },
  bh: {
    en: { streetAddress: '12 Road 3803', area: 'Adliya', city: 'Manama', region: 'Capital Governorate' },
    ar: { streetAddress: '12 طريق 3803', area: 'العدلية', city: 'المنامة', region: 'محافظة العاصمة' },
    country: 'BH',
    mobileNumber: '+973 36123456',
  },
  in: {
    en: { streetAddress: '12 Marine Drive', area: 'Churchgate', city: 'Mumbai', region: 'Maharashtra' },
    ar: { streetAddress: '12 مارين درايف', area: 'تشرشغيت', city: 'مومباي', region: 'ماهاراشترا' },
    country: 'IN',
    mobileNumber: '+91 9812345678',
  },
};

// The sample orders' amounts, written once in riyals, and their lines' prices.
const amountKeys = ['grandTotal', 'subtotal', 'shippingAmount', 'discountAmount'];
const priceKeys = ['price', 'specialPrice'];

/**
 * A sample amount priced in the store's currency as the shop's fixed amounts are: it stays as written
 * where the currency has hundredths and its hundredths become fils in the dinar stores, so every total
 * of a sample order still adds up.
 */
function pricedAmount(amount: unknown, currency: string): unknown {
  if ((typeof amount !== 'string' && typeof amount !== 'number') || currencyDigits(currency) === 2)
    return amount;
  return minorText(Math.round(Number(amount) * 100), currency);
}

const pricedKeys = (record: Json, keys: readonly string[], currency: string): Json =>
  Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      keys.includes(key) ? pricedAmount(value, currency) : value,
    ]),
  );

function pricedLine(line: unknown, currency: string): unknown {
  if (typeof line !== 'object' || line === null) return line;
  const prices = (line as Json).prices;
  return typeof prices === 'object' && prices !== null
    ? { ...line, prices: pricedKeys(prices as Json, priceKeys, currency) }
    : line;
}

/** The sample customer's address where the store's country is, in the store's language. */
function addressOfCountry(address: unknown, storeId: unknown): unknown {
  const own = countryAddresses[countryOfStore(storeId)];
  if (own === undefined || typeof address !== 'object' || address === null) return address;
  return {
    ...address,
    ...own[languageOfStore(storeId)],
    country: own.country,
    mobileNumber: own.mobileNumber,
  };
}

/** A sample order as the request's store holds it: in the store's currency, delivered in its country. */
export function sampleOfStore(order: Json, storeId: unknown): Json {
  const currency = currencyOfStore(storeId);
  const priced: Json = { ...pricedKeys(order, amountKeys, currency), currency };
  if (storeId !== undefined) priced.storeId = String(storeId);
  if (Array.isArray(order.products))
    priced.products = order.products.map((line) => pricedLine(line, currency));
  if (order.shippingAddress !== undefined)
    priced.shippingAddress = addressOfCountry(order.shippingAddress, storeId);
  return priced;
}
