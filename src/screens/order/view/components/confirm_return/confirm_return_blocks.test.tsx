/*
 * Checks what a shopper sees around a return: the refund breakdown, the way the goods leave, the
 * courier buttons and the refund choice. Each test starts from in-memory preferences, a Saudi
 * store in English and a drop-off configuration served by a mocked remote config. Where a
 * presenter is needed, a real OrderDetailPresenter is put into a state and the rendered DOM is
 * read, so presenter and view are tested together. Launchers and the how-it-works route are
 * replaced where a tap would leave the page.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RecordingAppLinkLauncher,
  useAppLinkLauncher,
} from '../../../../../platform/url_launcher/chat_links.ts';
import { useUrlLauncher } from '../../../../../platform/url_launcher/index.ts';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import type { JsonObject } from '../../../../../utils/global/values/json.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { remoteConfig } from '../../../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../../utils/store/store.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../../../utils/translations/localization_service.ts';
import { Stores } from '../../../../splash/entity/config_models.ts';
import { ReturnMode } from '../../../entity/enum/return_mode.ts';
import { BreakdownItem } from '../../../entity/models/breakdown_item.ts';
import { DropOffOutletModel } from '../../../entity/models/dropoff_outlet_model.ts';
import { InitiateReturnModel } from '../../../entity/models/initiate_return_model.ts';
import { dropOffConfigHelper } from '../../../presenter/helper/drop_off_config_helper.ts';
import { OrderDetailPresenter } from '../../../presenter/order_detail_presenter.ts';
import { MethodBlocks } from '../../return_confirmation_view.tsx';
import { _aramexCtaWidget, _smsaCtaWidget } from '../return_detail/dropoff_info_widget.tsx';
import { ReturnPaymentWdget } from './return_payment_widget.tsx';
import { OrderPaymentWidget } from '../details/order_payment_widget.tsx';
import { OrderItem } from '../../../entity/models/order_item.ts';
import { orderReturnConfigHelper } from '../../../presenter/helper/order_return_config_helper.ts';
import { MyRetunRoute } from '../../../route/my_return_route.ts';
import { registry } from '../../../../../platform/registry/index.ts';
import { setRegion } from '../../../../../utils/shared_preference/shared_preference.ts';

const breakdown = (...values: string[]) =>
  new InitiateReturnModel(
    { reasons: [] },
    values.map((value, index) => new BreakdownItem({ label: `Line ${index + 1}`, value })),
  );

/**
 * Only the courier type varies between cases; "Point 1" is the name the tests look for on the
 * page.
 */
const outlet = (outletType: string) =>
  DropOffOutletModel.fromJson({
    cityId: '107',
    outletType,
    outletId: '1',
    outletName: 'Point 1',
    branchAddress: 'Main Street',
    arabicAddress: 'الشارع الرئيسي',
    workingHours: '9-5',
  });

beforeEach(async () => {
  await initMemoryPreferences();
  store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA', storeId: '1' });
  installTranslations();
  await new LocalizationService().changeLocaleLang(Lang.en);
  store().setLanguage(Lang.en);
  // Answers the drop-off key with JSON and every other key with an empty string. It must stand
  // before the init call below, so that a read made there gets this data.
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) =>
    key === 'return_drop_off'
      ? JSON.stringify({
          smsa_info: { website: 'https://couriers.localhost/smsa', whatsapp: '+966 1' },
          aramex_info: { website: 'https://couriers.localhost/aramex' },
          translations: {
            en: {
              KEY_RETURN_CONFIRM_DROPOFF_WEBSITE_CTA: 'SMSA Website',
              KEY_RETURN_CONFIRM_DROPOFF_WATSAPP_CTA: 'SMSA WhatsApp',
            },
          },
        })
      : '',
  );
  // Comes last, once the language is English and the spy is in place; the button labels expected
  // further down are those of the "en" block.
  await dropOffConfigHelper().init();
});
afterEach(() => {
  // A tree left mounted could make the next test's getByTestId find two matches and throw.
  cleanup();
  vi.restoreAllMocks();
});

