// What the pages of content rows set up before they draw: the preference store, the string tables in the
// language of "?dir=", the page's direction, the session's language and a route table that logs each
// route it is asked to open.
import { navigator } from '../../src/platform/navigator/index.ts';
import { Lang } from '../../src/utils/global/global.ts';
import { decodeJson } from '../../src/utils/global/values/json_decoder.ts';
import { setSessionView } from '../../src/utils/global/values/session_view.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import '../../src/utils/store/store.ts';
import { syncDocumentLocale } from '../../src/utils/translations/document_locale.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../src/utils/translations/localization_service.ts';

/** Whether the page was opened right to left. */
export const pageIsRtl = (): boolean => new URLSearchParams(location.search).get('dir') === 'rtl';

export async function setUpContentPage(log: string[]): Promise<void> {
  const rtl = pageIsRtl();
  await Preference.init();
  installTranslations();
  syncDocumentLocale();
  await new LocalizationService().changeLocale(rtl ? 'العربية' : 'English');
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  setSessionView({
    websiteCode: () => 'sa',
    appLanguage: () => (rtl ? Lang.ar : Lang.en),
    setLanguage: () => {},
  });
  navigator().setPageTable({
    resolve: async (settings) => {
      log.push(`open ${settings.name}`);
      return undefined;
    },
  });
}

/** The pages of the local home document in the page's language, its times around `stamp`. */
export async function homeDocumentPages(stamp: number): Promise<unknown[]> {
  const address = `http://mobile.localhost:${location.port}/strapi_pages/processed/${pageIsRtl() ? 'ar' : 'en'}.json?t=${stamp}`;
  return decodeJson(await (await fetch(address)).text()) as unknown[];
}
