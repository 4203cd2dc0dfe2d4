/*
 * Runs the coupon carry at sign-in against a locally started session. A customer is prepared and
 * signed out, a guest fills a bag and applies a code, then the customer's id and token are put
 * back and the quote migration runs. Results are read from the bag presenter, the snackbar and the
 * coupon calls the session recorded. That order matters, because customer and guest share one
 * presenter and one stored identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ClientSession } from '../../../../../local_services/client_session.ts';
import { navigator } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { createOrderUrl, selectAddressUrl } from '../../../../rest_service/api_endpoints.ts';
import { restService } from '../../../../rest_service/rest_service.ts';
import { signInByOtp } from '../../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { quoteMigrateAPICall } from '../../../../utils/quote_migration/quote_migration.ts';
import {
  getJwtToken,
  setJwtToken,
  setUserId,
  userId,
} from '../../../../utils/shared_preference/shared_preference.ts';
import { addOneDress, startPaymentShop } from '../../../payment/presenter/payment_shop.testkit.ts';
import { installBagParts } from '../../bag_parts.ts';
import { BagCouponRoute } from '../../route/bag_coupon_route.tsx';
import { BagPresenter } from '../bag_presenter.ts';
import { remoteConfigFetch } from '../bag_remote_config.ts';
import { applyCoupon } from './apply_coupon.ts';
import { couponCallsOf, couponPath } from './coupon_calls.testkit.ts';
import { notCarriedText } from './guest_coupon_follow.ts';
import { snackbars } from '../../../../platform/overlays/index.ts';
import { renderToStaticMarkup } from 'react-dom/server';

// A guest who applied a code in the bag signs in: the code either follows into the customer's bag or the
// coupon box says why it could not, in the bag service's own words.

let session: ClientSession;
let bag: BagPresenter;

interface Account {
  id: string;
  token: string;
}

/**
 * The snackbar's content is a React node, so it is rendered to markup and stripped of tags; no
 * snackbar gives an empty text.
 */
const lastSnack = () => {
  const current = snackbars().current;
  return current === undefined ? '' : renderToStaticMarkup(current.content).replace(/<[^>]+>/g, '');
};

/** The coupon calls that named the customer's bag. */
const customerCouponCalls = (account: Account) =>
  couponCallsOf(session).filter((call) => call.body.customerId === account.id);

/**
 * Checks that the code took, so a later expectation cannot pass merely because it was never on the
 * bag.
 */
const applied = async (code: string) => {
  await applyCoupon(bag, 'manual', { couponText: code });
  expect(bag.lines.bagData.couponCodeApplied).toBe(code);
};

/** A new customer, signed in by code and then signed out again; with `ordered`, after a placed order. */
async function customer({ ordered = false, ownCode = '' } = {}): Promise<Account> {
  await signInByOtp('sa-en');
  // Read while still signed in, since the sign-out below empties both; `signInAndMigrate` puts
  // them back later.
  const account = { id: userId(), token: getJwtToken() };
  if (ordered) {
    await addOneDress();
    // The placed order is what makes WELCOME15, a first-order code, unusable for this customer.
    const named = { customerId: account.id, storeId: '1' };
    const address = { firstName: 'Lina', lastName: 'Haddad', city: 'Riyadh', mobileNumber: '501234567' };
    await restService().post(selectAddressUrl(), { ...named, address });
    const placed = await restService().post(createOrderUrl(), named);
    expect(placed.data).toMatchObject({ statusCode: '200' });
  }
  if (ownCode !== '') {
    await addOneDress();
    // Loads the customer's bag into the presenter first, so that the code goes onto that bag.
    await bag.initializeBag();
    await applied(ownCode);
  }
  await setUserId('');
  await setJwtToken('');
  return account;
}

/** The guest's bag of one dress on screen, with the code applied to it. */
async function guestBagWith(code: string): Promise<void> {
  await addOneDress();
  await bag.initializeBag();
  await applied(code);
  // Proves the bag starts as a guest's, which gives the later "not 1" checks a real change to
  // detect.
  expect(bag.lines.bagData.customerIsGuest).toBe('1');
}

/**
 * Restores the saved identity instead of repeating the one-time code flow, then awaits the
 * migration, so the carry can be checked as soon as this returns.
 */
async function signInAndMigrate(account: Account): Promise<void> {
  await setUserId(account.id);
  await setJwtToken(account.token);
  await quoteMigrateAPICall();
}

beforeEach(async () => {
  session = await startPaymentShop();
  bag = registry().find(BagPresenter);
  installBagParts();
  await remoteConfigFetch();
  // The success animation and page navigation are stubbed out, as these tests look only at the
  // bag's state and calls.
  vi.spyOn(BagCouponRoute, 'showCouponAnimationDialog').mockImplementation(() => undefined);
  vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
});
afterEach(async () => {
  vi.restoreAllMocks();
  // Signs out before the session stops, so no customer's id or token stays in storage.
  await setUserId('');
  await setJwtToken('');
  await session.stop();
});