describe('the refund breakdown', () => {
  // The model's first line feeds the header, so the rows start at its second line.
  it('is collapsed until its header is tapped; the third line is a deduction', () => {
    const tapped = vi.fn();
    const click = new ClickFunction({ label: 'onClickRetunAmountTitle', action: tapped });
    const { rerender } = render(
      <ReturnPaymentWdget
        model={breakdown('SAR 250.00', 'SAR 265.00', 'SAR 15.00', 'SAR 250.00')}
        onTitleClick={click}
        expanded={false}
      />,
    );
    // Collapsed rows are judged by aria-hidden, not by being absent from the DOM.
    expect(screen.getByTestId('refund-breakdown').getAttribute('aria-hidden')).toBe('true');
    // The tap just calls the click function. Whether the rows are open is decided by the expanded
    // prop, which is why the test renders again with it set.
    fireEvent.click(screen.getByRole('button'));
    expect(tapped).toHaveBeenCalledTimes(1);
    rerender(
      <ReturnPaymentWdget
        model={breakdown('SAR 250.00', 'SAR 265.00', 'SAR 15.00', 'SAR 250.00')}
        onTitleClick={click}
        expanded
      />,
    );
    const rows = screen.getAllByTestId('refund-breakdown-row').map((row) => row.textContent);
    // Four values give three rows, as the first SAR 250.00 stays in the header. The SAR 15.00 in
    // third place gains a minus sign; its neighbours keep their text.
    expect(rows).toEqual(['Line 2SAR 265.00', 'Line 3-SAR 15.00', 'Line 4SAR 250.00']);
    expect(screen.getByText('-SAR 15.00').className).toBe('confirm-deduction');
    expect(screen.getByRole('button').textContent).toContain('Line 1');
  });

  it('without lines shows the title alone, empty amounts and no rows', () => {
    render(
      <ReturnPaymentWdget model={breakdown()} onTitleClick={new ClickFunction({ label: '' })} expanded />,
    );
    // queryAll gives an empty list where getAll would throw. With no first line to name the
    // header, the fixed title is expected.
    expect(screen.queryAllByTestId('refund-breakdown-row')).toEqual([]);
    expect(screen.getByText('Refundable Amount')).toBeTruthy();
  });
});

