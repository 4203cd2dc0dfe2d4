/*
 * Checks the frame of the offers page: the tab names, switching by a tap, the report to
 * OfferEvents, and the view without tabs. The two list pages are replaced by short paragraphs, so
 * no presenter is created and each panel can be found by its text.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { switchesOn } from '../../../marketing/tracker_fixtures.testkit.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { OfferEvents } from '../events/offer_events.ts';
import { OffersView } from './offers_view.tsx';

// The frame of the tabs is under test here, not the lists that fill them.
vi.mock('./special_offer_view.tsx', () => ({ SpecialOfferView: () => <p>deals page</p> }));
// Vitest moves vi.mock calls above the imports, so OffersView receives these stubs although its
// import is written first.
vi.mock('./coupon_view.tsx', () => ({ CouponView: () => <p>coupons page</p> }));

// The tabs are compared by their translated names, so the translations must be installed before
// anything renders.
beforeAll(() => installTranslations());
beforeEach(() => switchesOn());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const tabNames = (container: HTMLElement) =>
  [...container.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent);

describe('the offers tabs', () => {
  it('switch by a tap, report it to the tab hook, and keep the hidden page mounted', () => {
    const tapped = vi.spyOn(OfferEvents, 'onTabClick');
    const { container, getByRole, getByText } = render(
      <OffersView isNotification={false} index={undefined} />,
    );
    expect(tabNames(container)).toEqual(['Special deals', 'Coupons']);
    fireEvent.click(getByRole('tab', { name: 'Coupons' }));
    // Exactly one call with the tapped position: showing the first tab at the start is not
    // reported.
    expect(tapped.mock.calls).toEqual([[1]]);
    expect(getByRole('tab', { selected: true }).textContent).toBe('Coupons');
    // Finding the deals text at all proves that its page is still mounted; the hidden attribute on
    // its panel is what takes it off the screen.
    expect(getByText('deals page').closest('[role="tabpanel"]')!.hasAttribute('hidden')).toBe(true);
    expect(getByText('coupons page').closest('[role="tabpanel"]')!.hasAttribute('hidden')).toBe(false);
  });

  it('opened from the bell with the deals switched off leaves the empty view and no tab', () => {
    switchesOn('notification');
    // The requested index 1 has no tab to point to here, and the empty tab list decides what is
    // shown.
    const { container, getByTestId } = render(<OffersView isNotification={true} index={1} />);
    expect([tabNames(container), getByTestId('offers-empty').textContent]).toEqual([
      [],
      expect.stringContaining('Oops! No offers yet'),
    ]);
  });
});
