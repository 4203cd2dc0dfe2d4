/*
 * Checks that a customer's shop credit reads the same wherever it is shown, and that spending,
 * transferring and refunding it all move that one balance. Each test starts its own services,
 * signs a customer in by one-time code and carries her token and id through the bag and order
 * requests. `creditSeen` gathers the three views and takes a quote id, so a bag is made before it
 * is called. Amounts are compared as text, which also holds each store's currency to its number of
 * decimals.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LocalServices } from './server.ts';
import { startTestServices } from './test_services.ts';
import { userHeaders } from './user_requests.ts';
import { bagAddressFamily } from './routes/bag_address.ts';
import { bagFamily } from './routes/bag.ts';
import { customerFamily } from './routes/customer.ts';
import { orderDeliveryFamily } from './routes/order_delivery.ts';
import { shopCreditFamily } from './routes/shop_credit.ts';

let services: LocalServices;
let port: number;

// A server for each test keeps the ledgers apart: `creditLedgerOf` holds one ledger per server's
// controls, so credit spent in one test cannot lower the balance another opens with.
beforeEach(async () => {
  const started = await startTestServices([
    customerFamily,
    bagFamily,
    bagAddressFamily,
    shopCreditFamily,
    orderDeliveryFamily,
  ]);
  services = started.services;
  port = started.port;
});
afterEach(() => services.stop());

type Json = Record<string, unknown>;

/**
 * Goes through the server's `inject`, without a network connection, and gives only the parsed
 * body. The HTTP status is dropped, so a caller that depends on success has to look at the body's
 * `statusCode`. The sign-in requests leave the token empty.
 */
async function post(path: string, body: Json, token = ''): Promise<Json> {
  const headers = { ...userHeaders(port, ''), token: `KEY ${token}` };
  return (await services.server.inject({ method: 'POST', url: path, headers, payload: body })).json();
}

/** A transfer of the customer's credit to her bank account, sent and taken; gives what was sent. */
async function transferred(
  storeId: string,
  customerId: string,
  token: string,
  amount: string,
): Promise<Json> {
  const transfer = {
    storeId,
    customerId,
    amount,
    iban: 'SA0380000000608010167519',
    bankName: 'Al Rajhi Bank',
    swiftCode: 'RJHISARI',
  };
  // Checked here so that a refused transfer fails at once, not later as an unexplained balance.
  expect(await post('/rest/order/auth/oms/bank/submit', transfer, token)).toMatchObject({
    statusCode: '200',
  });
  // The body goes back to the caller so that a test can repeat exactly the same request.
  return transfer;
}

/**
 * Counts on through the whole run and is not reset between tests, so no two sign-ins share a
 * mobile number: the first is +966 502000001, the next +966 502000002.
 */
let numbers = 0;
async function signedInCustomer(storeId: string): Promise<{ token: string; customerId: string }> {
  const mobileNo = `+966 50${String(2_000_000 + ++numbers)}`;
  // The one-time code is read from the answer to this request and handed straight back in the next
  // one, so the order of the two calls matters.
  const { otp } = await post('/rest/customer/auth/send/otp', { mobileNo, storeId, debugMode: true });
  const checked = await post('/rest/customer/validate/otp', { mobileNo, otp, type: 'REGISTER' });
  const customer = (checked.response as Json).customer as Json;
  return { token: String(customer.jwtToken), customerId: String(customer.customerId) };
}

/** What the account tab, the credit log and the payment page each say of one customer's credit. */
async function creditSeen(storeId: string, customerId: string, token: string, quoteId: string) {
  const base = { storeId, customerId };
  const tab = (await post('/rest/order/auth/v2/storecredit', base, token)).response as Json;
  // The log comes newest first, so its entry 0 carries the current balance. An empty log gives
  // undefined there, which fails a comparison instead of throwing.
  const log = (await post('/rest/order/auth/storecredit/history', base, token)).response as Json[];
  // `applyStoreCredit` is false because this call is only to read the balance on offer, not to put
  // it towards the bag.
  const totals = await post(
    '/rest/quote/auth/v6/get/totals',
    { ...base, quoteId, paymentMethod: 'md_payfort', applyStoreCredit: false },
    token,
  );
  return {
    tab: tab.storeCredit,
    log: log[0]?.balance,
    payment: (totals.response as Json).storeCreditBalance,
    lines: log,
  };
}

