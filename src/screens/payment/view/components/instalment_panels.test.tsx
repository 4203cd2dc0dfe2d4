/*
 * Renders the Tabby and Tamara panels and the schedule rows, then checks their texts, their taps,
 * the events they report and the pies they draw. Each panel gets its presenter from pageWith,
 * which also registers it, because the taps look the presenter up instead of taking it from the
 * panel. The store, the provider switches, the session view and the config helpers are shared by
 * all the tests. Store and switches are set again before each test, spies and rendered panels are
 * dropped after each, and a test that changes the session view has to restore it.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { Tracking } from '../../../../utils/events_tracking/tracking/tracking.ts';
import { tabbyConfigHelper } from '../../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { tamaraConfigHelper } from '../../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { FlavorVariables, setFlavorConfig } from '../../../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { BagData } from '../../../bag/entity/models/bag_data.ts';
import {
  BagPaymentConfigs,
  Installments,
  TabbyConfigs,
} from '../../../bag/entity/models/bag_payment_configs.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import { paymentCredentialHelper } from '../../../../utils/payment_config/payment_credential_helper.ts';
import { sectorPath } from '../../presenter/helper/instalment_panel.ts';
import { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { paymentView, paymentViewV2 } from './installment_widget.tsx';
import { TabbyInstallment } from './tabby_installment.tsx';
import { TabbyInstallmentV2 } from './tabby_installment_v2.tsx';
import { TabbyPaylater } from './tabby_paylater.tsx';
import { TamaraInstallment3, TamaraInstallment6 } from './tamara_installment.tsx';
import { TamaraInstallment3V2, TamaraInstallment6V2 } from './tamara_installment_v2.tsx';

/**
 * The one prop the panels share, which lets a single table run the same check over different
 * components.
 */
type Panel = (props: { presenter: PaymentPresenter }) => ReactNode;

const dates = ['15 Sep 24', '15 Oct 24', '15 Nov 24', '15 Dec 24'];
/**
 * There are four dates, so slice caps the schedule at four instalments whatever count is asked
 * for. Every instalment carries the same amount.
 */
const schedule = (count: number, amount: string) =>
  dates.slice(0, count).map((dueDate) => new Installments({ dueDate, amount }));
/**
 * The one amount serves both as the plan's figure for the sub-label and as the amount of each
 * instalment, so the two agree in every fixture.
 */
const plan = (payPerInstallment: string, count: number, colorCode = '#3AE0A8') =>
  new TabbyConfigs({
    payPerInstallment,
    colorCode,
    webUrl: 'https://pay.test/x',
    installments: schedule(count, payPerInstallment),
  });

/**
 * Builds a presenter with a 400.00 bag and all four plans, and makes it the registered one. The
 * casts give the defaults their full types, so a caller may pass another mode or a partial bag. A
 * second call replaces the registered presenter, so taps then act on the newer page.
 */
function pageWith({
  selected = PaymentMode.none as PaymentMode,
  mode = PaymentApiCallMode.none as PaymentApiCallMode,
  bag = {} as Partial<BagData>,
} = {}): PaymentPresenter {
  const presenter = new PaymentPresenter();
  // Found by the taps without being started: the page's own loading stays out of these checks.
  presenter.onInit = () => undefined;
  // The registry outlives a single test, so the presenter left by an earlier call is removed
  // before the new one goes in.
  registry().delete(PaymentPresenter);
  registry().put(PaymentPresenter, presenter);
  // MobX batches the writes in one action, so an observer sees the mode, the running call and the
  // bag change together.
  runInAction(() => {
    presenter.selectedPaymentMode = selected;
    presenter.apiCallMode = mode;
    // The caller's bag fields are spread last and win over the defaults. The merge is shallow:
    // passing paymentsConfig replaces all four plans at once, not one of them.
    presenter.bagData = Object.assign(new BagData({ currency: 'SAR' }), {
      grandTotal: '400.00',
      paymentsConfig: new BagPaymentConfigs({
        tabbyInstallments: plan('100.00', 4),
        tabbyPaylater: plan('400.00', 1),
        tamaraInstallments3: plan('133.33', 3),
        tamaraInstallments6: plan('66.67', 4, ''),
      }),
      ...bag,
    });
  });
  return presenter;
}

