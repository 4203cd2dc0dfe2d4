/*
 * Checks how the criteria screen's presenter fills its four blocking conditions, first from the
 * route's parameters and then from a new eligibility check against a local session. The conditions
 * are the texts "true" and "false", not flags.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { DeleteAcProcessPresenter } from './delete_ac_process_presenter.ts';

const path = '/rest/customer/auth/delete/eligible';
let session: ClientSession;

/**
 * The expected lists below follow this order: orders, returns, then the two credits.
 */
const conditions = (presenter: DeleteAcProcessPresenter) => [
  presenter.orders,
  presenter.returns,
  presenter.mirvocredit,
  presenter.zerivCoin,
];

describe('the blocking conditions', () => {
  it.each([
    [{}, ['false', 'false', 'false', 'false']],
    [
      { orders: 'true', returns: 'false', mirvocredit: 'false', zerivCoin: 'true' },
      ['true', 'false', 'false', 'true'],
    ],
    [{ returns: undefined }, ['false', '', 'false', 'false']],
  ])('come from the parameters %j as %j', (parameters, expected) => {
    // A key that is absent reads as "false", while one that is present but undefined reads as an
    // empty text, as the last row shows for returns.
    expect(conditions(new DeleteAcProcessPresenter(parameters))).toEqual(expected);
  });
});

describe('a new check', () => {
  // Only these tests send a request, so the session and sign-in are set up here and not for the
  // parameter tests above.
  beforeEach(async () => {
    installTranslations();
    session = await startClientSession();
    store().selectedStore = Stores.fromJson({ storeId: '1', websiteCode: 'sa' });
    await signInByOtp('1');
  });
  afterEach(async () => {
    await session.stop();
  });

  it('turns on what the answer blocks and keeps what was shown', async () => {
    session.controls.set({ role: 'api', path, variant: 'openOrder' });
    // Returns starts as "true" from the parameters and the open order turns on orders. The check
    // adds to what was shown and does not reset it.
    const presenter = new DeleteAcProcessPresenter({ returns: 'true' });
    const answer = await presenter.eligibleHandle();
    expect(answer?.eligible).toBe(false);
    expect([...conditions(presenter), presenter.isLoading]).toEqual([
      'true',
      'true',
      'false',
      'false',
      false,
    ]);
  });

  it('without an answer stays on its progress mark', async () => {
    session.controls.set({ role: 'api', path, status: 500 });
    const presenter = new DeleteAcProcessPresenter();
    expect(await presenter.eligibleHandle()).toBeUndefined();
    // The loading flag is lowered only when an answer came, so after a failed request the rows
    // stay hidden behind the progress mark.
    expect(presenter.isLoading).toBe(true);
  });
});
