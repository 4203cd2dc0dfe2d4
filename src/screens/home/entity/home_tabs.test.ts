/*
 * Pins the two ways a page id is cut: without a "_" the tab name is empty, while the row category
 * falls back to the whole id.
 */
import { describe, expect, it } from 'vitest';
import { StrapiHomeModel } from './strapi/models/strapi_home_model.ts';
import { homeRowCategory, tabNameOf } from './home_tabs.ts';

describe('the names of a home page', () => {
  it.each([
    ['home_women', 'women', 'home_tab_women'],
    ['women', '', 'home_tab_women'],
    ['sa_home_men', 'men', 'home_tab_men'],
    [undefined, '', 'home_tab_'],
  ])('the id %j gives the tab name %j and the row category %j', (pageUniqueId, tabName, category) => {
    // The key is left out for the undefined case, so a missing id is tested.
    const page = StrapiHomeModel.fromJson({ rows: [], ...(pageUniqueId !== undefined && { pageUniqueId }) });
    expect(tabNameOf(page.pageUniqueId)).toBe(tabName);
    expect(homeRowCategory(page)).toBe(category);
  });
});
