/*
 * Checks the bottom tab table, the map from home paths to screen names, and the separate wishlist
 * tab. The stored region decides what tab 3 is, so each test starts in 'ae', the India cases
 * switch to 'in' themselves, and the region is emptied afterwards. The expected keys, names and
 * picture paths are spelled out, so changing one in the table means changing it here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import {
  allDestinationsModel,
  bottomNavScreenMap,
  BottomNavType,
  wishlistDestination,
} from './destination.ts';

// The region is written last, after the in-memory preferences that hold it have been prepared.
beforeEach(async () => {
  installTranslations();
  await initMemoryPreferences();
  await setRegion('ae');
});
afterEach(async () => setRegion(''));

/**
 * Picks index 3, the fourth tab, which is the one that varies with region and coins.
 */
const third = (options: Parameters<typeof allDestinationsModel>[0]) => allDestinationsModel(options)[3]!;

describe('the bottom tab table', () => {
  it('has the five tabs with their keys, screen names and counts', () => {
    expect(allDestinationsModel().map((tab) => [tab.index, tab.key, tab.screenName, tab.showCount])).toEqual([
      [0, 'store', 'Home_Screen', true],
      [1, 'categories', 'Category_Navigation', true],
      [2, 'bag', 'Bag_Home', true],
      [3, 'video', 'Zeriv_Video', true],
      [4, 'profile', 'Account', false],
    ]);
  });

  // Of these three looks only gif gives the plain home.gif; normal gives the same Ramadan path as
  // gifRamadan.
  it.each([
    [BottomNavType.gif, 'assets/gif/bottom_nav/home.gif'],
    [BottomNavType.gifRamadan, 'assets/gif/bottom_nav/ramadan/home.gif'],
    [BottomNavType.normal, 'assets/gif/bottom_nav/ramadan/home.gif'],
  ])('gives tab 0 in the look %s the animated picture %s', (look, path) => {
    expect(allDestinationsModel({ bottomGifAnimationStatus: look })[0]?.gifPath).toBe(path);
  });

  // Region outranks coins: 'in' gives the favourites tab with coins on or off, while 'ae' moves
  // from video to coinKey when they are shown.
  it.each([
    ['ae', false, 'video', 'Zeriv_Video'],
    ['ae', true, 'coinKey', 'Zeriv_Coins'],
    ['in', true, 'favourite', 'My_Favorites_Home'],
    ['in', false, 'favourite', 'My_Favorites_Home'],
  ])('in region %s with coins shown %s makes tab 3 %s', async (region, showCoins, key, screenName) => {
    await setRegion(region);
    expect(third({ showCoins })).toMatchObject({ key, screenName });
  });

  it('gives the wishlist tab no animated picture', async () => {
    await setRegion('in');
    expect(third({ bottomGifAnimationStatus: BottomNavType.gif }).gifPath).toBe('');
  });

  it('draws the Ramadan pictures only in the normal Ramadan look, with a background on tab 3', () => {
    const tabs = allDestinationsModel({
      bottomGifAnimationStatus: BottomNavType.normalRamadan,
      isRamadan: true,
    });
    // toEqual ignores undefined properties, so tab 0 passes with showBackground absent or
    // undefined but would fail with it true.
    expect(tabs[0]?.imagesPath).toEqual({
      activeImage: 'assets/svgs/bottom_nav/active/ramadan/icon-home-active.png',
      inactiveImage: 'assets/svgs/bottom_nav/inactive/ramadan/icon-home-inactive.png',
      backgroundImage: 'assets/svgs/bottom_nav/animation/ramadan/bg.png',
      useImages: true,
    });
    expect(tabs[3]?.imagesPath.showBackground).toBe(true);
    // isRamadan alone is not enough: the same flag with the gifRamadan look leaves useImages
    // false.
    expect(
      third({ bottomGifAnimationStatus: BottomNavType.gifRamadan, isRamadan: true }).imagesPath.useImages,
    ).toBe(false);
  });

  it('keeps the arguments on every tab', () => {
    const tabs = allDestinationsModel({
      bottomGifAnimationStatus: BottomNavType.gifRamadan,
      isRamadan: true,
    });
    expect(
      tabs.every((tab) => tab.isRamadan && tab.bottomGifAnimationStatus === BottomNavType.gifRamadan),
    ).toBe(true);
  });

  it('labels the tabs from the string table', () => {
    expect(allDestinationsModel().map((tab) => tab.label)).toEqual([
      'Home',
      'Categories',
      'Bag',
      'Discover',
      'Account',
    ]);
  });
});

describe('the screen-name map', () => {
  it('names tab 3 "Zeriv_Video" outside India, also when coins are shown', () => {
    // The map is built without any coins option, so in 'ae' it keeps the video name even where the
    // table itself would give 'Zeriv_Coins'.
    expect(bottomNavScreenMap().get('/home/3')).toBe('Zeriv_Video');
    expect([...bottomNavScreenMap().keys()]).toEqual(['/home/0', '/home/1', '/home/2', '/home/3', '/home/4']);
  });

  it('names tab 3 "My_Favorites_Home" in India', async () => {
    await setRegion('in');
    expect(bottomNavScreenMap().get('/home/3')).toBe('My_Favorites_Home');
  });
});

describe('the wishlist icon', () => {
  it('is the normal wishlist tab, with the Ramadan pictures during Ramadan', () => {
    // The region here is still 'ae', where the table puts video at index 3, so this tab does not
    // depend on the region.
    expect(wishlistDestination(false)).toMatchObject({
      key: 'favourite',
      index: 3,
      bottomGifAnimationStatus: 'normal',
    });
    expect(wishlistDestination(true).imagesPath.activeImage).toBe(
      'assets/svgs/bottom_nav/active/ramadan/icon-wishlist-active.png',
    );
  });
});