describe('how the goods leave', () => {
  function presenterWith(setup: (presenter: OrderDetailPresenter) => void): OrderDetailPresenter {
    const presenter = new OrderDetailPresenter();
    // Each case starts from the same one-line refund, so a refund block that is missing later is
    // due to the return mode and flags, not to a missing model.
    presenter.setInitiateReturnModel(breakdown('SAR 250.00'));
    // act lets React finish updates caused by the setup before the test goes on.
    act(() => setup(presenter));
    return presenter;
  }
  // Searches inside one block, and getByTestId throws unless that block holds exactly one courier
  // logo. The result is the asset path, or undefined when no element carries one.
  const logo = (block: HTMLElement) =>
    within(block).getByTestId('courier-logo').querySelector('[data-asset]')?.getAttribute('data-asset');

  // The third row repeats Aramex with a capital letter: both spellings must lead to the same logo.
  it.each<[string, string]>([
    ['smsa', 'assets/svgs/smsa_logo.svg'],
    ['aramex', 'assets/svgs/aramex_logo.svg'],
    ['Aramex', 'assets/svgs/aramex_logo.svg'],
  ])('a chosen %s point shows the point, the refund and that courier', (type, asset) => {
    // The outlets go in before the index, because index 0 refers to an entry of that list.
    const presenter = presenterWith((state) => {
      state.setReturnMode(ReturnMode.droppOff);
      state.setDropOffOutlets([outlet(type)]);
      state.setSelectedDropOffIndex(0);
    });
    render(<MethodBlocks presenter={presenter} />);
    expect(screen.getByTestId('confirm-point').textContent).toContain('Point 1');
    expect(screen.getByTestId('order-payment')).toBeTruthy();
    expect(logo(screen.getByTestId('confirm-drop-off-info'))).toBe(asset);
  });

  it('any point of a courier shows its block alone: no point, no refund', () => {
    const presenter = presenterWith((state) => {
      state.setReturnMode(ReturnMode.droppOff);
      // The first flag set and the second clear must give the Aramex logo, so the order of the two
      // arguments matters.
      state.setDropOffAny(true, false);
    });
    render(<MethodBlocks presenter={presenter} />);
    expect(logo(screen.getByTestId('confirm-courier-block'))).toBe('assets/svgs/aramex_logo.svg');
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('confirm-point')).toBeNull();
    expect(screen.queryByTestId('order-payment')).toBeNull();
  });

  it('drop-off without a point or courier still shows the refund, and neither point block', () => {
    // Only the mode is set, so this case rests on the presenter's initial values for the outlets,
    // the chosen index and the courier flags.
    const presenter = presenterWith((state) => state.setReturnMode(ReturnMode.droppOff));
    render(<MethodBlocks presenter={presenter} />);
    expect(screen.getByTestId('order-payment')).toBeTruthy();
    expect(screen.queryByTestId('confirm-point')).toBeNull();
    expect(screen.queryByTestId('confirm-drop-off-info')).toBeNull();
  });

  it('a pick-up shows the schedule and the address, whatever the courier flags, and no refund', () => {
    const presenter = presenterWith((state) => {
      state.setReturnMode(ReturnMode.pickUp);
      // A courier flag is set on purpose, the opposite one to the case above, to show that the
      // pick-up mode wins over it.
      state.setDropOffAny(false, true);
    });
    render(<MethodBlocks presenter={presenter} />);
    expect(screen.getByTestId('confirm-pickup').textContent).toContain('PICKUP SCHEDULE');
    expect(screen.getByTestId('confirm-pickup').textContent).toContain('SHIPPING ADDRESS');
    expect(screen.queryByTestId('order-payment')).toBeNull();
    expect(screen.queryByTestId('confirm-courier-block')).toBeNull();
  });
});

describe('the courier buttons of a returned line', () => {
  it('SMSA has its website and WhatsApp, Aramex its website alone', async () => {
    const opened: string[] = [];
    // Web addresses are collected in this list and app links in the recorder below, so the test
    // can tell which way each tap went.
    useUrlLauncher({ canLaunchUrl: async () => true, launchUrl: async (url) => void opened.push(url) });
    const apps = new RecordingAppLinkLauncher();
    useAppLinkLauncher(apps);
    render(
      <>
        {_smsaCtaWidget()}
        {_aramexCtaWidget()}
      </>,
    );
    const smsa = within(screen.getByTestId('smsa-ctas')).getAllByRole('button');
    const aramex = within(screen.getByTestId('aramex-ctas')).getAllByRole('button');
    expect(smsa.map((button) => button.textContent)).toEqual(['SMSA Website', 'SMSA WhatsApp']);
    // The Aramex button also reads "SMSA Website", because both website buttons take their label
    // from the same configured key.
    expect(aramex.map((button) => button.textContent)).toEqual(['SMSA Website']);
    for (const button of [...smsa, ...aramex]) fireEvent.click(button);
    // The clicks start asynchronous handlers, so the test waits for the web launches. Of three
    // taps two go to the web, in button order, and one to the chat app.
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    expect(opened).toEqual(['https://couriers.localhost/smsa', 'https://couriers.localhost/aramex']);
    // The configured number "+966 1" is percent-encoded: the plus becomes %2B and the space %20.
    // No text parameter follows, unlike in the link whatsappAppLink builds.
    expect(apps.opened).toEqual(['whatsapp://send?phone=%2B966%201']);
  });
});