async function bagWithAddress(storeId: string, customerId: string, token: string): Promise<string> {
  const base = { storeId, customerId };
  const line = { sku: 'PAY-1700-S', parentSku: 'PAY-1700', quantity: 1, overrideQuantity: true };
  const added = await post(
    '/rest/quote/auth/v5',
    { ...base, quoteId: '', addToQuoteProductsRequests: [line] },
    token,
  );
  // The empty `quoteId` sent above has no bag behind it; the id to use from here on is the one
  // answered, which stands beside `response` and not inside it.
  const quoteId = String(added.quoteId);
  const address = { firstName: 'Sara', lastName: 'Ali', city: 'Riyadh', mobileNumber: '501234567' };
  await post('/rest/quote/auth/v5/address', { ...base, quoteId, address }, token);
  return quoteId;
}

/** The first line of the customer's newest return, which the list writes under its highest id. */
async function newestReturnLine(base: Json, token: string): Promise<Json> {
  const list = await post('/rest/order/auth/return/list', { ...base, offSet: 0, pageSize: 10 }, token);
  const returns = (list.response ?? {}) as Record<string, Json>;
  // The keys are compared as numbers, since as text "9" would come after "10". With no returns at
  // all the maximum is -Infinity, no record has that key, and the next line throws, so call this
  // only once a return exists.
  const newest = Math.max(...Object.keys(returns).map(Number));
  return (returns[String(newest)]!.items as Json[])[0]!;
}

