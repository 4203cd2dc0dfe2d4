// Kept apart from the download so the configuration readers can name the keys without importing it.
/** The preference keys of the splash picture and of the switches kept for the next start. */
export const splashKeys = {
  splashFolder: '/splash/image/',
  useGenericSplashImage: 'useGenericSplashImage',
  useGenericSplashNameMob: 'useGenericSplashNameMob',
  useGenericSplashNameTab: 'useGenericSplashNameTab',
  gifDataForMobile: 'gifDataForMobile',
  gifDataForTablet: 'gifDataForTablet',
  oldBagDesign: 'oldBagDesign',
  newGuestUserFlow: 'newGuestUserFlow',
  guestUserFreeShipping: 'guestUserFreeShipping',
  marqueeSearchTextEnable: 'marqueeSearchTextEnable',
  discoveryHomeVideoCount: 'discoveryHomeVideoCount',
} as const;
