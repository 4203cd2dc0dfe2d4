/*
 * Checks when the product page shows its coupon strip and reports that it was viewed, decided by
 * the product's categories and the shopper's order count. A case opens a recorded analytics
 * session, builds a page with couponPage, registers an account if it has a count, calls
 * logPdpCouponEvent, then compares the strip's flag with the recorded events. Session view,
 * registry and rearrangement outlive a case, so the afterEach hook puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordedAnalyticsSession } from '../../../marketing/firebase/recorded_session.testkit.ts';
import { productFixture } from '../../../marketing/tracker_fixtures.testkit.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { sessionView, setSessionView } from '../../../utils/global/values/session_view.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { AccountPresenter } from '../../account/presenter/account_presenter.ts';
import { builtInLayout, setPdpRearrangement } from '../entity/pdp_rearrangement.ts';
import { pdpConfigNewHelper } from '../../../utils/remote_config/pdp_config_helper.ts';
import { PdpPresenter } from './pdp_presenter.ts';
import { pdpServicesOfFile, serveConfig } from './pdp_services.testkit.ts';

const services = pdpServicesOfFile();
/**
 * Captured at load, before a case replaces the view; couponPage builds on it and the hook restores
 * it.
 */
const unset = sessionView();

afterEach(() => {
  // An account left registered would carry its order count into the next case, and the guest row
  // needs none.
  registry().delete(AccountPresenter, { force: true });
  setSessionView(unset);
  setPdpRearrangement(builtInLayout());
});

/** The coupon on in "sa" (category 13 kept from it), and a product page on a product of these categories. */
async function couponPage(categoryIds: number[]): Promise<PdpPresenter> {
  setSessionView({ ...unset, websiteCode: () => 'sa', appLanguage: () => Lang.en });
  await serveConfig(services(), {}, 'pdp:coupon-on');
  await remoteConfig().getPdpConfigs();
  await pdpConfigNewHelper().init();
  const presenter = new PdpPresenter();
  presenter.page.setProduct(productFixture({ id: '501', categoryIds }));
  return presenter;
}

function accountWithOrders(count: string): void {
  // The count stays text, so "0.4" and "many" reach the page unconverted.
  const account = registry().put(AccountPresenter, new AccountPresenter());
  account.totalOrderCount = count;
}

describe("the coupon strip and the shopper's orders", () => {
  it.each([
    ['a guest, without an account presenter', undefined, true],
    ['a signed-in shopper without orders', '0', true],
    ['a signed-in shopper with one order', '1', false],
    ['a count of 0.4, rounded to none', '0.4', true],
    ['a count of 0.6, rounded to one', '0.6', false],
    ['a count that is no number', 'many', true],
  ])('%s (orders %j): shown %s', async (_case, orders, shown) => {
    const analytics = await recordedAnalyticsSession();
    const presenter = await couponPage([11]);
    if (orders !== undefined) accountWithOrders(orders);
    presenter.logPdpCouponEvent();
    expect(presenter.offers.couponStripShown).toBe(shown);
    // The report may land after logPdpCouponEvent has returned, so the count is retried until it
    // matches.
    await vi.waitFor(() =>
      expect(
        analytics.events.filter((event) => event.parameters.event_action === 'PDP_coupon_strip_view'),
      ).toHaveLength(shown ? 1 : 0),
    );
  });

  it('a product in a category kept from coupons shows no strip and reports no view', async () => {
    const analytics = await recordedAnalyticsSession();
    const presenter = await couponPage([13]);
    presenter.logPdpCouponEvent();
    expect(presenter.offers.couponStripShown).toBe(false);
    // An absent event cannot be waited for; one turn of the event loop gives pending callbacks
    // time to record one.
    await new Promise((resolve) => setImmediate(resolve));
    expect(
      analytics.events.filter((event) => event.parameters.event_category === 'PDP_coupon_strip'),
    ).toEqual([]);
  });
});
