/*
 * Covers the way from the offers link to the offers sheet, and then the sheet's content. The first
 * group runs the link's action and looks at the navigator's routes without rendering anything; the
 * second renders Offers directly over the presenter's wallet. The sheets are defined once for all
 * tests, while the presenter, the preferences and the routes are set up anew before each.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { BankOffer } from '../../../payment/entity/bank_offer.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { bagOffersSheetRoute } from '../../route/bag_coupon_route.tsx';
import { BagRoute } from '../../route/bag_route.ts';
import { defineBagCouponSheets, Offers } from './bag_coupon_sheet_places.tsx';

let bag: BagPresenter;

const offerOf = (fields: Partial<BankOffer>) => Object.assign(new BankOffer(), fields);
/**
 * Read afresh on each call, because the navigator's routes change while a test runs.
 */
const sheets = () => navigator().routes.filter((route) => route.kind === 'sheet');

beforeAll(() => {
  installTranslations();
  defineBagCouponSheets();
});
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  // Returns to the bag route alone, so a sheet opened by an earlier test is not counted in the
  // next one.
  void navigator().offAllNamed('/bag');
  // Stubbed before the presenter is registered, which keeps its real start-up work out of these
  // tests.
  vi.spyOn(BagPresenter.prototype, 'onInit').mockImplementation(() => undefined);
  bag = registry().put(BagPresenter, new BagPresenter());
  vi.spyOn(BagRoute, 'removeFocus').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  registry().reset();
});

describe('the offers link', () => {
  it('opens nothing while the bag has no offers', async () => {
    BagInteractor.onViewOffers().action?.();
    // Gives a pending promise callback the chance to run first, so a sheet opened just after the
    // tap would still be counted.
    await Promise.resolve();
    expect(sheets()).toHaveLength(0);
  });

  it('opens the offers sheet, not closed by a tap outside, once there are offers', async () => {
    bag.wallet.setBankOffers([offerOf({ id: 'bo-1', percentage: '10% off' })]);
    BagInteractor.onViewOffers().action?.();
    // The sheet need not be on the navigator as soon as the action returns, so the count is
    // polled.
    await vi.waitFor(() => expect(sheets()).toHaveLength(1));
    expect(sheets()[0]?.settings.name).toBe(bagOffersSheetRoute);
    expect(sheets()[0]?.detail).toMatchObject({ isDismissible: false, cornerRadius: 6 });
  });
});

describe('the offers sheet', () => {
  it('shows each offer, a missing text as empty rather than a word, and follows the offers', () => {
    bag.wallet.setBankOffers([
      offerOf({ id: 'bo-1', percentage: '10% off', description: 'With Harbour Bank cards' }),
      offerOf({ id: 'bo-3' }),
    ]);
    render(<Offers wallet={bag.wallet} status={bag} />);
    const entries = screen.getAllByRole('listitem');
    expect(entries).toHaveLength(2);
    expect(within(entries[0]!).getByText('10% off')).toBeDefined();
    // This offer has only an id, so its percentage and description must both come out empty, not
    // as "undefined" or "null".
    expect(entries[1]!.textContent).toBe('');
    // The list is replaced after the render without rendering again by hand, so this passes only
    // if Offers observes the wallet.
    act(() => bag.wallet.setBankOffers([offerOf({ id: 'bo-2', percentage: 'SAR 25 off' })]));
    expect(screen.getAllByRole('listitem').map((entry) => entry.textContent)).toEqual(['SAR 25 off']);
  });
});
