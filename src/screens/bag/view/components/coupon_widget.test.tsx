/*
 * Drives the plain coupon block through PlainCouponPlace with a real BagPresenter and checks which
 * controls show, how a refusal is tied to the field and when the applied box sends its impression.
 * A test changes the presenter's coupon or lines part and then reads the result by role and text.
 * The presenter and the list of impressions are made anew before each test, so nothing carries
 * over. Changes made after the render are wrapped in act, so that the redraw and its effects are
 * done before the next assertion.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../../marketing/AppEvents/app_events.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { BagData } from '../../entity/models/bag_data.ts';
import { Coupon } from '../../../offers/entity/coupon.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { EnhancedCoupon } from '../../presenter/coupon/enhanced_coupon.ts';
import { PlainCouponPlace } from './bag_coupon_places.tsx';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';

let bag: BagPresenter;
/**
 * Labels passed to couponWidgetImpression during the current test, in the order they were sent.
 */
let impressions: string[];

// The tests find controls by their drawn words, such as 'APPLY' and 'Remove', so the translations
// must be in place before the first render.
beforeAll(() => installTranslations());
// The registry is emptied before the new presenter is registered; the other way round, the reset
// would drop it. Code that looks up BagPresenter in the registry then gets the same object the
// tests change through `bag`.
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  bag = new BagPresenter();
  registry().lazyPut(BagPresenter, () => bag);
  impressions = [];
  // Fetched before getInstance is replaced, then handed back by the replacement, so the
  // component's own getInstance call reaches the object whose impression method is recorded.
  const events = AppEvents.getInstance();
  vi.spyOn(AppEvents, 'getInstance').mockReturnValue(events);
  vi.spyOn(events, 'couponWidgetImpression').mockImplementation((label: string) => {
    impressions.push(label);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Builds a new BagData on each call, even for the same code. The impression effect depends on the
 * answer object and not on its code, so two calls with 'SAVE10' count as two answers.
 */
const answer = (code: string) => new BagData({ couponCodeApplied: code });

function show(design: 'first' | 'second' = 'first') {
  return render(
    <PlainCouponPlace
      coupon={bag.coupon}
      lines={bag.lines}
      enhancedCoupon={new EnhancedCoupon()}
      design={design}
    />,
  );
}

describe('the plain coupon block', () => {
  it('offers APPLY only once something is typed, and View All only with codes to list', () => {
    show();
    expect(screen.queryByRole('button', { name: 'APPLY' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
    // The presenter marks a typed code as it follows the field; the block follows the mark.
    act(() => runInAction(() => bag.coupon.onCodeTyped('STYLE15')));
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeDefined();
    // One code is enough: `listed` goes from 0 to 1, and ViewAll draws nothing only at 0.
    act(() => bag.coupon.couponList.push(new Coupon({ couponCode: 'STYLE15' })));
    expect(screen.getByRole('button', { name: 'View All' })).toBeDefined();
  });

  it('applies the typed code when Enter is pressed in the field, as APPLY does', () => {
    const apply = vi.fn();
    // Replaced before anything is typed, because the block asks for this click both while drawing
    // APPLY and when Enter is pressed.
    vi.spyOn(BagInteractor, 'applyCouponClick').mockReturnValue(
      new ClickFunction({ label: '', action: apply }),
    );
    show();
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    // With nothing typed the field is given no onSubmit, so this Enter has nothing to run.
    expect(apply).not.toHaveBeenCalled();
    act(() => runInAction(() => bag.coupon.onCodeTyped('STYLE15')));
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' });
    expect(apply).toHaveBeenCalledOnce();
  });

  it.each([
    // The older design's snack bar says the refusal: the text under the field is no second live region.
    ['first', 0],
    ['second', 1],
  ] as const)(
    'in the %s design shows a refusal as text tied to the field, in %i live region, and nothing once emptied',
    (design, alerts) => {
      show(design);
      // The message holds tags on purpose: drawn as markup, its text content would be just 'Not
      // valid', and the comparison below would fail.
      act(() => bag.coupon.setCouponError('<b>Not valid</b>'));
      const field = screen.getByRole('textbox');
      expect(field.getAttribute('aria-invalid')).toBe('true');
      expect(document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent).toBe(
        '<b>Not valid</b>',
      );
      // The text under the field has the alert role only in the second design, hence 0 for 'first'
      // and 1 for 'second'.
      expect(screen.queryAllByRole('alert')).toHaveLength(alerts);
      // Clearing the refusal removes the describing id altogether, while aria-invalid stays on the
      // field and turns to 'false'.
      act(() => bag.coupon.setCouponError(''));
      expect([field.getAttribute('aria-invalid'), field.getAttribute('aria-describedby')]).toEqual([
        'false',
        null,
      ]);
      expect(screen.queryByText('<b>Not valid</b>')).toBeNull();
    },
  );

  it('swaps the field for the applied code and Remove once the bag carries one', () => {
    show();
    act(() => runInAction(() => bag.lines.setBagData(answer('SAVE10'))));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('SAVE10')).toBeDefined();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeDefined();
  });
});

describe('the applied box impression', () => {
  it('goes once per bag answer it shows, not at every redraw', () => {
    // Message, listed code and applied code are set before the render, so the impression is
    // already due when the applied box mounts and its effect sends the first one.
    runInAction(() => {
      bag.coupon.setSuccessMessage('Hurray! Coupon applied successfully');
      bag.coupon.couponList.push(new Coupon({ couponCode: 'STYLE15' }));
      bag.lines.setBagData(answer('SAVE10'));
    });
    show();
    expect(impressions).toEqual(['impression_after_applied']);
    // Redraws for other fields send nothing more.
    act(() => bag.coupon.setCouponError('x'));
    // A second code takes the list from 1 to 2, but the impression was due before and still is,
    // and the answer is the same object, so the effect does not run again.
    act(() => bag.coupon.couponList.push(new Coupon({ couponCode: 'SAVE20' })));
    expect(impressions).toHaveLength(1);
    // Same code but a new answer object, so the effect runs once more and the count goes from 1 to
    // 2.
    act(() => runInAction(() => bag.lines.setBagData(answer('SAVE10'))));
    expect(impressions).toHaveLength(2);
  });

  it('stays silent without a success message of this run', () => {
    // The same set-up as above except for the success message; without it the effect returns
    // before it sends anything.
    runInAction(() => {
      bag.coupon.couponList.push(new Coupon({ couponCode: 'STYLE15' }));
      bag.lines.setBagData(answer('SAVE10'));
    });
    show();
    expect(impressions).toEqual([]);
  });
});
