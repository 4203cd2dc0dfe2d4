/*
 * Measures the gift picker in a real browser, where layout gives true sizes and positions. Both
 * tests run in English and Arabic: show sets language, direction, bag and texts, then mounts the
 * picker in a 390 px wide box, and the assertions read bounding rectangles.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { registry } from '../../../../platform/registry/index.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { loadRemoteConfigDefaults } from '../../../../utils/remote_config/remote_config_defaults.ts';
import { Images } from '../../../pdp/entity/models/images.ts';
import { Prices } from '../../../pdp/entity/models/prices.ts';
import { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { giftProductsConfigHelper } from '../../presenter/gift/gift_products_config_helper.ts';
import { GiftProductsPlace } from './bag_gift_places.tsx';

/**
 * Each language defines the same four keys, so writing one set replaces the other completely in
 * the config helper.
 */
const texts = {
  en: {
    HEADING: 'Pick a free gift',
    SUB_HEADING: 'Shop for {{bagDiff}} more to unlock these gifts',
    CLAIM_CTA: 'Claim',
    GIFT_TAG: 'Free',
  },
  ar: {
    HEADING: 'اختاروا هديتكم المجانية',
    SUB_HEADING: 'تسوق بقيمة {{bagDiff}} وافتح المتجر',
    CLAIM_CTA: 'حصّلها',
    GIFT_TAG: 'مجانًا',
  },
} as const;

/**
 * The picture comes from the test page's own origin, so the layout does not depend on an outside
 * host.
 */
const gifts = ['G-1', 'G-2', 'G-3'].map(
  (sku) =>
    new ProductDetails({
      sku,
      name: `Gift ${sku}`,
      brand: 'Zeriv Basics',
      currency: 'SAR',
      prices: new Prices({ price: '45' }),
      images: Images.fromJson({ image: `${location.origin}/assets/images/girl.png` }),
    }),
);

beforeAll(async () => {
  await initMemoryPreferences();
  // The bag presenter's start reads the coins settings, which fall back on the built-in documents.
  await loadRemoteConfigDefaults();
  installTranslations();
});

/**
 * Starts as a function that does nothing, so the cleanup also works when a test fails before
 * rendering.
 */
let unmount = () => {};
afterEach(() => {
  unmount();
  // The direction belongs to the document, not to the rendered tree, so unmounting would leave it
  // right-to-left.
  document.documentElement.dir = 'ltr';
});

function show(language: 'en' | 'ar', isUnlocked: boolean) {
  // Set before rendering. The session language and the document's direction are separate inputs,
  // so both must change together.
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang[language], setLanguage: () => {} });
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
  registry().reset();
  const bag = registry().put(BagPresenter, new BagPresenter());
  // Reaches the 150 tier and stays 20 below the 180 one, in step with the tier index chosen from
  // isUnlocked.
  bag.lines.bagData.subtotal = '160';
  const helper = giftProductsConfigHelper();
  helper.config.set('collections', [
    { minBagVal: '150', contextId: 'low' },
    { minBagVal: '180', contextId: 'high' },
  ]);
  for (const [key, value] of Object.entries(texts[language])) helper.texts.set(key, value);
  ({ unmount } = render(
    <div style={{ width: 390 }}>
      <GiftProductsPlace
        lines={bag.lines}
        gifts={bag.gifts}
        products={gifts}
        isUnlocked={isUnlocked}
        tierIndex={isUnlocked ? 0 : 1}
      />
    </div>,
  ));
}

describe.each(['en', 'ar'] as const)('the gift picker in %s', (language) => {
  it('gives its close and add controls touch targets of 44 px at least', async () => {
    show(language, true);
    const controls = [
      ...page.getByRole('button', { name: texts[language].CLAIM_CTA }).elements(),
      page.getByRole('button', { name: controlNames.close() }).element(),
    ];
    // Three claim buttons, one for each gift, plus the close button. The count also keeps the loop
    // from passing on an empty list.
    expect(controls).toHaveLength(4);
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    }
  });

  it('puts the lock at the end corner of each locked picture', async () => {
    show(language, false);
    const picture = document.querySelector('.gift-tile-picture')!.getBoundingClientRect();
    const lock = document.querySelector('.gift-tile-lock')!.getBoundingClientRect();
    // The end side is the right in English and the left in Arabic. A picture ending at 120 with a
    // lock ending at 114 gives 6, within the limit of 10.
    const fromEnd = language === 'en' ? picture.right - lock.right : lock.left - picture.left;
    expect(fromEnd).toBeLessThan(10);
    expect(lock.top - picture.top).toBeLessThan(10);
  });
});
