/*
 * Checks the two pure halves of the Cashfree call: how a back end answer becomes a status and an
 * error, and how a bag becomes a request. The reader tests pass plain literals and need no setup.
 * The request tests depend on shared state, so the preferences are initialised once before them,
 * and each test sets the flavor configuration before it builds a request.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../../../platform/preferences/memory.ts';
import { WebCredentialStore } from '../../../../platform/secure_storage/web.ts';
import { credentialKeys, Preference } from '../../../../utils/shared_preference/preference.ts';
import { FlavorVariables, setFlavorConfig } from '../../../../utils/flavor/flavor_varriables.ts';
import type { JsonValue } from '../../../../utils/global/values/json.ts';
import { BagData } from '../../../bag/entity/models/bag_data.ts';
import { cashFreeRequest, readCashFreeAnswer } from './cash_free_api.ts';

/**
 * Holds no redirectUrl on purpose: a row that uses it unchanged tests the missing redirect, and a
 * row that needs one spreads it and adds the address.
 */
const order = { orderId: '7', incrementId: 'IN1007', grandTotal: '999' };

describe('the Cashfree order answer', () => {
  // Each row gives a name, the raw answer, the expected status and the expected error. Several
  // rows carry two signals at once to fix which one wins: internalStatus "105" beats code "500",
  // and "203" beats the absent redirect.
  it.each<[string, JsonValue, string, string]>([
    [
      'a redirect',
      { statusCode: '200', error: {}, success: { ...order, redirectUrl: 'https://pay.test/7' } },
      'pendingCashFree',
      'noError',
    ],
    [
      'a refusal',
      { statusCode: '200', error: { message: 'no' }, success: { redirectUrl: 'x' } },
      'purchaseFailed',
      'noError',
    ],
    [
      'a cancel over everything',
      { statusCode: '500', error: { internalStatus: '105' } },
      'cancelPayment',
      'noError',
    ],
    ['"203" over a missing redirect', { statusCode: '203', success: order }, 'lowInventory', 'noError'],
    ['"209" over a missing redirect', { statusCode: '209', success: order }, 'inValidAddress', 'noError'],
    ['a success without a redirect', { statusCode: '200', success: order }, 'unknownError', 'noError'],
    ['another code', { statusCode: '500', success: order }, 'orderFailed', 'unknown'],
    [
      'a number code',
      { statusCode: 200, success: { redirectUrl: 'https://pay.test/7' } },
      'orderFailed',
      'unknown',
    ],
    ['an empty answer', {}, 'unknownError', 'unknown'],
  ])('%s gives %s', (_, answer, status, error) => {
    const read = readCashFreeAnswer(answer);
    expect([read.data?.status, read.error]).toEqual([status, error]);
  });

  it('puts the chosen block under "response" for the outcome handling', () => {
    const read = readCashFreeAnswer({
      statusCode: '200',
      success: { ...order, redirectUrl: 'https://pay.test/7' },
    });
    // The nested copy is made from the whole block, so it also holds redirectUrl; toMatchObject
    // tolerates that extra key where toEqual would fail.
    expect(read.data?.orderResponse).toMatchObject({ redirectUrl: 'https://pay.test/7', response: order });
    expect(read.data?.bankResponse).toBe('');
  });
});

describe('the Cashfree order request', () => {
  beforeAll(() =>
    Preference.init({
      plain: new MemoryPreferences(),
      protected: new WebCredentialStore('cash-free-request'),
      protectedKeys: credentialKeys,
    }),
  );

  it('sends the body in order, the phone without blanks', () => {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    const bag = new BagData();
    bag.currency = 'INR';
    bag.quoteId = 'q1';
    const { body, headers } = cashFreeRequest(bag, ' +91 98 76\t54 ');
    // Comparing the key list as an array makes the order part of the check: moving a key in the
    // builder fails here even when the values stay right.
    expect(Object.keys(body)).toEqual([
      'language',
      'currency',
      'customerEmail',
      'quoteId',
      'customerPhone',
      'returnUrl',
      'customerId',
      'storeId',
      'order_description',
      'source',
      'appVersion',
    ]);
    expect([body.currency, body.quoteId, body.customerPhone, body.source]).toEqual([
      'INR',
      'q1',
      '+91987654',
      1,
    ]);
    expect(headers.authorization).toMatch(/^KEY /);
    expect(headers).not.toHaveProperty('origin');
  });

  it('names the web origin in the test environments only', () => {
    // The flavor configuration is global, so this replaces the "live" one that the previous test
    // left behind.
    setFlavorConfig(new FlavorVariables('qa', 'prod', '').getVariable());
    const { body, headers } = cashFreeRequest(new BagData(), '');
    // The host is added after the body literal is complete, hence its place behind appVersion.
    expect(Object.keys(body).at(-1)).toBe('paymentRedirectHost');
    expect(headers.origin).toMatch(/^https?:\/\//);
    expect(body.paymentRedirectHost).toBe(headers.origin?.replace(/^https?:\/\//, ''));
  });
});
