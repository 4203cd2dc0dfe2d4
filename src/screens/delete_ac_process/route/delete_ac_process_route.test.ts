/*
 * Exercises the criteria screen's presenter, binding and route against a local client session. The
 * first two groups are plain checks of the constructor, the rows and the registry. The last group
 * signs a customer in, puts the criteria over the introduction, opens a row's destination and pops
 * it, then looks at the navigator stack and the number of eligibility requests. Those tests share
 * one session, registry and navigator, so setup and teardown rebuild or clear them around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator, routeParameters } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { DeleteAccountPresenter } from '../../delete_account/presenter/delete_account_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { DeleteAcProcessInteractor } from '../interactor/delete_ac_process_interactor.ts';
import { DeleteAcProcessPresenter } from '../presenter/delete_ac_process_presenter.ts';
import { DeleteAcBinding } from './delete_ac_binding.ts';
import { DeleteAcProcessRoute } from './delete_ac_process_route.ts';

const path = '/rest/customer/auth/delete/eligible';
/**
 * Assigned in the setup of the last group; `checks` reads it, so it can be called only from tests
 * in that group.
 */
let session: ClientSession;

/**
 * Bottom of the stack first: with the order list open it gives the introduction, the criteria,
 * then "/orders".
 */
const stackPaths = () => navigator().routes.map((route) => route.path);
/**
 * Counts requests of both screens together, since they ask at the same path; tests compare totals,
 * not who asked.
 */
const checks = () => session.controls.requests('api', path).length;

/** Until the order list is open on top of the stack. */
async function orderListOpen(): Promise<void> {
  // The promise of `navigateToMyOrders` settles only after the list has closed, so a test can't
  // await it to learn that the list is open and polls the top route instead.
  await vi.waitFor(() => expect(navigator().top?.path).toBe('/orders'));
}

describe('the criteria rows', () => {
  // The text " TRUE " still counts, so case and outer spaces don't matter, while "1" and the empty
  // text give no row. In the coins case the constructor does store "true" in `zerivCoin`, but
  // `rows` doesn't look at that field, hence the empty list.
  it.each([
    ['an open order', { orders: 'true' }, ['orders']],
    [
      'all three',
      { orders: 'true', returns: ' TRUE ', mirvocredit: 'true' },
      ['orders', 'returns', 'credits'],
    ],
    ['coins only', { orders: 'false', returns: 'false', mirvocredit: 'false', zerivCoin: 'true' }, []],
    ['a value that only nearly reads true', { returns: '1', mirvocredit: '' }, []],
  ])('%s gives the rows %j', (_, parameters, rows) => {
    expect(new DeleteAcProcessPresenter(parameters).rows).toEqual(rows);
  });
});

describe('the binding', () => {
  afterEach(() => registry().reset());

  it('makes the presenter from the route name, a parameter without a value giving the empty text', () => {
    // "orders" stands in the query without a value, so its key exists and the empty text replaces
    // the default "false". "mirvocredit" and "zerivCoin" are absent and keep "false".
    new DeleteAcBinding().dependencies(undefined, routeParameters('/delete/ac/process?orders&returns=true'));
    const presenter = registry().find(DeleteAcProcessPresenter);
    expect([presenter.orders, presenter.returns, presenter.mirvocredit, presenter.zerivCoin]).toEqual([
      '',
      'true',
      'false',
      'false',
    ]);
  });

  it('keeps a presenter already registered', () => {
    const first = registry().put(DeleteAcProcessPresenter, new DeleteAcProcessPresenter({ orders: 'true' }));
    // The parameters differ from those of the first presenter on purpose: the binding must skip
    // its `put` altogether, or conditions already gathered would be replaced by those of the
    // route.
    new DeleteAcBinding().dependencies(undefined, { orders: 'false' });
    expect(registry().find(DeleteAcProcessPresenter)).toBe(first);
  });
});