/**
 * Gives the texts in document order, so the tests can compare whole lists. No match gives an empty
 * list, while a matched but blank element gives an empty string.
 */
const texts = (root: HTMLElement, selector: string) =>
  [...root.querySelectorAll(selector)].map((node) => node.textContent ?? '');
/**
 * The first button element of a panel is its title. The information icon is not matched here and
 * is found through its own attribute.
 */
const button = (root: HTMLElement) => root.querySelector('button')!;
/**
 * This is the span inside the icon's tap area. A click fired on it bubbles up to the area that
 * holds the handler.
 */
const info = (root: HTMLElement) => root.querySelector('[data-instalment-info]')!;
/**
 * Keeps the first argument of each call, which is the event label for Tracking.logEvent, and drops
 * the rest.
 */
const clicked = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((call) => call[0]);

beforeAll(async () => {
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  installTranslations();
  // Set once for the whole run as an English session on the Saudi site, so a test that switches
  // language must switch it back itself.
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  await initMemoryPreferences();
  // The built-in provider documents: their English texts are the ones the panels show.
  await tabbyConfigHelper().init();
  await tamaraConfigHelper().init();
  tabbyConfigHelper().readDocument('');
  tamaraConfigHelper().readDocument('');
});
// Tests assign to these shared objects directly, and restoring mocks does not undo a plain
// assignment, so the values are set anew each time.
beforeEach(() => {
  store().selectedStore = new Stores({ websiteCode: 'sa', storeId: '1', storeCurrency: 'SAR' });
  paymentCredentialHelper().tabbyEnabled = true;
  paymentCredentialHelper().tamaraEnabled = true;
});
// Unmounting comes with restoring the spies, so neither an old panel nor a mocked helper method
// carries over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the instalment panels', () => {
  // Each row gives the panel, its title and its amount line. The amounts come from the plans in
  // pageWith: 133.33 for three parts, 66.67 for six. The six-part fixture holds four instalments
  // and still reads 5 months, so that number is not the length of the schedule.
  it.each<[string, Panel, string, string]>([
    [
      'Tabby instalments',
      TabbyInstallment,
      'Easy interest-free installments',
      'Pay SAR 100.00 now & rest in 3 easy interest-free installments',
    ],
    [
      'Tabby instalments, second design',
      TabbyInstallmentV2,
      'Easy interest-free installments',
      'Pay SAR 100.00 now & rest in 3 easy interest-free installments',
    ],
    ['Tabby pay later', TabbyPaylater, 'Pay in 21 days', 'Buy now and pay later after 21 days'],
    [
      'Tabby pay later, second design',
      TabbyPaylater,
      'Pay in 21 days',
      'Buy now and pay later after 21 days',
    ],
    [
      'Tamara three parts',
      TamaraInstallment3,
      'Split into 4 payments',
      'Pay SAR 133.33 now & the rest over 3 months',
    ],
    [
      'Tamara six parts',
      TamaraInstallment6,
      'Split into 6 payments',
      'Pay SAR 66.67 now & the rest over 5 months',
    ],
    // The newer Tamara title is the first provider's instalments text.
    [
      'Tamara three parts, second design',
      TamaraInstallment3V2,
      'Easy interest-free installments',
      'Pay SAR 133.33 now & the rest over 3 months',
    ],
    [
      'Tamara six parts, second design',
      TamaraInstallment6V2,
      'Easy interest-free installments',
      'Pay SAR 66.67 now & the rest over 5 months',
    ],
  ])('%s is titled with its provider texts', (_, Panel, title, subLabel) => {
    // With the default mode none, no panel is selected: the title and the amount line show, and
    // the selling points stay hidden.
    const { container } = render(<Panel presenter={pageWith()} />);
    expect(button(container).textContent).toBe(title);
    expect(texts(container, '[data-sub-label]')).toEqual([subLabel]);
    expect(container.querySelector('[data-selling-points]')).toBeNull();
  });

  it('the amount line takes the store currency and the selling points the bag currency', () => {
    // The store says AED and the bag X$, so the AED expected in the amount line and in all four
    // cells can come from the store but not from the bag.
    store().selectedStore = new Stores({ websiteCode: 'sa', storeId: '1', storeCurrency: 'AED' });
    const presenter = pageWith({ selected: PaymentMode.tabbyInstallments, bag: { currency: 'X$' } });
    const { container } = render(<TabbyInstallment presenter={presenter} />);
    expect(texts(container, '[data-sub-label]')).toEqual([
      'Pay AED 100.00 now & rest in 3 easy interest-free installments',
    ]);
    expect(texts(container, '[data-selling-points] li')).toEqual([
      'No interest, no fees, no hassle!',
      'Pay with any card.',
    ]);
    expect(texts(container, '[data-cell-amount]')).toEqual(Array(4).fill('AED 100.00'));
  });

  it('without the plan block the amounts are empty and the schedule has no cells', () => {
    // The empty configs object replaces every plan of the fixture, so the selected panel has
    // neither an amount nor instalments to draw.
    const presenter = pageWith({
      selected: PaymentMode.tamaraInstallments3,
      bag: { paymentsConfig: new BagPaymentConfigs() },
    });
    const { container } = render(<TamaraInstallment3 presenter={presenter} />);
    // The double space is where the amount would stand: the currency, an empty amount, then the
    // rest of the sentence.
    expect(texts(container, '[data-sub-label]')).toEqual(['Pay SAR  now & the rest over 3 months']);
    expect(container.querySelectorAll('[data-schedule-cell]')).toHaveLength(0);
  });

  it('missing provider texts leave the Tabby amount line out but keep the Tamara one', () => {
    // Both helpers now answer every text with an empty string, which the two providers treat
    // differently: Tabby drops the paragraph, Tamara keeps an empty one.
    const tabby = vi.spyOn(tabbyConfigHelper(), 'getTranslation').mockReturnValue('');
    const tamara = vi.spyOn(tamaraConfigHelper(), 'getTranslation').mockReturnValue('');
    const first = render(<TabbyPaylater presenter={pageWith()} />);
    expect(first.container.querySelector('[data-sub-label]')).toBeNull();
    cleanup();
    const second = render(<TamaraInstallment6 presenter={pageWith()} />);
    // One empty string means the paragraph is there but blank. A missing paragraph would give an
    // empty list.
    expect(texts(second.container, '[data-sub-label]')).toEqual(['']);
    // Shows that the panels did ask the helpers, so the blank lines come from the mocked answers.
    expect(tabby).toHaveBeenCalled();
    expect(tamara).toHaveBeenCalled();
  });

  // The last column is the number of instalments in the pageWith plan, not the parts in the
  // panel's name: the six-part plan there has four, so four cells are expected.
  it.each<[string, Panel, PaymentMode, number]>([
    ['Tabby instalments', TabbyInstallment, PaymentMode.tabbyInstallments, 4],
    ['Tabby instalments, second design', TabbyInstallmentV2, PaymentMode.tabbyInstallments, 4],
    ['Tamara three parts', TamaraInstallment3, PaymentMode.tamaraInstallments3, 3],
    ['Tamara six parts, second design', TamaraInstallment6V2, PaymentMode.tamaraInstallments6, 4],
  ])('%s while selected shows its selling points and a schedule of its own plan', (_, Panel, mode, cells) => {
    const { container } = render(<Panel presenter={pageWith({ selected: mode })} />);
    expect(container.querySelectorAll('[data-selling-points] li')).toHaveLength(2);
    expect(container.querySelectorAll('[data-schedule-cell]')).toHaveLength(cells);
  });

  it('the schedule shows only with the provider switched on', () => {
    // Set before rendering, since the panel reads the switch as it builds. The selling points do
    // not depend on it and must stay.
    paymentCredentialHelper().tabbyEnabled = false;
    const tabby = render(
      <TabbyInstallment presenter={pageWith({ selected: PaymentMode.tabbyInstallments })} />,
    );
    expect(tabby.container.querySelectorAll('[data-selling-points] li')).toHaveLength(2);
    expect(tabby.container.querySelector('[data-schedule]')).toBeNull();
    cleanup();
    // The other provider's switch does not matter to Tamara.
    const tamara = render(
      <TamaraInstallment3 presenter={pageWith({ selected: PaymentMode.tamaraInstallments3 })} />,
    );
    expect(tamara.container.querySelector('[data-schedule]')).not.toBeNull();
    cleanup();
    // Now Tamara's own switch is off while Tabby's is still off from above, and the second design
    // must drop its schedule as well.
    paymentCredentialHelper().tamaraEnabled = false;
    const off = render(
      <TamaraInstallment3V2 presenter={pageWith({ selected: PaymentMode.tamaraInstallments3 })} />,
    );
    expect(off.container.querySelectorAll('[data-selling-points] li')).toHaveLength(2);
    expect(off.container.querySelector('[data-schedule]')).toBeNull();
  });

  it('pay later has selling points and never a schedule', () => {
    // The pay-later plan in the fixture has one instalment and the Tabby switch is on, so the
    // missing schedule is not caused by missing data.
    const { container } = render(
      <TabbyPaylater presenter={pageWith({ selected: PaymentMode.tabbyPaylater })} />,
    );
    expect(container.querySelectorAll('[data-selling-points] li')).toHaveLength(2);
    expect(container.querySelector('[data-schedule]')).toBeNull();
  });

  it('the schedule is reported on each build while Tabby instalments is selected and switched on', () => {
    // The spy has no replacement, so it counts the calls while the real method still runs.
    const sent = vi.spyOn(AppEvents.getInstance(), 'splitPaymentWidget');
    const presenter = pageWith({ selected: PaymentMode.tabbyInstallments });
    render(<TabbyInstallment presenter={presenter} />);
    expect(sent).toHaveBeenCalledTimes(1);
    // Assigns a copy with the same fields. The new reference is what makes MobX report a change
    // and the panel render again, and act waits until that render is done.
    const rebuild = () =>
      act(() => runInAction(() => (presenter.bagData = Object.assign(new BagData(), presenter.bagData))));
    rebuild();
    expect(sent).toHaveBeenCalledTimes(2);
    // The count stays at 2 after this rebuild: one report from the mount, one from the first
    // rebuild, none while the switch is off.
    paymentCredentialHelper().tabbyEnabled = false;
    rebuild();
    expect(sent).toHaveBeenCalledTimes(2);
    cleanup();
    // The switch is back on, so the selected method, pay later, is the remaining reason for the
    // instalments panel to report nothing.
    paymentCredentialHelper().tabbyEnabled = true;
    render(<TabbyInstallmentV2 presenter={pageWith({ selected: PaymentMode.tabbyPaylater })} />);
    expect(sent).toHaveBeenCalledTimes(2);
  });

  // The last column is the expected text colour. The second Tabby design shows the error in grey,
  // the other two panels in red.
  it.each<[string, Panel, PaymentMode, string]>([
    ['Tabby instalments', TabbyInstallment, PaymentMode.tabbyInstallments, '#D64045'],
    ['Tabby instalments, second design', TabbyInstallmentV2, PaymentMode.tabbyInstallments, '#A1A1A1'],
    ['Tamara', TamaraInstallment3V2, PaymentMode.tamaraInstallments3, '#D64045'],
  ])('%s shows the payment error while selected', (_, Panel, mode, colour) => {
    const presenter = pageWith({ selected: mode });
    runInAction(() => (presenter.paymentErrorMessage = 'Your payment was declined'));
    const { container } = render(<Panel presenter={presenter} />);
    const line = container.querySelector<HTMLElement>('[data-payment-error]')!;
    expect(line.textContent).toBe('Your payment was declined');
    // The offsets 1, 3 and 5 skip the hash and take two hex digits each: #D64045 gives 214, 64 and
    // 69, so rgba(214, 64, 69, 1) is expected.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
    expect(line.style.color).toBe(`rgba(${r}, ${g}, ${b}, 1)`);
  });
});

