/*
 * Renders the splash view over a presenter with preset values and checks the picture, the skip
 * button and the side it stands on. The view looks its presenter up in the registry, so each test
 * registers one before rendering. After each test the view is unmounted and the registry emptied.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { translationLookup } from '../../../utils/translations/translation_lookup.ts';
import { parseLocale } from '../../../utils/translations/app_locale.ts';
import { SplashType } from '../entity/splash_config.ts';
import { SplashPresenter } from '../presenter/splash_presenter.ts';
import { SplashScreenView } from './splash_view.tsx';

// The view only draws what the presenter holds; the start itself is the presenter's own test.
class QuietSplash extends SplashPresenter {
  /**
   * Empty, so no start-up work changes the values a test has set.
   */
  override onInit(): void {}
}

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});

afterEach(() => {
  // Unmounting comes first, so no mounted view is left when its presenter leaves the registry.
  cleanup();
  registry().reset();
});

/**
 * Sets the presenter before the first draw. The skip is set twice because the view follows the
 * presenter's own `showSkip` and does not read the one in the config.
 */
function showSplash({ loaded, skip }: { loaded: boolean; skip: boolean }) {
  const presenter = registry().put(SplashPresenter, new QuietSplash());
  act(() => {
    presenter.splashDownload = {
      isLoaded: loaded,
      config: {
        type: SplashType.asset,
        path: 'assets/images/splash/splash_tab.jpg',
        showSkip: skip,
        timeSec: 3,
      },
    };
    presenter.showSkip = skip;
  });
  render(<SplashScreenView />);
  return presenter;
}

describe('the splash screen', () => {
  it('draws the default picture without a skip until the choice is known', () => {
    // The untouched presenter still has `isLoaded` false, which leads to the default picture, a
    // branch that has no skip layer at all.
    const presenter = registry().put(SplashPresenter, new QuietSplash());
    render(<SplashScreenView />);
    expect(document.querySelector('img')?.getAttribute('src')).toContain(
      presenter.splashDownload.config.path,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [Lang.en, 'en_US', 'Skip >>', 'right'],
    [Lang.ar, 'ar_SA', 'تخطي >>', 'left'],
  ])('in %s the chosen picture shows its skip "%s" at the top %s', (language, locale, text, side) => {
    // Both settings are needed: the store's language picks the side, and the lookup's locale picks
    // the text.
    store().appLanguage = language;
    translationLookup.updateLocale(parseLocale(locale));
    showSplash({ loaded: true, skip: true });
    expect(document.querySelector('img')?.getAttribute('src')).toContain('splash_tab.jpg');
    const skip = screen.getByRole('button', { name: text });
    expect(skip.closest<HTMLElement>('.splash-skip')?.dataset['side']).toBe(side);
  });

  it('a chosen picture without skip shows no control', () => {
    // Unlike in the default case, the skip layer is mounted here and draws nothing by its own
    // check.
    showSplash({ loaded: true, skip: false });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