describe('the rows', () => {
  beforeEach(async () => {
    installTranslations();
    session = await startClientSession();
    store().selectedStore = Stores.fromJson({ storeId: '1', websiteCode: 'sa' });
    await signInByOtp('1');
    // Not awaited; the next line waits for the stack itself, so that each test starts with the
    // introduction as its only route.
    void navigator().offAllNamed('/delete/account');
    await vi.waitFor(() => expect(stackPaths()).toEqual(['/delete/account']));
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    registry().reset();
    await session.stop();
  });

  /** The introduction with its first answer, and the criteria over it as the answer asked. */
  async function criteriaOverIntro(): Promise<{
    intro: DeleteAccountPresenter;
    criteria: DeleteAcProcessPresenter;
  }> {
    // Registering it starts it, and its start asks.
    const intro = registry().put(DeleteAccountPresenter, new DeleteAccountPresenter());
    // The first answer has to be in before a test changes the service's reply or counts requests;
    // otherwise the start's own check could mix with the later ones.
    await vi.waitFor(() => expect(intro.loading).toBe(false));
    void navigator().toNamed('/delete/ac/process?orders=true');
    // Registered by hand with the same condition as the route name, because `navigateToMyOrders`
    // finds the criteria presenter through the registry.
    const criteria = registry().put(
      DeleteAcProcessPresenter,
      new DeleteAcProcessPresenter({ orders: 'true' }),
    );
    return { intro, criteria };
  }

  it('orders, once the list closes, check the criteria and then the introduction; eligible closes the criteria', async () => {
    session.controls.set({ role: 'api', path, variant: 'openOrderSettles' });
    const { intro, criteria } = await criteriaOverIntro();
    expect(intro.eligibility?.eligible).toBe(false);
    const order: string[] = [];
    // Bound before the spies replace the methods, so the mocks can still run the real checks while
    // noting their order.
    const criteriaCheck = criteria.eligibleHandle.bind(criteria);
    const introCheck = intro.eligibleDelete.bind(intro);
    vi.spyOn(criteria, 'eligibleHandle').mockImplementation(async () => {
      order.push('criteria');
      return criteriaCheck();
    });
    vi.spyOn(intro, 'eligibleDelete').mockImplementation(async () => {
      order.push('introduction');
      await introCheck();
      // Noted only after the real check has finished. Finding it in `order` once `done` settles
      // shows that the route awaits the introduction's check before it closes the criteria.
      order.push('introduction answered');
    });
    const done = DeleteAcProcessRoute.navigateToMyOrders();
    await orderListOpen();
    expect(stackPaths()).toEqual(['/delete/account', '/delete/ac/process', '/orders']);
    expect(checks()).toBe(1);
    navigator().pop();
    await done;
    expect(order).toEqual(['criteria', 'introduction', 'introduction answered']);
    // One request from the introduction's start, then one from the criteria and one from the
    // introduction after the list closed: 1 + 1 + 1 = 3.
    expect(checks()).toBe(3);
    expect(stackPaths()).toEqual(['/delete/account']);
    expect([intro.eligibility?.eligible, intro.loading]).toEqual([true, false]);
  });

  it('an answer still not eligible keeps the criteria and the orders row, though orders no longer block', async () => {
    session.controls.set({ role: 'api', path, variant: 'coinsOnly' });
    const { criteria } = await criteriaOverIntro();
    const done = DeleteAcProcessRoute.navigateToMyOrders();
    await orderListOpen();
    navigator().pop();
    await done;
    expect(stackPaths()).toEqual(['/delete/account', '/delete/ac/process']);
    // `takeAnswer` only ever raises a condition to "true", so the "true" given at construction
    // survives an answer without open orders. Loading ends because an answer did arrive.
    expect([criteria.rows, criteria.isLoading]).toEqual([['orders'], false]);
  });

  it('without an answer both screens stay on their progress marks', async () => {
    const { intro, criteria } = await criteriaOverIntro();
    // Set after the introduction's first answer, so only the two later checks fail.
    session.controls.set({ role: 'api', path, status: 500 });
    const done = DeleteAcProcessRoute.navigateToMyOrders();
    await orderListOpen();
    navigator().pop();
    await done;
    expect(stackPaths()).toEqual(['/delete/account', '/delete/ac/process']);
    // `takeAnswer` returns early on a missing answer, before it clears `isLoading`. The stored
    // answer is then undefined, so the route doesn't close the criteria either.
    expect([criteria.isLoading, intro.loading]).toEqual([true, true]);
  });

  it.each([
    ['returns', '/returnOrders', () => DeleteAcProcessInteractor.onReturnsClick()],
    ['credits', '/my/credits', () => DeleteAcProcessInteractor.onCreditClick()],
  ])('the %s row opens %s and checks nothing when it closes', async (_, opened, click) => {
    await criteriaOverIntro();
    // Taken after the introduction's own first check, so an equal count at the end means the visit
    // itself asked nothing.
    const before = checks();
    const row = click();
    expect(row.label).toBe('event name (Ex: DeleteAcProcess cancel clicked:');
    row.action!();
    await vi.waitFor(() => expect(navigator().top?.path).toBe(opened));
    navigator().pop();
    await vi.waitFor(() => expect(navigator().top?.path).toBe('/delete/ac/process'));
    expect(checks()).toBe(before);
  });
});
