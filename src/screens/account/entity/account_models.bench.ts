/*
 * Times how long it takes to turn JSON text into a customer and into a coin summary, set against a
 * bare parse of the same text. Both texts are built once at module load, so writing them is not
 * part of any measurement. Each group pairs the full read with its floor, and comparing the two
 * from one run keeps the speed of the machine out of the result.
 */
import { bench, describe } from 'vitest';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { Customer } from '../../user_identification/entity/customer.ts';
import { ZerivCoinSummary } from './zeriv_coin_summary.ts';

// A profile answer's customer and a coin summary of the sizes the services send.
const customerText = JSON.stringify({
  customerId: 5106,
  uuid: 'customer-5106',
  jwtToken: 'a.b.c',
  firstName: 'Faisal',
  lastName: 'Saleh',
  email: 'faisal@example.com',
  mobileNumber: '+966 507001122',
  gender: 1,
  ageGroupId: 2,
  dobString: '1990-01-01',
  passwordAvailable: true,
  deleteRequested: false,
  needAlternateEmail: false,
  firstFreeShipping: { isActive: true, expireOn: '2026-12-31 23:59:59' },
});
/**
 * Unlike the nearly flat customer, this text nests down to data.customerInfo.currencyDetail and
 * holds Arabic characters, so it exercises the nested blocks of the model.
 */
const summaryText = JSON.stringify({
  code: 200,
  data: {
    bannerBackground: 'https://bucket.example/coins/bg.png',
    bannerImage: 'https://bucket.example/coins/banner.png',
    customerInfo: {
      customerId: 5106,
      coinAvailable: 150,
      currencyDetail: { storeCurrency: 'SAR', oneCoinValue: '0.1', coinToCurrency: '15' },
    },
    initialBonus: { status: 10, coin: 100, ruleStatus: 1 },
    profileBonus: { stage: 2, status: 1, coin: 50, ruleStatus: 1 },
    phoneVerified: { stage: 1, status: 0, coin: 25, ruleStatus: 1 },
    expiryCoins: { days: 12, coins: 40 },
    coinConversion: { default: '1 coin = 0.1 SAR', en: '1 coin = 0.1 SAR', ar: 'كوين = 0.1 ر.س' },
  },
});

// Each read within 3x of the floor, as a ratio within one run.
describe('Customer read', () => {
  // Decoding sits inside the timed function, so the figure covers both steps; the cast has no cost
  // at run time.
  bench('decode and Customer.fromJson', () => {
    Customer.fromJson(decodeJson(customerText) as JsonObject);
  });
  bench('JSON.parse (the floor)', () => {
    JSON.parse(customerText);
  });
});

describe('ZerivCoinSummary read', () => {
  bench('decode and ZerivCoinSummary.fromJson', () => {
    ZerivCoinSummary.fromJson(decodeJson(summaryText) as JsonObject);
  });
  bench('JSON.parse (the floor)', () => {
    JSON.parse(summaryText);
  });
});
