/*
 * Gives the filter tests one fixed environment: session language, translations, a tiny colour
 * table and category-tree settings. These live in module state, so a test calls
 * useFilterTestSettings before building groups, and may then change treeSettings for itself.
 */
import { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { setSessionView } from '../../../../utils/global/values/session_view.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../../utils/translations/localization_service.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { Response } from '../models/response.ts';
import { filterSettings, type CategoryTreeSettings } from './filter_settings.ts';

/** Settings of the filter tests: a small colour table and category-tree settings a test may change. */
export const treeSettings: { -readonly [K in keyof CategoryTreeSettings]: CategoryTreeSettings[K] } = {
  showAllAttributeCode: ['categories.level0'],
  l4MultiEnableFlag: false,
  getTranslation: () => (language === Lang.ar ? 'الكل' : 'All'),
};

/**
 * Declared after treeSettings, which works because getTranslation reads it only when called.
 */
let language: Lang = Lang.en;

/**
 * Undoes what an earlier test changed in treeSettings, then installs the same object, so later
 * changes to it reach the filters without another install.
 */
export function useFilterTestSettings(lang: Lang = Lang.en): void {
  language = lang;
  treeSettings.showAllAttributeCode = ['categories.level0'];
  treeSettings.l4MultiEnableFlag = false;
  setSessionView({ websiteCode: () => 'ae', appLanguage: () => language, setLanguage: () => {} });
  installTranslations();
  new LocalizationService().changeLocaleLang(lang);
  filterSettings.install({
    colors: {
      // Only "Blue" has a swatch; other names, "Multi" too, get the caller's fallback.
      getColor: (name, { fallback }) => (name === 'Blue' ? new ZerivColor(0xff0000ff) : fallback),
      isMultiColor: (name) => name === 'Multi',
    },
    categoryTree: treeSettings,
  });
}

export const answer = (text: string) => Response.fromJson(decodeJson(text) as JsonObject);
