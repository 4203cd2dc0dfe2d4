/*
 * Checks which store the presenter preselects, and how button text, message and picture follow the
 * language and the country. Each case starts in English with in-memory preferences, a full store
 * list, no IP answer and no configuration document. The cases then set what they need and call the
 * presenter directly, passing the locale name as an argument.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { serviceStatusView, setServiceStatusView } from '../../../utils/global/values/service_status_view.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { getRegion, setRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { OnboardingConfig, onboardingSettings } from '../entity/onboarding_config.ts';
import { OnBoardingPresenter } from './onboarding_presenter.ts';

const storeOf = (code: string, language: string) =>
  new Stores({
    storeId: `${code}-${language}`,
    websiteCode: code,
    countryCode: '+9',
    storeLanguage: language,
  });
/**
 * Gives seven stores: English and Arabic for sa, ae and kw, and English alone for in. The order
 * matters, since "sa-en" as the first English store is what the fallback cases expect.
 */
const allStores = () =>
  ['sa', 'ae', 'kw', 'in'].flatMap((code) => [
    storeOf(code, 'en'),
    ...(code === 'in' ? [] : [storeOf(code, 'ar')]),
  ]);

/**
 * The two empty Arabic texts show different rules: an empty message keeps the previous one, while
 * an empty picture address replaces it.
 */
const document = {
  cta: { en: 'Shop now', ar: 'تسوق' },
  message: { en: 'Change it later', ar: '' },
  image_region: {
    ae: { en: 'https://media.test/ae_en.png', ar: 'https://media.test/ae_ar.png' },
    default: { en: 'https://media.test/default_en.png', ar: '' },
  },
};

/**
 * Read once before any case runs, so that the case that switches India off can be undone
 * afterwards.
 */
const switches = serviceStatusView();
let presenter: OnBoardingPresenter;

beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  // Built anew for each case because preselecting with India switched off removes a store from the
  // list in place.
  store().allStores = allStores();
  store().setLanguage(Lang.en);
  // These settings are shared by the whole module, so a value left by one case would steer the
  // next.
  onboardingSettings.ipData = {};
  onboardingSettings.onboardingConfig = undefined;
  presenter = new OnBoardingPresenter();
});
afterEach(() => setServiceStatusView(switches));

describe('the preselected store', () => {
  // In the last row "FR" matches no store, the region is empty and "en" has no country part. All
  // three lookups give an empty store, and the first store of the language is taken.
  it.each([
    ['the IP country "AE" over the stored region and the locale', 'AE', 'sa', 'en_SA', 'ae-en'],
    ['the stored region without an IP answer', '', 'kw', 'en_SA', 'kw-en'],
    ["the locale's country part without IP answer or region", '', '', 'ar_SA', 'sa-en'],
    ['the first store of the language when nothing names one', '', '', 'en', 'sa-en'],
    ['the first store when the IP country is none of the list', 'FR', '', 'en', 'sa-en'],
  ])('follows %s', async (_case, ipCountry, region, locale, storeId) => {
    if (ipCountry !== '') onboardingSettings.ipData = { countryCode: ipCountry };
    await setRegion(region);
    presenter.preselect(locale);
    expect(presenter.selectedStore.storeId).toBe(storeId);
    expect(presenter.selectedLanguage).toBe(Lang.en);
  });

  it('is the store of the session language', () => {
    store().setLanguage(Lang.ar);
    onboardingSettings.ipData = { countryCode: 'AE' };
    // The country lookup alone finds "ae-en", the first ae store in the list; applying the session
    // language then swaps it for "ae-ar".
    presenter.preselect('en_US');
    expect(presenter.selectedStore.storeId).toBe('ae-ar');
  });

  it('never is India while India is switched off, even for an IP country "IN"', () => {
    setServiceStatusView({ ...switches, indiaDisablesStatus: () => true });
    onboardingSettings.ipData = { countryCode: 'IN' };
    presenter.preselect('en_IN');
    // The IP answer and the locale both name India, but its store leaves the list before the
    // lookup, so the choice falls to the first English store.
    expect(presenter.selectedStore.storeId).toBe('sa-en');
    expect(store().allStores.some((candidate) => candidate.websiteCode === 'in')).toBe(false);
    expect(
      store()
        .getAllStoresSelectedlang()
        .map((candidate) => candidate.storeId),
    ).toEqual(['sa-en', 'ae-en', 'kw-en']);
  });
});

describe('the button, message and picture', () => {
  it('are unset without a document, so the view shows its own button text and asset picture', () => {
    presenter.preselect('en_SA');
    expect([presenter.ctaText, presenter.messageText, presenter.imageUrl]).toEqual(['', '', '']);
  });

  it('take a "cta" that is no object as the built-in pair', () => {
    // A string is no JSON object, so the built-in pair is used, and the absent "image_region"
    // reads as no pictures instead of failing.
    onboardingSettings.onboardingConfig = OnboardingConfig.fromJson({ cta: 'Go' });
    presenter.preselect('en_SA');
    expect(presenter.ctaText).toBe('Start Shopping');
    presenter.selectLanguage('العربية');
    expect(presenter.ctaText).toBe('تسوق الآن');
  });

  it('follow the language; a country changes only the picture; an empty text keeps the last one', () => {
    onboardingSettings.onboardingConfig = OnboardingConfig.fromJson(document);
    presenter.preselect('en_SA');
    // The document has no entry for sa, so the picture comes from "default".
    expect([presenter.ctaText, presenter.messageText, presenter.imageUrl]).toEqual([
      'Shop now',
      'Change it later',
      'https://media.test/default_en.png',
    ]);
    presenter.selectCountry(storeOf('ae', 'en'));
    expect([presenter.ctaText, presenter.imageUrl]).toEqual(['Shop now', 'https://media.test/ae_en.png']);
    expect(getRegion()).toBe('ae');
    presenter.selectLanguage('العربية');
    expect(presenter.selectedStore.storeId).toBe('ae-ar');
    expect(store().textDirection).toBe('rtl');
    // The Arabic message is empty, so the English one stays.
    expect([presenter.ctaText, presenter.messageText, presenter.imageUrl]).toEqual([
      'تسوق',
      'Change it later',
      'https://media.test/ae_ar.png',
    ]);
    // There is no entry for kw either, and the Arabic text of "default" is empty; the picture is
    // cleared rather than kept.
    presenter.selectCountry(storeOf('kw', 'ar'));
    expect(presenter.imageUrl).toBe('');
  });
});
