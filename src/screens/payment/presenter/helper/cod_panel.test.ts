/*
 * Checks when the cash-on-delivery panel shows its fee note and its offer to pay in advance, and
 * with which words. The panel functions take just the bag; the offered methods, the store, the
 * language, the remote texts and the switches come from shared objects. These are therefore filled
 * anew before each test, and a test then varies the bag or the offered methods.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { slaConfigHelper } from '../../../../utils/address_mapper/delivery_sla_config_helper.ts';
import { remoteConfigTranslations } from '../../../../utils/remote_config/translation_utils.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { BagData } from '../../../bag/entity/models/bag_data.ts';
import { PrepaidPayable } from '../../../bag/entity/models/prepaid_payable.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { PaymentMode } from '../../entity/payment_mode.ts';
import { PaymentPresenter } from '../payment_presenter.ts';
import { incentiveSwitchParts, isIncentive, nonRefundableParts } from './cod_panel.ts';

/**
 * Prepaying saves 158.00 - 148.00 = 10.00. The given values are spread last, so an explicit
 * undefined removes the prepaid offer.
 */
const codBag = (values: ConstructorParameters<typeof BagData>[0] = {}) =>
  new BagData({
    currency: 'SAR',
    grandTotal: '158.00',
    codCharges: '9.00',
    prepaidPayable: new PrepaidPayable({ total: '148.00' }),
    ...values,
  });

beforeAll(() => initMemoryPreferences());
beforeEach(() => {
  // Stubbed on the prototype before the presenter is built, so that a call to start does no real
  // work at any point.
  vi.spyOn(PaymentPresenter.prototype, 'start').mockResolvedValue();
  registry().reset();
  const page = registry().put(PaymentPresenter, new PaymentPresenter());
  page.enabledModes = new Set([PaymentMode.card, PaymentMode.cashOnDelivery]);
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa', storeCurrency: 'SAR' });
  store().allStores = [store().selectedStore];
  store().appLanguage = Lang.en;
  remoteConfigTranslations().texts.set('KEY_NON_REFUNDABLE', 'Will add SAR 9 extra fee for cash on delivery');
  // These are plain assignments, which restoring the mocks does not undo; isIncentive needs both
  // switches on.
  Object.assign(slaConfigHelper(), { enableFeature: true, enablePrepaidIncentivize: true });
  slaConfigHelper().translations = new Map([
    [
      'en',
      new Map([
        ['KEY_SWITCH_TO_PREPAID_START', 'Switch to Prepaid'],
        ['KEY_SWITCH_TO_PREPAID_END', ' and Save {discount_value}'],
      ]),
    ],
  ]);
});
afterEach(() => vi.restoreAllMocks());

describe('the cash-on-delivery panel texts', () => {
  it('emphasise the fee and offer the saving of paying in advance', () => {
    // The amount shown comes from the remote text, not from the bag; the bag's fee of 9.00 just
    // decides that there is a note.
    expect(nonRefundableParts(codBag()).filter((part) => part.emphasis)).toEqual([
      { text: 'SAR 9', emphasis: true },
    ]);
    expect(isIncentive(codBag())).toBe(true);
    expect(
      incentiveSwitchParts(codBag())
        .map((part) => part.text)
        .join(''),
    ).toBe('Switch to Prepaid and Save SAR 10.00');
  });

  // An unreadable fee has to count as 0: NaN would slip past the "<= 0" check and show the note.
  it.each([
    ['no fee', { codCharges: '0' }, 0],
    ['an unreadable fee', { codCharges: 'nine' }, 0],
  ])('with %s there is no fee note', (_, values, count) => {
    expect(nonRefundableParts(codBag(values))).toHaveLength(count);
  });

  // The saving must be real: 158 is not below 158, and an absent offer counts as a total of 0,
  // which is refused too.
  it.each([
    ['a prepaid total equal to the grand total', { prepaidPayable: new PrepaidPayable({ total: '158.00' }) }],
    ['no prepaid offer', { prepaidPayable: undefined }],
  ])('%s keeps the plain prompt', (_, values) => {
    expect(isIncentive(codBag(values))).toBe(false);
  });

  it('the incentive needs a prepaid method offered', () => {
    // With neither card nor Cashfree offered the answer is false before any totals are compared.
    registry().find(PaymentPresenter).enabledModes = new Set([PaymentMode.cashOnDelivery]);
    expect(isIncentive(codBag())).toBe(false);
  });
});
