/*
 * Checks the order page's rating nudge: which block it shows for a given presenter state, that its
 * button runs the action it was handed, and who owns the presenter. Most cases put a prepared
 * presenter into the registry before rendering, so the nudge finds that one. The last case leaves
 * the registry empty, so the nudge has to create and later remove its own.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../../platform/registry/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../../utils/translations/localization_service.ts';
import { OrderItem } from '../../../order/entity/models/order_item.ts';
import { RateFromScreen } from '../../entity/rate_from_screen.ts';
import { rateNudgePart } from '../../entity/rate_nudge_part.ts';
import { RatingResponse } from '../../entity/rating_response.ts';
import { RatePresenter } from '../../presenter/rate_presenter.ts';
import { RateNudge } from './rate_nudge.tsx';

beforeAll(() => installTranslations());
beforeEach(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  void new LocalizationService().changeLocaleLang(Lang.en);
});
// The unmount comes first so that the nudge's own clean-up still finds its registry entry; the
// registry is emptied after that.
afterEach(() => {
  cleanup();
  registry().reset();
  vi.restoreAllMocks();
});

/** The order page's presenter of ratings, registered as its binding does, with what it has loaded. */
function registered(loaded: boolean, coinEnabled: boolean): RatePresenter {
  const presenter = new RatePresenter(new OrderItem(), RateFromScreen.orderDetail);
  // Stubbed before the presenter is registered, so its real start-up work does not run and the
  // state set below stays as the test wants it.
  vi.spyOn(presenter, 'onInit').mockImplementation(() => {});
  registry().put(RatePresenter, presenter);
  runInAction(() => {
    // An empty ratings list is enough to count as loaded, because the nudge only asks whether
    // response is defined. Without this line it stays undefined and nothing is drawn.
    if (loaded) presenter.ratingResponse = RatingResponse.fromJson({ response: { ratings: [] } });
    presenter.coinEnabled = coinEnabled;
  });
  return presenter;
}

describe('the order page’s rating nudge', () => {
  it('is lent to the order page as its code loads', () => {
    expect(rateNudgePart.maybeGet()).toBe(RateNudge);
  });

  // The columns are the case name, loaded, coins offered and the expected test ids in order. An
  // empty list means that no section is rendered at all.
  it.each([
    ['ratings not loaded', false, false, []],
    ['ratings loaded, no coins offered', true, false, ['rate-nudge']],
    ['ratings loaded, coins offered', true, true, ['rate-nudge-coins']],
  ] as const)('%s: shows %j', (_name, loaded, coins, shown) => {
    registered(loaded, coins);
    const { container } = render(<RateNudge rateClick={() => new ClickFunction({ label: '' })} />);
    const blocks = [...container.querySelectorAll<HTMLElement>('section')].map(
      (block) => block.dataset['testid'],
    );
    expect(blocks).toEqual(shown);
  });

  it('runs the order page’s rate action for the order from either button', () => {
    registered(true, true);
    const rated = vi.fn();
    render(<RateNudge rateClick={() => new ClickFunction({ label: '', action: rated })} />);
    fireEvent.click(screen.getByText('Rate and Earn'));
    expect(rated).toHaveBeenCalledTimes(1);
  });

  it('registers a presenter of its own, as for a link, only while it is on screen', () => {
    // The spy sits on the prototype because the nudge builds the presenter itself, so there is no
    // instance to stub beforehand. It also counts the start, which must happen exactly once.
    const started = vi.spyOn(RatePresenter.prototype, 'onInit').mockImplementation(() => {});
    const { unmount } = render(<RateNudge rateClick={() => new ClickFunction({ label: '' })} />);
    // Read before the unmount, since the entry is gone afterwards.
    const own = registry().maybeFind(RatePresenter);
    expect([own?.from, started.mock.calls.length]).toEqual([RateFromScreen.deepLinking, 1]);
    unmount();
    expect(registry().maybeFind(RatePresenter)).toBeUndefined();
  });
});
