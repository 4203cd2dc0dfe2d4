/*
 * Checks how the search page settings are read from JSON, looked up per country and language, and
 * written back. Each document goes through `decodeJson` into `SearchWidgetsModel.fromJson`; a
 * country value is then asked for by code with `getValue`, or through `currentValue`, which
 * follows the selected store. Store and language live in a session view shared by the whole
 * module, so a test sets them before such a lookup and the hook after each test puts the first
 * view back.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../global/global.ts';
import { decodeJson } from '../../../global/values/json_decoder.ts';
import { encodeJson } from '../../../global/values/json_encoder.ts';
import { sessionView, setSessionView } from '../../../global/values/session_view.ts';
import { SearchWidgetsModel } from './search_widgets.ts';

const json = (text: string) => decodeJson(text);
const switches = [
  'enabled',
  'categoryWidget',
  'bannerWidget',
  'oosWidget',
  'similarWidget',
  'trending_search',
] as const;

/**
 * Taken while the module loads, before a test replaces the view, so it can serve both as the base
 * for the replacements and as the state to restore.
 */
const unsetSession = sessionView();

function useSession(websiteCode: string, language: Lang = Lang.en): void {
  setSessionView({ ...unsetSession, websiteCode: () => websiteCode, appLanguage: () => language });
}

afterEach(() => setSessionView(unsetSession));

describe('SearchWidgetsModel', () => {
  it.each(['{}', '"text"', '[1]'])(
    '%s reads every switch off, grid 2, banner page 8, no texts, page size 8',
    (text) => {
      const widgets = SearchWidgetsModel.fromJson(json(text));
      for (const name of switches) expect(widgets[name].getValue('sa')).toBe(false);
      expect([widgets.bannerGridSize.getValue('ae'), widgets.bannerPlpPage.getValue('ae')]).toEqual([2, 8]);
      expect(widgets.pageSize).toBe(8);
      useSession('sa', Lang.en);
      // The lookup takes no language, so the session has to be set first; a text that was never
      // given comes back as an empty string, not as the key.
      expect(widgets.translations.getValue('MOST_SEARCHED')).toBe('');
    },
  );

  it('reads switches, sizes and texts for the selected store and language', () => {
    const widgets = SearchWidgetsModel.fromJson(
      json(
        '{"trending_search":{"kw":"true","sa":1},"bannerGridSize":{"kw":"3.5"},"pageSize":"12.4",' +
          '"translations":{"ar":{"VIEW_SIMILAR":"مشابه"}}}',
      ),
    );
    // With kw selected, "true" reads as true and "3.5" rounds to 4, while the number 1 stored
    // under sa still reads as false. The page size belongs to no country, and its "12.4" rounds to
    // 12.
    useSession('kw', Lang.ar);
    expect([widgets.trending_search.currentValue, widgets.bannerGridSize.currentValue]).toEqual([true, 4]);
    expect(widgets.trending_search.getValue('sa')).toBe(false);
    expect(widgets.translations.getValue('VIEW_SIMILAR')).toBe('مشابه');
    expect(widgets.pageSize).toBe(12);
  });

  it('writes its ten keys and reads back what it writes', () => {
    expect(Object.keys(SearchWidgetsModel.fromJson({}).toJson())).toEqual([
      ...switches,
      'bannerGridSize',
      'bannerPlpPage',
      'translations',
      'pageSize',
    ]);
    fc.assert(
      fc.property(fc.json(), (text) => {
        const read = SearchWidgetsModel.fromJson(decodeJson(text));
        // Models are compared instead of texts, because the input may hold unknown keys or no
        // object at all; the first read settles those, and a second pass must then change nothing.
        expect(SearchWidgetsModel.fromJson(decodeJson(encodeJson(read)))).toEqual(read);
      }),
    );
  });
});
