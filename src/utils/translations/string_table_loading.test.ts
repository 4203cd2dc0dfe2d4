/*
 * Follows a language switch from the request, through the loading of its table, to the text that
 * views read. Each test gets its own module instances from `freshStart`, whose session view
 * records in `switches` every language it is told to set. Comparing that record with the names of
 * the loaded tables shows when a switch takes effect and which tables it cost.
 */
import { autorun } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Lang } from '../global/global.ts';

// Fresh modules: the test set-up loads both tables ahead, as no start of the app does.
async function freshStart() {
  // Must come before the imports below: only then do they evaluate the modules again, with no
  // table built or loading from an earlier test.
  vi.resetModules();
  const session = await import('../global/values/session_view.ts');
  const service = await import('./localization_service.ts');
  const lookup = await import('./translation_lookup.ts');
  const tables = await import('./string_tables.ts');
  const firstRow = await import('../../platform/scheduling/first_row.ts');
  const switches: Lang[] = [];
  session.setSessionView({
    websiteCode: () => 'sa',
    appLanguage: () => Lang.none,
    setLanguage: (lang) => switches.push(lang),
  });
  service.installTranslations();
  return { ...service, ...lookup, ...tables, ...firstRow, switches };
}

type Start = Awaited<ReturnType<typeof freshStart>>;
let app: Start;

// Fresh imports of the lookup and its service take a while on a busy machine.
beforeEach(async () => {
  app = await freshStart();
}, 30_000);

const loadedNames = () => [...app.loadedStringTables().keys()];

describe('a start in one language', () => {
  it('loads no table before a language is applied', () => {
    expect(loadedNames()).toEqual([]);
  });

  it.each([
    [Lang.ar, 'ar_SA', 'إعادة المحاولة'],
    [Lang.en, 'en_US', 'Retry'],
  ])('switching to %s loads its table only, and switches once it is there', async (lang, name, retry) => {
    // The promise is kept rather than awaited, so that the next line can see that nothing has
    // switched while the table is still loading.
    const switching = new app.LocalizationService().changeLocaleLang(lang);
    expect(app.switches).toEqual([]);
    await switching;
    expect(app.switches).toEqual([lang]);
    expect(loadedNames()).toEqual([name]);
    expect(app.tr('retry')).toBe(retry);
  });

  it('switches at once, before the call returns, to a language whose table is loaded', async () => {
    await new app.LocalizationService().changeLocaleLang(Lang.ar);
    // Loads the English table without switching to it, so both tables are at hand for the calls
    // below.
    await app.translationLookup.tableReady({ languageCode: 'en', countryCode: 'US' });
    // Not awaited on purpose: the checks that follow run in the same turn, so they pass only if
    // the switch is done before the call returns.
    void new app.LocalizationService().changeLocale('English');
    expect(app.tr('retry')).toBe('Retry');
    void new app.LocalizationService().changeLocaleLang(Lang.ar);
    expect(app.switches).toEqual([Lang.ar, Lang.en, Lang.ar]);
    expect(app.tr('retry')).toBe('إعادة المحاولة');
  });

  it('ends on the language asked for last when an earlier switch waits longer', async () => {
    await new app.LocalizationService().changeLocaleLang(Lang.en);
    // English is loaded and Arabic is not, so this switch has to wait while the next one can go
    // ahead.
    const toArabic = new app.LocalizationService().changeLocaleLang(Lang.ar);
    await new app.LocalizationService().changeLocaleLang(Lang.en);
    // Gives the overtaken switch its chance to finish; the record then shows that it set nothing.
    await toArabic;
    expect(app.switches).toEqual([Lang.en, Lang.en]);
    expect(app.translationLookup.locale?.languageCode).toBe('en');
  });
});

describe('a key the active table lacks', () => {
  it('loads the English table after the first home row, and views redraw with its text', async () => {
    await new app.LocalizationService().changeLocaleLang(Lang.ar);
    const seen: string[] = [];
    // Runs at once and records the key itself, since Arabic lacks it and English is not loaded.
    // That same read asks for the English table.
    const stop = autorun(() => seen.push(app.tr('linkCopied')));
    // Leaves time for a load that came too early to show itself before the first row is noted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(loadedNames()).toEqual(['ar_SA']);
    app.noteFirstRowDrawn();
    await vi.waitFor(() => expect(seen.at(-1)).toBe('Referral link copied'));
    stop();
    expect(seen).toEqual(['linkCopied', 'Referral link copied']);
    // English is listed first although it loaded last, because `loadedStringTables` follows the
    // order of its sources.
    expect(loadedNames()).toEqual(['en_US', 'ar_SA']);
  });
});
