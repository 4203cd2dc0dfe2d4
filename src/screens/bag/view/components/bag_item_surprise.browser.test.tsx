import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { registry } from '../../../../platform/registry/index.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { store } from '../../../../utils/store/store.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { loadRemoteConfigDefaults } from '../../../../utils/remote_config/remote_config_defaults.ts';
import { tootTipConfigHelper } from '../../../../utils/remote_config/tooltip_config.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../../launch/presenter/launch_presenter.ts';
import { Prices } from '../../../pdp/entity/models/prices.ts';
import { Products } from '../../entity/models/products.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { BagLinePlace } from './bag_line_places.tsx';
import { bagTaps } from '../bag_taps.ts';

beforeAll(async () => {
  await initMemoryPreferences();
  await loadRemoteConfigDefaults();
  installTranslations();
});

/**
 * Starts as an empty function so that the clean-up also works when a test fails before it renders.
 */
let unmount = () => {};
afterEach(() => {
  unmount();
  // Language and page direction are shared by the whole page, so the Arabic run has to put them
  // back.
  store().setLanguage(Lang.en);
  document.documentElement.dir = 'ltr';
});

const line = new Products({
  sku: 'DRESS-1234-S',
  name: 'Satin dress',
  quantity: '1',
  prices: new Prices({ price: '149', droppedPrice: '79' }),
});

describe("the first design's surprise label", () => {
  it.each(['en', 'ar'] as const)('in %s keeps its countdown inside its dark box, 10 in', async (language) => {
    store().setLanguage(Lang[language]);
    await tootTipConfigHelper().init();
    document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
    const launch = new LaunchPresenter();
    registry().reset();
    // Hands out the very instance filled below, so the test controls the offer that the label
    // reads.
    registry().lazyPut(LaunchPresenter, () => launch);
    const bag = registry().put(BagPresenter, new BagPresenter());
    // One action groups the three writes, so observers react once, to a complete offer. The end
    // lies 5 * 60,000 ms, or five minutes, ahead, which keeps the countdown running during the
    // test.
    runInAction(() => {
      launch.surpriseProduct = line;
      launch.offerEndTime = new Date(Date.now() + 5 * 60_000);
      launch.surpriseOfferActive = true;
    });
    const view = render(
      <div style={{ width: 390 }}>
        <BagLinePlace
          lines={bag.lines}
          gifts={bag.gifts}
          changeGift={bagTaps(bag).changeGift}
          line={line}
          currency="SAR"
          design="first"
        />
      </div>,
    );
    unmount = view.unmount;
    const box = document.querySelector('.bag-item-surprise-box')!.getBoundingClientRect();
    const countdown = document.querySelector('[data-testid="offer-countdown"]')!.getBoundingClientRect();
    // Picks the end side of each direction, ordered so that the difference is positive when the
    // countdown is inside: with the box's left edge at 20 and the countdown's at 30, Arabic gives
    // 10.
    const [inner, outer] = language === 'en' ? [countdown.right, box.right] : [box.left, countdown.left];
    expect(Math.round(outer - inner)).toBe(10);
    // A countdown stretched across the box could also end 10 from its edge; the width check rules
    // that out.
    expect(countdown.width).toBeLessThan(box.width / 2);
    await page
      .getByTestId('surprise-label')
      .screenshot({ path: `../../../../../.vitest-reports/screenshots/bag-surprise-label-${language}.png` });
  });
});