describe("a customer's shop credit", () => {
  // The opening balance is 50 of the store's currency's minor units times a hundred: 50.00, or 5.000 in
  // the dinar stores, whose minor unit is the fils.
  it.each([
    { storeId: '1', opening: '50.00', currency: 'SAR' },
    { storeId: '5', opening: '5.000', currency: 'KWD' },
  ])(
    'in store $storeId, is the same balance on the account tab, the credit log and the payment page',
    async ({ storeId, opening }) => {
      const { token, customerId } = await signedInCustomer(storeId);
      const quoteId = await bagWithAddress(storeId, customerId, token);
      const seen = await creditSeen(storeId, customerId, token, quoteId);
      // The opening movements add up to 6300 - 1250 + 2000 - 2050 = 5000 minor units, which is
      // 50.00 with two decimals and 5.000 with three.
      expect({ tab: seen.tab, log: seen.log, payment: seen.payment }).toEqual({
        tab: opening,
        log: opening,
        payment: opening,
      });
    },
  );

  it('spent on an order, writes a line with the order number, and every page shows what is left', async () => {
    const storeId = '1';
    const { token, customerId } = await signedInCustomer(storeId);
    const quoteId = await bagWithAddress(storeId, customerId, token);
    const base = { storeId, customerId, quoteId };
    // This call has to come before the order is created: the create request carries no credit
    // amount or flag of its own, so the choice to pay with credit is made here.
    const totals = await post(
      '/rest/quote/auth/v6/get/totals',
      { ...base, paymentMethod: 'md_payfort', applyStoreCredit: true },
      token,
    );
    expect((totals.response as Json).storeCreditApplied).toBe('50.00');
    const order = (await post('/rest/order/auth/v2/create', base, token)).response as Json;

    // The first bag went into the order, so the payment page is asked about a new one.
    const next = await bagWithAddress(storeId, customerId, token);
    const seen = await creditSeen(storeId, customerId, token, next);
    // A debit equal to the balance is allowed, as the ledger refuses only a larger one: 5000 -
    // 5000 leaves 0.
    expect(seen.lines[0]).toMatchObject({
      orderId: order.incrementId,
      amount: '50.00',
      balance: '0.00',
      isCredit: false,
    });
    expect({ tab: seen.tab, payment: seen.payment }).toEqual({ tab: '0.00', payment: '0.00' });
  });

  it('transferred to a bank, writes its debit, which the account tab and the payment page take off', async () => {
    const storeId = '1';
    const { token, customerId } = await signedInCustomer(storeId);
    await transferred(storeId, customerId, token, '50.00');
    const quoteId = await bagWithAddress(storeId, customerId, token);
    const seen = await creditSeen(storeId, customerId, token, quoteId);
    expect(seen.lines[0]).toMatchObject({ amount: '50.00', balance: '0.00', isCredit: false });
    expect({ tab: seen.tab, payment: seen.payment }).toEqual({ tab: '0.00', payment: '0.00' });
  });
  it('refunded for a return, writes its credit under the order number, and every page shows the new balance', async () => {
    const storeId = '1';
    const { token, customerId } = await signedInCustomer(storeId);
    const base = { storeId, customerId };
    const quoteId = await bagWithAddress(storeId, customerId, token);
    // No totals request with `applyStoreCredit` comes before this order, so the opening 50.00
    // stays whole and the balance expected below can start from 5000.
    const placed = (await post('/rest/order/auth/v2/create', { ...base, quoteId }, token)).response as Json;
    await post('/test/orders/delivered', { incrementId: placed.incrementId }, token);
    // The return needs `parentOrderItemId`, which is taken from the order's product lines as the
    // order view gives them.
    const view = await post('/rest/order/auth/view', { ...base, orderId: placed.orderId }, token);
    const order = view.response as Json;
    const line = (order.products as Json[])[0]!;
    const items = [{ parentOrderItemId: line.parentOrderItemId, returnQuantity: 1 }];
    const init = await post(
      '/rest/order/auth/v2/rma/init',
      { ...base, orderId: order.orderId, items },
      token,
    );
    const breakdown = (init.response as Json).returnBreakDown as Json[];
    // Takes the second word of a breakdown value, the figure after the currency. A missing row
    // gives undefined, not an error.
    const amount = (row: Json | undefined) => String(row?.value).split(' ')[1];
    const returned = await post(
      '/rest/order/auth/v2/rma',
      {
        ...base,
        orderId: order.orderId,
        items: items.map((item) => ({ ...item, reasonId: '21' })),
        isDropOffRequest: false,
        totalRefundAmount: amount(breakdown[0]),
        refundAmountDebited: amount(breakdown.at(-1)),
        refundAmountCredited: '0.0',
      },
      token,
    );
    expect(returned).toMatchObject({ statusCode: '200' });
    // The refund is asked for by the return's own number, which is read from the return list and
    // differs from the order number the credit line is written under.
    const number = (await newestReturnLine(base, token)).rmaIncrementId;
    expect(await post('/test/returns/refunded', { rmaIncrementId: number }, token)).toEqual({
      refunded: true,
    });

    const refundedLine = await newestReturnLine(base, token);
    // The dress's price less the return fee of 15.00, as the breakdown said.
    const refund = Number((line.prices as Json).specialPrice) - 15;
    expect(amount(breakdown.at(-1))).toBe(refund.toFixed(2));
    expect(refundedLine).toMatchObject({ status: '43', storeCreditRefundValue: refund.toFixed(2) });
    const next = await bagWithAddress(storeId, customerId, token);
    const seen = await creditSeen(storeId, customerId, token, next);
    // Added up in whole minor units, as the ledger does, and rounded first because the refund is a
    // floating-point number. A price of 99 would give a refund of 84.00 and a balance of (5000 +
    // 8400) / 100 = 134.00.
    const balance = (5000 + Math.round(refund * 100)) / 100;
    expect(seen.lines[0]).toMatchObject({
      orderId: order.incrementId,
      amount: refund.toFixed(2),
      balance: balance.toFixed(2),
      isCredit: true,
    });
    expect({ tab: seen.tab, payment: seen.payment }).toEqual({
      tab: balance.toFixed(2),
      payment: balance.toFixed(2),
    });

    // The refund sent again for the same return is refused and leaves the lines, the log and the balance.
    expect(await post('/test/returns/refunded', { rmaIncrementId: number }, token)).toEqual({
      refunded: false,
      statusMsg: 'The return is already refunded',
    });
    expect(await newestReturnLine(base, token)).toEqual(refundedLine);
    // The whole log is compared, dates included. That holds because the ledger dates its opening
    // lines once, on first use, and keeps them.
    expect(await creditSeen(storeId, customerId, token, next)).toEqual(seen);
  });

  it('transferred to a bank and asked again, as after a late answer, takes the credit once', async () => {
    const storeId = '5';
    const { token, customerId } = await signedInCustomer(storeId);
    const transfer = await transferred(storeId, customerId, token, '5.000');
    const quoteId = await bagWithAddress(storeId, customerId, token);
    const seen = await creditSeen(storeId, customerId, token, quoteId);
    // After the first transfer the dinar balance is 0, so a second debit of 5000 fils exceeds it.
    // The refusal shows in the body's `statusCode`, 201 where a taken transfer has 200.
    expect(await post('/rest/order/auth/oms/bank/submit', transfer, token)).toEqual({
      statusCode: '201',
      statusMsg: 'There is no credit to transfer',
    });
    expect(await creditSeen(storeId, customerId, token, quoteId)).toEqual(seen);
  });
});
