import { bench, describe } from 'vitest';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { readLedger } from './ledger_response.ts';

// A ledger answer of 2,000 entries of the kinds the service sends: orders, ratings with a SKU,
// cancellations and profile rewards, earned and spent.
const kinds = ['onOrder', 'order_rating', 'onCancel', 'profile_update'];
const entries = Array.from({ length: 2000 }, (_, index) => {
  const day = String((index % 28) + 1).padStart(2, '0');
  const keyDetail = kinds[index % kinds.length];
  return {
    ruleName: { default: `Rule ${index}`, en: `Rule ${index}`, ar: `قاعدة ${index}` },
    coins: index % 3 === 2 ? -5 * ((index % 9) + 1) : 5 * ((index % 9) + 1),
    expiryOn: `2027-03-${day}T10:00:00Z`,
    createdAt: `2026-11-${day}T10:00:00Z`,
    keyDetail,
    orderId: `ZR${100200 + index}`,
    ...(keyDetail === 'order_rating' ? { productSku: `SKU-${4000 + index}` } : {}),
  };
});
const ledgerText = JSON.stringify({ status: true, data: entries, totalCount: 2000, page: 1, limit: 2000 });

// The read within 3x of the floor, as a ratio within one run.
describe('coins ledger read, 2,000 entries', () => {
  bench('decode and readLedger', () => {
    readLedger(decodeJson(ledgerText));
  });
  bench('JSON.parse (the floor)', () => {
    JSON.parse(ledgerText);
  });
});
