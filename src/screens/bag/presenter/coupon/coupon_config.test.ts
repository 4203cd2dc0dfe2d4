/*
 * Runs the bag's coupon state against a local shop session, covering the carousel's cards and
 * texts, the coupon list request and the replacement of the coupon document on a bag refresh.
 * Tests steer it through shared state: the session view and selected store give the country,
 * `bagSettings.bagLoaderConfig` gives the documents, and the registry holds the presenters. Setup
 * therefore builds these anew for each test, and teardown puts the session view and the documents
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { sessionView, setSessionView } from '../../../../utils/global/values/session_view.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { setUserId } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { AccountPresenter } from '../../../account/presenter/account_presenter.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { BagPresenter } from '../bag_presenter.ts';
import { remoteConfigFetch } from '../bag_remote_config.ts';
import { checkCoupon } from './check_coupon.ts';
import { readBagCouponConfig } from './coupon_config.ts';

const card = (code: string) => ({ code, coupon_code: code, en: { title: code }, ar: { title: code } });
/**
 * `sa` is complete, while `ae` is off and has only a hint, so its other texts must come from
 * defaults. No other country has a block, which the `in`, `kw` and empty-code cases rely on.
 */
const couponDocument = (enable: boolean) => ({
  sa: {
    enable,
    translation: {
      en: {
        coupon_hint: 'Saudi hint',
        section_label: 'Saudi label',
        you_save: 'Saved',
        congratsMsg: 'Applied!',
      },
      ar: { coupon_hint: 'تلميح', section_label: 'قسم', you_save: 'وفرت', congratsMsg: 'تم' },
    },
    new_or_guest: [card('WELCOME15'), card('NEW10')],
    return_user: [card('BACK10')],
  },
  ae: { enable: false, translation: { en: { coupon_hint: 'Emirates hint' } } },
});

let session: ClientSession;
let bag: BagPresenter;
/**
 * Taken while the module loads, before `inCountry` replaces the view, so teardown can restore the
 * original.
 */
const realSession = sessionView();

/**
 * Sets the country in both places that hold it, the session view and the selected store. The
 * store's other fields are kept, and storeId "1" is what the request body is later checked
 * against.
 */
function inCountry(code: string, lang: Lang = Lang.en): void {
  setSessionView({ websiteCode: () => code, appLanguage: () => lang, setLanguage: () => {} });
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: code });
}

const readConfig = readBagCouponConfig;

/**
 * Signs in customer 7. With `undefined` it stops before an `AccountPresenter` is registered, which
 * is how the unknown order count arises.
 */
async function signedInWithOrders(orders: string | undefined): Promise<void> {
  await setUserId('7');
  if (orders === undefined) return;
  const account = registry().put(AccountPresenter, new AccountPresenter());
  account.totalOrderCount = orders;
}

const codes = () => bag.coupon.getCouponData().map((coupon) => coupon.coupon_code);
/**
 * Filtering by path keeps the session's other API calls out of the count.
 */
const couponListRequests = () =>
  session.controls.requests('api').filter((entry) => entry.path === '/rest/order/auth/coupons/list');

beforeEach(async () => {
  session = await startClientSession();
  // The reset has to come before `put`, or the new bag would be dropped from the registry along
  // with the old entries.
  registry().reset();
  bag = registry().put(BagPresenter, new BagPresenter());
  // The start's remote reads settle first, so that the documents a test sets stay in force.
  await remoteConfigFetch();
  inCountry('sa');
});
afterEach(async () => {
  setSessionView(realSession);
  bagSettings.bagLoaderConfig = {};
  vi.restoreAllMocks();
  await session.stop();
});

describe('the coupon carousel', () => {
  // Runs after the outer setup, so the remote reads have settled and can't overwrite this
  // document.
  beforeEach(() => {
    bagSettings.bagLoaderConfig = { bag_coupon: couponDocument(true) };
    bag.coupon.setConfig(readConfig());
  });

  // The empty code at the front is the manual card. Count "3" selects `return_user`; "0", an
  // unknown count and a guest all select `new_or_guest`.
  it.each([
    ['a guest', undefined, false, ['', 'WELCOME15', 'NEW10']],
    ['a customer with order count "0"', '0', true, ['', 'WELCOME15', 'NEW10']],
    ['a customer with order count "3"', '3', true, ['', 'BACK10']],
    ['a customer whose order count is unknown', undefined, true, ['', 'WELCOME15', 'NEW10']],
  ])('%s sees the manual card and then their group', async (_name, orders, signedIn, expected) => {
    if (signedIn) await signedInWithOrders(orders);
    expect(codes()).toEqual(expected);
  });

  it('asked twice, the list holds one manual card', () => {
    bag.coupon.getCouponData();
    expect(codes()).toEqual(['', 'WELCOME15', 'NEW10']);
  });

  it("the applied code's card is gone while applied and back once the document is read again", () => {
    bag.coupon.setApplied(true);
    bag.coupon.couponController.setText('WELCOME15');
    expect(codes()).toEqual(['', 'NEW10']);
    bag.coupon.setApplied(false);
    bag.coupon.couponController.setText('');
    // Clearing the applied state isn't enough: the card was taken out of the config the bag holds.
    // The source document keeps it, so reading that again brings back all three entries.
    expect(codes()).toEqual(['', 'NEW10']);
    bag.coupon.setConfig(readConfig());
    expect(codes()).toEqual(['', 'WELCOME15', 'NEW10']);
  });

  it('a country block that is missing gives the older design and only the manual card', () => {
    inCountry('kw');
    expect(bag.coupon.getCouponEnhancementFeature()).toBe(false);
    expect(bag.coupon.isCouponEnhancementEnabled).toBe(false);
    expect(codes()).toEqual(['']);
  });

  // The country changes after the config was set, so the block must be picked when a getter runs.
  // "in" and the empty code have no block and read the Saudi one, unlike "kw" above; "ae" lacks
  // `section_label` and shows the default label.
  it.each([
    ['sa', Lang.en, true, 'Saudi hint', 'Saudi label'],
    ['in', Lang.en, true, 'Saudi hint', 'Saudi label'],
    ['', Lang.ar, true, 'تلميح', 'قسم'],
    ['ae', Lang.en, false, 'Emirates hint', 'Coupons/voucher code'],
  ])('store "%s" reads its block: enhanced %s, hint %s', (country, lang, enhanced, hint, label) => {
    inCountry(country, lang);
    expect(bag.coupon.getCouponEnhancementFeature()).toBe(enhanced);
    expect(bag.coupon.getHintText()).toBe(hint);
    expect(bag.coupon.getLabelText()).toBe(label);
  });

  it('the label reads the congratulation while a code is applied', () => {
    bag.coupon.setApplied(true);
    expect(bag.coupon.getLabelText()).toBe('Applied!');
    expect(bag.coupon.getYouSaveLabel()).toBe('Saved');
  });
});