describe('the panel taps', () => {
  // Stops a tap at the interactor: the mocked switch reports success without changing the page,
  // and the returned spy shows which method was asked for.
  const switching = () => vi.spyOn(PaymentInteractor, 'switchPaymentMode').mockReturnValue(true);
  // Bag fields that grey the panels: a coupon is applied and nothing is left to pay. They override
  // the fixture's 400.00 total.
  const freeOrder = { grandTotal: '0', couponCodeApplied: 'FREE100' };

  it.each<[string, Panel, PaymentMode]>([
    ['Tabby instalments', TabbyInstallment, PaymentMode.tabbyInstallments],
    ['Tabby pay later', TabbyPaylater, PaymentMode.tabbyPaylater],
    ['Tamara six parts', TamaraInstallment6, PaymentMode.tamaraInstallments6],
    ['Tamara three parts, second design', TamaraInstallment3V2, PaymentMode.tamaraInstallments3],
  ])('a tap on %s selects its method', (_, Panel, mode) => {
    const switched = switching();
    // Starts from card, so that the tapped method is a real change of mode.
    const presenter = pageWith({ selected: PaymentMode.card });
    const { container } = render(<Panel presenter={presenter} />);
    fireEvent.click(button(container));
    // The presenter must be the very one pageWith registered, which shows that the tap finds its
    // page through the registry.
    expect(switched).toHaveBeenCalledWith(presenter, { newMode: mode });
  });

  it.each<[string, Panel, string]>([
    ['Tabby instalments', TabbyInstallment, 'tabby disabled'],
    ['Tabby instalments, second design', TabbyInstallmentV2, 'tabby disabled'],
    ['Tamara', TamaraInstallment3, 'disabled tamara'],
    ['Tamara, second design', TamaraInstallment6V2, 'disabled tamara'],
  ])('a greyed %s only reports its click', (_, Panel, label) => {
    const switched = switching();
    const reported = vi.spyOn(Tracking, 'logEvent');
    const { container } = render(
      <Panel presenter={pageWith({ selected: PaymentMode.card, bag: freeOrder })} />,
    );
    fireEvent.click(button(container));
    // Comparing the whole list also rules out a second event next to the expected one.
    expect(clicked(reported)).toEqual([label]);
    expect(switched).not.toHaveBeenCalled();
  });

  it('a greyed pay-later panel with no call running still selects pay later; its icon only reports', () => {
    const switched = switching();
    // The mock resolves at once, so a wrong call would be recorded without opening the
    // explanation.
    const opened = vi.spyOn(tabbyConfigHelper(), 'onClickPaylaterInfo').mockResolvedValue();
    const reported = vi.spyOn(Tracking, 'logEvent');
    const presenter = pageWith({ selected: PaymentMode.card, bag: freeOrder });
    const { container } = render(<TabbyPaylater presenter={presenter} />);
    fireEvent.click(button(container));
    expect(switched).toHaveBeenCalledWith(presenter, { newMode: PaymentMode.tabbyPaylater });
    fireEvent.click(info(container));
    expect(opened).not.toHaveBeenCalled();
    // The order matters: the title's tap is reported first, then the icon's tap, which here sends
    // an event in place of opening the explanation.
    expect(clicked(reported)).toEqual(['Payment Method tabby payLater clicked', 'disbaled tabby']);
  });

  it('the pay-later tap does nothing while a call runs for another method', () => {
    const switched = switching();
    // Here a bag total call is running while card is selected, and that blocks the tap. The free
    // order above greys the same panel without blocking it.
    const { container } = render(
      <TabbyPaylater
        presenter={pageWith({ selected: PaymentMode.card, mode: PaymentApiCallMode.bagTotal })}
      />,
    );
    fireEvent.click(button(container));
    expect(switched).not.toHaveBeenCalled();
  });

  // The third column names the helper method to spy on, as instalments and pay later open
  // different explanations. The last is the label passed along with it.
  it.each<[string, Panel, 'onClickInstallmentInfo' | 'onClickPaylaterInfo', string]>([
    ['Tabby instalments', TabbyInstallment, 'onClickInstallmentInfo', 'Installments_help'],
    ['Tabby instalments, second design', TabbyInstallmentV2, 'onClickInstallmentInfo', 'Installments_help'],
    ['Tabby pay later', TabbyPaylater, 'onClickPaylaterInfo', 'PayLater_help'],
  ])('the icon of %s opens the explanation', (_, Panel, method, label) => {
    const opened = vi.spyOn(tabbyConfigHelper(), method).mockResolvedValue();
    const { container } = render(<Panel presenter={pageWith()} />);
    fireEvent.click(info(container));
    expect(opened).toHaveBeenCalledWith('popup', 'tabby_checkout', label);
  });

  it.each<[string, Panel, number]>([
    ['three parts', TamaraInstallment3, 3],
    ['six parts, second design', TamaraInstallment6V2, 6],
  ])(
    'the Tamara icon of %s opens the explanation of that plan at the grand total, greyed too',
    (_, Panel, parts) => {
      const opened = vi.spyOn(tamaraConfigHelper(), 'onClickInstallmentInfo').mockResolvedValue();
      const reported = vi.spyOn(Tracking, 'logEvent');
      // A running call greys the panel here, and the Tamara icon still opens its explanation,
      // unlike the greyed Tabby pay-later icon.
      const { container } = render(
        <Panel presenter={pageWith({ selected: PaymentMode.card, mode: PaymentApiCallMode.bagTotal })} />,
      );
      fireEvent.click(info(container));
      expect(clicked(reported)).toEqual(['tamara-payment info click']);
      // The bag's text total '400.00' arrives as the number 400. The plan size, 3 or 6, belongs to
      // the panel and not to the schedule, since the six-part fixture has four instalments.
      expect(opened).toHaveBeenCalledWith('popup', 'tamara_payment', 'installments', 400, {
        installments: parts,
      });
    },
  );

  it('the icon is named in both languages', () => {
    const { container, rerender } = render(<TabbyInstallment presenter={pageWith()} />);
    // This selector finds the icon's tap area, which has the role as an attribute. The title is a
    // plain button element and does not match.
    expect(container.querySelector('[role="button"]')!.getAttribute('aria-label')).toBe(
      'About this payment method',
    );
    // The name is worked out while rendering, so the panel must be rendered again after the
    // language changes.
    setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.ar, setLanguage: () => {} });
    try {
      rerender(<TabbyInstallment presenter={pageWith()} />);
      expect(container.querySelector('[role="button"]')!.getAttribute('aria-label')).toBe(
        'عن طريقة الدفع هذه',
      );
    } finally {
      // Runs even when the expectation above fails. Without it the later tests would go on in an
      // Arabic session.
      setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
    }
  });
});

