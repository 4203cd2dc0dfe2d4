/*
 * Checks that opening the size profile waits for the quiz settings and still navigates when they
 * cannot be read, and that the loaded settings give the right text in each language. The
 * navigation tests replace `quizEarnConfig` with a spy, put "/account" on top and then watch the
 * top route's name. The text test skips navigation and calls `init()` directly. Store, navigator
 * and helper are reached through shared accessors, so each test sets the state it depends on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { store } from '../../../utils/store/store.ts';
import { quizEarnHelper } from '../../../utils/remote_config/quiz_earn_helper.ts';
import { ProfileRoute } from './profile_route.ts';

/**
 * Each pair holds English at index 0 and Arabic at index 1, matching the column passed by
 * `it.each`; for `next`, column 1 expects 'التالي'.
 */
const sizeProfileTexts = {
  sizeProfile: ['Size Profile', 'تفاصيل المقاسات'],
  whySizeProf: ['Why do I need a size profile?', 'لِم تحتاج إلى ملف تفاصيل المقاسات؟'],
  createSizeDesc: [
    'Create a size profile to get helpful size\nrecommendations and personalized offers',
    'يسهّل عليك ملف تفاصيل القياسات الحصول على',
  ],
  createSizeProfile: ['Create your size profile', 'قم بإنشاء ملف تفاصيل القياسات الخاص بك'],
  comingSoon: ['Coming Soon', 'قادم قريباً'],
  getNow: ['Get Now', 'احصل عليها الآن'],
  back: ['Back', 'العودة'],
  next: ['NEXT', 'التالي'],
  done: ['DONE', 'انتهى'],
  youOwn: ['You own', 'تمتلك'],
  zerivCoins: ['Zeriv Coins', 'نقاط زيرف'],
};

function inLanguage(language: Lang): void {
  store().appLanguage = language;
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
}

afterEach(() => {
  vi.restoreAllMocks();
  store().appLanguage = Lang.none;
});

describe('opening the size profile', () => {
  it('waits for the quiz settings, then opens the profile', async () => {
    let release: (text: string) => void = () => {};
    // The promise executor runs at once, so `release` already holds the real `resolve` before
    // `goToSizeProfile` starts waiting.
    vi.spyOn(remoteConfig(), 'quizEarnConfig').mockReturnValue(new Promise((resolve) => (release = resolve)));
    void navigator().offAllNamed('/account');
    const opening = ProfileRoute.goToSizeProfile();
    // One microtask turn gives an early navigation the chance to happen, so the next check would
    // catch it.
    await Promise.resolve();
    expect(navigator().top?.settings.name).toBe('/account');
    release('');
    await opening;
    expect(navigator().top?.settings.name).toBe('/size/profile');
  });

  it('opens the profile also when the settings cannot be read', async () => {
    vi.spyOn(remoteConfig(), 'quizEarnConfig').mockResolvedValue('[1]');
    void navigator().offAllNamed('/account');
    await ProfileRoute.goToSizeProfile();
    expect(navigator().top?.settings.name).toBe('/size/profile');
  });

  it.each([
    [Lang.en, 0],
    [Lang.ar, 1],
  ])('the quiz settings give the eleven texts of the screens (%s)', async (language, column) => {
    inLanguage(language);
    vi.spyOn(remoteConfig(), 'quizEarnConfig').mockResolvedValue('');
    await quizEarnHelper().init();
    const read = Object.keys(sizeProfileTexts).map((key) => quizEarnHelper().trans.text(key));
    expect(read).toEqual(Object.values(sizeProfileTexts).map((texts) => texts[column]));
  });
});
