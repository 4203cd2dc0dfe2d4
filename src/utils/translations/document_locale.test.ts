// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { Lang } from '../global/global.ts';
import { setSessionView } from '../global/values/session_view.ts';
import { followDeviceLanguage, syncDocumentLocale } from './document_locale.ts';
import { installTranslations, LocalizationService } from './localization_service.ts';
import { translationLookup } from './translation_lookup.ts';

/**
 * An observable box, so that a change of the session language alone makes the running sync set the
 * direction again.
 */
const sessionLanguage = observable.box<Lang>(Lang.none);
const root = document.documentElement;
/**
 * Stop functions of the syncs and listeners a test starts. One left running would go on writing to
 * the page root or the active locale during later tests.
 */
let stops: (() => void)[] = [];

beforeEach(() => {
  runInAction(() => sessionLanguage.set(Lang.none));
  setSessionView({
    websiteCode: () => 'sa',
    appLanguage: () => sessionLanguage.get(),
    setLanguage: (lang) => runInAction(() => sessionLanguage.set(lang)),
  });
  installTranslations();
});

afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  vi.restoreAllMocks();
});

function sync(): void {
  stops.push(syncDocumentLocale(root));
}

describe('keeping the page language and direction in step', () => {
  it('starts from the active locale and the session direction', () => {
    sync();
    expect(root.lang).toBe('en-US');
    expect(root.dir).toBe('ltr');
  });

  it.each([
    ['العربية', 'ar-SA', 'rtl'],
    ['English', 'en-US', 'ltr'],
  ])('follows a switch to %j', (name, lang, dir) => {
    sync();
    // The promise is not awaited: the assertions below rely on the table being loaded already, in
    // which case the switch is complete before the call returns.
    new LocalizationService().changeLocale(name);
    expect(root.lang).toBe(lang);
    expect(root.dir).toBe(dir);
  });

  it('follows the session language when it changes by itself', () => {
    sync();
    runInAction(() => sessionLanguage.set(Lang.ar));
    expect(root.dir).toBe('rtl');
    // The page language follows the lookup's locale, which this change does not touch; only the
    // direction reads the session.
    expect(root.lang).toBe('en-US');
  });

  it('stops when disposed', () => {
    // Creating the sync runs it once, so the direction is already "ltr" here, even if an earlier
    // test left "rtl".
    const stop = syncDocumentLocale(root);
    stop();
    new LocalizationService().changeLocale('العربية');
    expect(root.dir).toBe('ltr');
  });
});

describe('following the device language', () => {
  it('makes the device’s first language the active locale and leaves the session language', () => {
    sync();
    stops.push(followDeviceLanguage(window));
    // The handler reads the languages when the event arrives, so the replacement may come after
    // the subscription.
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['ar-EG', 'en-US']);
    window.dispatchEvent(new Event('languagechange'));
    // The country is the device's own, EG rather than the SA of the app's Arabic entry, and the
    // Arabic texts are still found.
    expect(translationLookup.locale).toEqual({ languageCode: 'ar', countryCode: 'EG' });
    expect(translationLookup.translate('retry')).toBe('إعادة المحاولة');
    expect(root.lang).toBe('ar-EG');
    expect(sessionLanguage.get()).toBe(Lang.none);
  });

  it('stops listening when asked', () => {
    // Subscribes and unsubscribes at once; a listener still attached would turn the locale to "fr"
    // below.
    followDeviceLanguage(window)();
    vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['fr-FR']);
    window.dispatchEvent(new Event('languagechange'));
    expect(translationLookup.locale?.languageCode).toBe('en');
  });
});