describe("the guest's coupon at sign-in", () => {
  it("a code the customer may not use is refused under the coupon box, in the service's words", async () => {
    const returning = await customer({ ordered: true });
    await guestBagWith('WELCOME15');
    await signInAndMigrate(returning);
    // Comparing the whole list proves that exactly one apply was sent under the customer's id,
    // after the move left her bag without a code.
    expect(customerCouponCalls(returning)).toEqual([
      { method: 'POST', body: { customerId: returning.id, storeId: '1', coupon: 'WELCOME15' } },
    ]);
    expect(bag.coupon.couponMessage).toBe('This coupon is for your first order only');
    expect(bag.lines.bagData.customerIsGuest).not.toBe('1');
    expect([bag.lines.bagData.couponCodeApplied ?? '', bag.coupon.isCouponApplied]).toEqual(['', false]);
    expect(bag.isLoading).toBe(false);
  });

  it.each([
    ['a code the customer may use follows once, applied by the move alone', {}, 'WELCOME15', 'WELCOME15'],
    [
      "the customer's own code stays, and the guest's is not tried",
      { ownCode: 'SAVE10' },
      'WELCOME15',
      'SAVE10',
    ],
  ])('%s', async (_name, account, guestCode, kept) => {
    const signingIn = await customer(account);
    // Counted before sign-in, because preparing a customer with SAVE10 already applies a code
    // under her id; an equal count afterwards means the sign-in sent no apply of its own.
    const before = customerCouponCalls(signingIn).length;
    await guestBagWith(guestCode);
    await signInAndMigrate(signingIn);
    expect(customerCouponCalls(signingIn)).toHaveLength(before);
    expect(bag.lines.bagData.customerIsGuest).not.toBe('1');
    // In the first row the fetched bag already holds WELCOME15, equal to the guest's code, so the
    // follow step does nothing. In the second it holds SAVE10, which differs, so the step only
    // shows a note.
    expect(bag.lines.bagData.couponCodeApplied).toBe(kept);
    expect(bag.coupon.couponMessage).toBe('');
  });

  it('a carried code whose apply fails stays in the box with the message, and is sent again from there', async () => {
    const returning = await customer({ ordered: true });
    await guestBagWith('WELCOME15');
    // Set after the guest's own apply, so the single 500 falls on the carried one.
    session.controls.set({ role: 'api', path: couponPath, method: 'POST', status: 500, times: 1 });
    await signInAndMigrate(returning);
    expect(bag.lines.bagData.customerIsGuest).not.toBe('1');
    // The bag fetched again, as when the shopper comes back to it, still holds the code and its message.
    for (const _fetch of [0, 1]) {
      expect([bag.coupon.couponController.text, bag.coupon.couponMessage]).toEqual([
        'WELCOME15',
        'Oops!! Something went wrong',
      ]);
      await bag.initializeBag();
    }
    // No code is passed, so it has to come from the coupon box. The one failure is used up, so the
    // service now answers with its real refusal, and the two calls counted are the failed apply
    // and this one.
    await applyCoupon(bag, 'manual');
    expect(customerCouponCalls(returning)).toHaveLength(2);
    expect(bag.coupon.couponMessage).toBe('This coupon is for your first order only');
  });

  it("says the guest's code was not carried when the customer's bag holds her own", async () => {
    const signingIn = await customer({ ownCode: 'SAVE10' });
    await guestBagWith('WELCOME15');
    // Clears earlier snackbars, so the text read below can only come from the sign-in.
    snackbars().closeAll();
    await signInAndMigrate(signingIn);
    expect(bag.lines.bagData.couponCodeApplied).toBe('SAVE10');
    expect(lastSnack()).toBe(notCarriedText('WELCOME15'));
    // The line above compares with the same function that builds the note, so this separately
    // checks that the code is named in it.
    expect(lastSnack()).toContain('WELCOME15');
  });

  it('a bag the service did not take keeps its code and tries nothing', async () => {
    const returning = await customer({ ordered: true });
    await guestBagWith('WELCOME15');
    // Only the migrate answer is replaced, with a refusal carried in the body's `statusCode`.
    session.controls.set({
      role: 'api',
      path: '/rest/quote/auth/v5/migrate',
      method: 'POST',
      body: JSON.stringify({ statusCode: '400', statusMsg: 'Quote not found' }),
    });
    await signInAndMigrate(returning);
    // With the move refused, the follow step must not run: no apply goes out under the customer's
    // id, and the bag on screen still shows the guest's code with no message.
    expect(customerCouponCalls(returning)).toEqual([]);
    expect([bag.lines.bagData.couponCodeApplied, bag.coupon.couponMessage]).toEqual(['WELCOME15', '']);
  });
});
