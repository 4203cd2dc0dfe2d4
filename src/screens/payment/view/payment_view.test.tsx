/*
 * Renders the payment page components against a presenter held in a chosen call state and checks
 * what reaches the DOM or the tracking calls. Settings that a case needs, such as the platform or
 * the route, are set before the render, because the pages read them while they draw. The presenter
 * goes into the registry through pageIn, and the page then picks it up by its class. Those
 * settings live in shared modules, so they are put back after each case.
 */
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import * as screenName from '../../../utils/screen_name/screen_name.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PaymentPresenter } from '../presenter/payment_presenter.ts';
import { PaymentView } from './payment_view.tsx';
import { PaymentViewCard } from './payment_view_card.tsx';
import { PaymentViewV2 } from './payment_view_v2.tsx';
import { paymentViewChecks, registeredPage } from './payment_view_checks.testkit.ts';

/** A loaded payment page in the call state, drawn as it is set here, without its loading. */
function pageIn(mode: PaymentApiCallMode): PaymentPresenter {
  const presenter = new PaymentPresenter();
  // One MobX action makes the three assignments a single change, so no observer can draw a
  // half-set presenter.
  runInAction(() => {
    presenter.enabledModes = new Set([PaymentMode.card, PaymentMode.cashOnDelivery]);
    presenter.apiCallMode = mode;
    presenter.bagData = Object.assign(new BagData(), { grandTotal: '149.00', currency: 'SAR' });
  });
  return registeredPage(presenter);
}

paymentViewChecks();
afterEach(() => {
  vi.restoreAllMocks();
  // Both settings outlive a render. Easy checkout left on would add the address card to later
  // first-design pages, and a platform left on ios would keep the 35px footer space.
  bagSettings.isEasyCheckout = false;
  varriables().platform = PlatformType.undefined;
});

describe('the first design', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with easy checkout %s it draws the address card %i times', (easy, cards) => {
    bagSettings.isEasyCheckout = easy;
    pageIn(PaymentApiCallMode.none);
    const { queryAllByTestId } = render(<PaymentView />);
    expect(queryAllByTestId('payment-address-card')).toHaveLength(cards);
  });
});

describe('the second design', () => {
  // The bagTotal row shows that recalculating the total keeps the methods on screen; just init and
  // order replace the whole sheet.
  it.each([
    // the call state, the skeleton shown, the method list shown
    [PaymentApiCallMode.init, true, false],
    [PaymentApiCallMode.order, true, false],
    [PaymentApiCallMode.bagTotal, false, true],
    [PaymentApiCallMode.none, false, true],
  ])('while %s: the skeleton %s, the methods %s', (mode, skeleton, methods) => {
    pageIn(mode);
    const { container, queryByTestId } = render(<PaymentViewV2 />);
    // The middle entry has no column because this design may not draw a progressbar in any of the
    // four states. For order the list must be [true, false, false], for bagTotal [false, false,
    // true].
    expect([
      queryByTestId('shimmer-checkout') !== null,
      container.querySelector('[role="progressbar"]') !== null,
      container.querySelector('[data-payment-methods]') !== null,
    ]).toEqual([skeleton, false, methods]);
  });
});

describe("the space under the sheet-like pages' footers", () => {
  it.each([
    ['the second design', PlatformType.ios, '35px'],
    ['the second design', PlatformType.android, '6px'],
    ['the second design', PlatformType.undefined, '6px'],
    ['the card page', PlatformType.ios, '35px'],
    ['the card page', PlatformType.android, '6px'],
  ])('%s on %s keeps %s under its footer', (page, platform, space) => {
    varriables().platform = platform;
    pageIn(PaymentApiCallMode.none);
    const { container } = render(page === 'the card page' ? <PaymentViewCard /> : <PaymentViewV2 />);
    // The footer sets a three-value padding, whose third value is the bottom: "10px 16px 35px"
    // reads back as 35px.
    expect(container.querySelector('footer')?.style.paddingBottom).toBe(space);
  });
});

describe('the start of each page', () => {
  it.each([
    ['the first design', '/payment', 'Checkout_Payment'],
    ['the first design', '/easy/payment', 'Easy_Checkout_Payment'],
    ['the second design', '/easy/payment', 'Easy_Checkout_Payment'],
    ['the card page', '/newcardpayment', 'Checkout_Payment'],
  ])('%s on %s reports %s between its breadcrumbs', (page, path, name) => {
    void navigator().offAllNamed(path);
    const lines: string[] = [];
    // Both spies push into one array, so the order between breadcrumbs and the screen report can
    // be checked as well as their texts.
    vi.spyOn(SentryTracking, 'addBreadCrumbs').mockImplementation((line) => lines.push(line));
    vi.spyOn(screenName, 'setCurrentScreen').mockImplementation((screen) => lines.push(`page ${screen}`));
    pageIn(PaymentApiCallMode.none);
    // The map has no entry for the card page, so its lookup gives undefined and the next line
    // falls back to PaymentViewCard.
    const design = { 'the first design': <PaymentView />, 'the second design': <PaymentViewV2 /> }[page];
    render(design ?? <PaymentViewCard />);
    expect(lines.slice(0, 3)).toEqual([`screen name ${name}`, `page ${name}`, 'started lifecycle']);
  });
});
