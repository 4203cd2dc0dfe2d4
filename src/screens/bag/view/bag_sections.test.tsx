/*
 * Draws the bag list on a fresh presenter and changes only the bank offers, then checks that the
 * list picks up its offers section while the coupon feature is read no further times.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { BankOffer } from '../../payment/entity/bank_offer.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { EnhancedCoupon } from '../presenter/coupon/enhanced_coupon.ts';
import { BagSections } from './bag_sections.tsx';

let bag: BagPresenter;

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  bag = registry().put(BagPresenter, new BagPresenter());
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The list draws again for what it reads itself; the places it hands sections and taps to must not follow it.
describe('the bag list', () => {
  it.each(['first', 'second'] as const)(
    'of the %s design leaves its coupon, coin and summary places alone when only the bank offers come',
    (design) => {
      const drawn = vi.spyOn(bag.coupon, 'getCouponEnhancementFeature');
      const { container } = render(
        <BagSections bag={bag} design={design} enhancedCoupon={new EnhancedCoupon()} headerSpace={null} />,
      );
      const before = drawn.mock.calls.length;
      // Without a read in the first draw, the closing comparison would hold as 0 against 0 and
      // prove nothing.
      expect(before).toBeGreaterThan(0);
      act(() => bag.wallet.setBankOffers([new BankOffer({ id: 'bo-1' })]));
      // The offers section appearing shows that the list itself did draw again, which gives the
      // unchanged count its meaning.
      expect(container.querySelector('[data-section="offers"]')).not.toBeNull();
      // A place handed a new object or callback on the list's redraw would read the feature again
      // and raise the count.
      expect(drawn.mock.calls.length).toBe(before);
    },
  );
});