describe('the schedule row', () => {
  const four = schedule(4, '100.00');

  // The two designs differ in the date weight and in the width taken off the viewport; all the
  // other expectations are shared.
  it.each([
    ['first', paymentView, '700', '100vw - 70px'],
    ['second', paymentViewV2, '400', '100vw - 100px'],
  ])('the %s design draws one pie per instalment filling up to its share', (_, row, weight, width) => {
    const { container } = render(<>{row(four, '#3AE0A8')}</>);
    const sectors = [...container.querySelectorAll('[data-sector]')].map((node) => node.getAttribute('d'));
    // Pie k of 4 covers k quarters: the angle goes π/2, π, 3π/2, 2π, starting from -π/2, the top
    // of the circle. The expected paths use the same sectorPath helper, so what is compared is the
    // geometry each pie asks for.
    expect(sectors).toEqual(
      [1, 2, 3, 4].map((k) => sectorPath(15, 35, 13, -Math.PI / 2, (2 * Math.PI * k) / 4)),
    );
    // The plan colour #3AE0A8 read as hex pairs: 3A is 58, E0 is 224 and A8 is 168.
    expect([...container.querySelectorAll('[data-sector]')].map((node) => node.getAttribute('fill'))).toEqual(
      Array(4).fill('rgba(58, 224, 168, 1)'),
    );
    const discs = [...container.querySelectorAll('[data-disc]')];
    expect(
      discs.map((d) => [
        d.getAttribute('cx'),
        d.getAttribute('cy'),
        d.getAttribute('r'),
        d.getAttribute('fill'),
      ]),
    ).toEqual(Array(4).fill(['15', '35', '15', 'rgba(225, 218, 209, 1)']));
    // The first date keeps the plan's own text, and the later ones get an apostrophe before the
    // year: 15 Oct 24 becomes 15 Oct '24.
    expect(texts(container, '[data-cell-date]')).toEqual([
      '15 Sep 24',
      "15 Oct '24",
      "15 Nov '24",
      "15 Dec '24",
    ]);
    expect(texts(container, '[data-cell-amount]')).toEqual(Array(4).fill('SAR 100.00'));
    // The last cell has no line to a next pie.
    const cells = [...container.querySelectorAll('[data-schedule-cell]')];
    expect(cells.map((cell) => cell.querySelector('[data-connector]') !== null)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(cells[0]!.querySelector<HTMLElement>('[data-cell-date]')!.style.fontWeight).toBe(weight);
    // Checks the part of the width in which the designs differ and leaves the division by the
    // number of cells aside.
    expect((cells[0] as HTMLElement).style.inlineSize).toContain(width);
  });

  it('one instalment is one full pie with no line', () => {
    const { container } = render(<>{paymentView(schedule(1, '400.00'), '#3AE0A8')}</>);
    expect(container.querySelectorAll('[data-schedule-cell]')).toHaveLength(1);
    // With a single instalment the share is 1 of 1, so the angle is the full 2π. The only cell is
    // also the last one, hence no connector.
    expect(container.querySelector('[data-sector]')!.getAttribute('d')).toBe(
      sectorPath(15, 35, 13, -Math.PI / 2, 2 * Math.PI),
    );
    expect(container.querySelector('[data-connector]')).toBeNull();
  });

  // The third colour has the right length but ends in a digit that is not hex. A lenient
  // parseInt('AZ', 16) would still read 10, so the whole colour has to be rejected.
  it.each(['', 'not a colour', '#3AE0AZ'])('the plan colour %j leaves the sectors transparent', (colour) => {
    const { container } = render(<>{paymentView(four, colour)}</>);
    const fills = [...container.querySelectorAll('[data-sector]')].map((node) => node.getAttribute('fill'));
    expect(fills).toEqual(Array(4).fill('rgba(0, 0, 0, 0)'));
    // A bad colour affects the sectors alone: the row keeps its four cells and their background
    // discs.
    expect(container.querySelectorAll('[data-disc]')).toHaveLength(4);
  });
});
