/*
 * Checks the legal links and their separators without rendering anything: one table of cases
 * covers which captions are listed, the other which side of a link is coloured. Every case starts
 * from the same session, set up anew before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FlavorVariables, setFlavorConfig } from '../../../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { allBottomNavs } from './bottom_nav_model.ts';
import { linkBorders } from './bottom_section.tsx';

const sand = 'rgba(225, 218, 209, 1)';
/**
 * The outer key is a store's website code and the labels are split by language.
 */
const promotion = {
  sa: { couponPromotionUrl: { label: { en: 'Promotion Terms', ar: 'شروط العرض' }, url: 'https://x/terms' } },
};

beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  // The store code matches the `sa` key of the promotion above, and English leads to the expected
  // caption 'Promotion Terms'.
  store().selectedStore = new Stores({ websiteCode: 'sa' });
  store().setLanguage(Lang.en);
});

describe('the legal row', () => {
  // The flag comes once as a boolean and once as a text.
  it.each([
    [false, ['Privacy policy', 'Terms of use']],
    ['true', ['Privacy policy', 'Terms of use', 'Promotion Terms']],
  ])('with "show" %j lists %j', (show, captions) => {
    const links = allBottomNavs(
      new Map<string, unknown>([
        ['show', show],
        ['wfsConfig', promotion],
      ]),
    );
    expect(links.map((link) => link.caption)).toEqual(captions);
  });

  // Link 2 of 3 is the last, so even in Arabic both its sides stay transparent.
  it.each([
    [0, 2, false, { left: 'transparent', right: sand }],
    [1, 2, false, { left: 'transparent', right: 'transparent' }],
    [0, 2, true, { left: sand, right: 'transparent' }],
    [2, 3, true, { left: 'transparent', right: 'transparent' }],
  ])('link %i of %i (Arabic %s) has the borders %j', (index, count, arabic, borders) => {
    expect(linkBorders(index, count, arabic)).toEqual(borders);
  });
});