describe('the coupon list request and "View All"', () => {
  // Case and surrounding blanks don't matter, but the word must be "true": both forms of 1 count
  // as off.
  it.each([
    ['the text "TRUE"', 'TRUE', true],
    ['true', true, true],
    ['" true "', ' true ', true],
    ['"1"', '1', false],
    ['1', 1, false],
    ['false', false, false],
  ])('an entry of %s asks for the list: %s', async (_name, entry, asked) => {
    bagSettings.bagLoaderConfig = { showCoupons: { sa: entry } };
    await checkCoupon(bag.coupon);
    expect(couponListRequests().length).toBe(asked ? 1 : 0);
    expect(bag.coupon.getCouponFromApi()).toBe(asked);
    expect(bag.coupon.showCoupons).toBe(asked);
  });

  // Here "in" has its own entry, so the Saudi `false` must not win; one request proves that.
  it('store "in" takes its own "showCoupons" entry, not the Saudi one', async () => {
    inCountry('in');
    bagSettings.bagLoaderConfig = { showCoupons: { sa: false, in: 'true' } };
    await checkCoupon(bag.coupon);
    expect(couponListRequests().length).toBe(1);
  });

  it('no "showCoupons", or none for the country, asks nothing; "View All" then reads false', async () => {
    bagSettings.bagLoaderConfig = { showCoupons: { ae: true } };
    await checkCoupon(bag.coupon);
    bagSettings.bagLoaderConfig = {};
    await checkCoupon(bag.coupon);
    expect(couponListRequests()).toEqual([]);
    // The Emirates entry is on while the country is still "sa", so a true result would mean
    // another country's entry was read.
    bagSettings.bagLoaderConfig = { showCoupons: { ae: true } };
    expect(bag.coupon.getCouponFromApi()).toBe(false);
  });

  it('a "200" answer fills the list; a customer is named by id and e-mail', async () => {
    await setUserId('7');
    bagSettings.bagLoaderConfig = { showCoupons: { sa: 'true' } };
    await checkCoupon(bag.coupon);
    expect(bag.coupon.couponList.map((coupon) => coupon.couponCode).length).toBeGreaterThan(0);
    // `toMatchObject` permits further members, such as the `customerEmail` that `requestBody` adds
    // for a customer. With no request sent, "{}" parses and the match fails.
    expect(JSON.parse(couponListRequests()[0]?.body ?? '{}')).toMatchObject({
      storeId: '1',
      customerId: '7',
    });
  });

  // Both variants must leave the list untouched, but only "response-object" is expected to reach
  // the catch in `couponAPI`, whose log text is looked for.
  it.each([['status-500'], ['response-object']])('a "%s" answer leaves the list empty', async (variant) => {
    session.controls.set({ role: 'api', path: '/rest/order/auth/coupons/list', variant });
    bagSettings.bagLoaderConfig = { showCoupons: { sa: 'true' } };
    await checkCoupon(bag.coupon);
    expect(bag.coupon.couponList).toEqual([]);
    if (variant === 'response-object') expect(session.messages()).toContain('Error in coupon api call');
  });
});

describe('the refresh', () => {
  it("replaces the coupon document by the bag document's once the bag has come", async () => {
    bagSettings.bagLoaderConfig = { bag_coupon: couponDocument(true) };
    bag.coupon.setConfig(readConfig());
    // Confirms the test's document took effect first; otherwise the `false` after the refresh
    // would prove nothing.
    expect(bag.coupon.getCouponEnhancementFeature()).toBe(true);
    await bag.initializeBag();
    // The refresh's own remote reads put the built-in document in force, whose Saudi block is off.
    expect(bag.coupon.getCouponEnhancementFeature()).toBe(false);
    expect(bag.coupon.getHintText()).toBe('Enter Coupon Code');
  });
});