describe('the payment block in its refund form', () => {
  // The first option carries how_it_works steps and the second has none; both write their title
  // and sub-title as plain strings, unlike the per-language option tested later.
  const options: JsonObject[] = [
    {
      key: 'bank',
      type: 'bank_transfer',
      title: 'To my bank',
      sub_title: 'A link comes by SMS.',
      how_it_works: ['One'],
    },
    { key: 'credit', type: 'store_credit', title: 'To my credit', sub_title: 'At once.' },
  ];

  // Sets the region, the options and the order before rendering, so the block's first render
  // already sees the full case. Callers vary the region and the payment method, and may swap the
  // options.
  async function refundBlock(
    region: string,
    paymentMethod: string,
    shown: JsonObject[] = options,
  ): Promise<OrderDetailPresenter> {
    await setRegion(region);
    orderReturnConfigHelper().indiaConfig = { options: shown };
    // Registered as well as passed as a prop, so that code which looks the presenter up reaches
    // the same object the test inspects.
    const presenter = registry().put(OrderDetailPresenter, new OrderDetailPresenter());
    act(() => {
      presenter.setOrderItem(OrderItem.fromJson({ orderId: 5007, currency: 'INR', paymentMethod }));
      presenter.setInitiateReturnModel(new InitiateReturnModel({ reasons: [], refundGrandTotal: '250.5' }));
    });
    render(
      <OrderPaymentWidget presenter={presenter} pendingText="" returnModel={presenter.initiateReturnModel} />,
    );
    return presenter;
  }
  // refundBlock registers a presenter on every call; the reset keeps it from reaching the next
  // test.
  afterEach(() => registry().reset());

  it("in India a cash-on-delivery return chooses its refund; the chosen one's link opens how it works", async () => {
    // The stub does nothing, so the tap on the link opens no sheet and the call can be checked by
    // its argument.
    const howItWorks = vi.spyOn(MyRetunRoute, 'howitWorks').mockImplementation(() => {});
    const presenter = await refundBlock('in', 'cashondelivery');
    expect(screen.getByTestId('payment-method').textContent).toBe('Select your refund preference below');
    // The model's total of '250.5' must appear with two decimals, as 250.50.
    expect(screen.getByTestId('order-payment').textContent).toContain(' 250.50');
    // Nothing is chosen yet, so no option may show its link.
    expect(screen.queryByText(/How it works\?/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'To my bank' }));
    // toEqual compares content, so the check does not depend on the presenter keeping the very
    // same object.
    expect(presenter.selectedRefundOption).toEqual(options[0]);
    expect(screen.getByText('A link comes by SMS.')).toBeTruthy();
    // Testing Library trims and collapses spaces by default; the normalizer returns the text
    // untouched, so the two leading spaces are part of the match.
    fireEvent.click(screen.getByText('  How it works?', { normalizer: (text) => text }));
    expect(howItWorks).toHaveBeenCalledWith(options[0]);
  });

  it.each([
    [Lang.en, 'Bank account', 'Refund to your bank account in 5-7 days'],
    [Lang.ar, 'الحساب البنكي', 'يُرد المبلغ إلى حسابك البنكي خلال 5-7 أيام'],
  ])(
    'an option written per language reads its title and sub-title in %s',
    async (language, title, subtitle) => {
      // Replaces the English set in beforeEach, ahead of the render. The loaded translations are
      // not changed, so the expected text has to come from the option itself.
      store().setLanguage(language);
      const bank = {
        key: 'bank',
        title: { en: 'Bank account', ar: 'الحساب البنكي' },
        sub_title: {
          en: 'Refund to your bank account in 5-7 days',
          ar: 'يُرد المبلغ إلى حسابك البنكي خلال 5-7 أيام',
        },
      };
      await refundBlock('in', 'cashondelivery', [bank]);
      // Finding the button by its name checks the title in that language; the sub-title is looked
      // for once the option has been chosen.
      fireEvent.click(screen.getByRole('button', { name: title }));
      expect(screen.getByText(subtitle)).toBeTruthy();
    },
  );

  // Each row breaks one of the two conditions and keeps the other: cash on delivery outside India,
  // then a card order in India. Together they show that neither condition is enough alone.
  it.each([
    ['outside India', 'sa', 'cashondelivery'],
    ['in India for a card order', 'in', 'md_payfort'],
  ])('%s offers no refund choice', async (_name, region, method) => {
    await refundBlock(region, method);
    expect(screen.queryByTestId('refund-options')).toBeNull();
  });
});
