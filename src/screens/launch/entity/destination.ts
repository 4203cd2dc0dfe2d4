import {
  appIconFlagHelper,
  type AppIconLabelKey,
} from '../../../utils/global/helpers/app_icon_flag_helper.ts';
import { getRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';

/** The look of the bottom bar. */
export const BottomNavType = {
  normal: 'normal',
  normalRamadan: 'normalRamadan',
  gif: 'gif',
  gifRamadan: 'gifRamadan',
} as const;
export type BottomNavType = (typeof BottomNavType)[keyof typeof BottomNavType];

/** The picture set of one tab in the Ramadan look. */
export interface ImagesPath {
  readonly activeImage: string;
  readonly inactiveImage: string;
  readonly backgroundImage: string;
  /** Draw the pictures instead of the vector icons. */
  readonly useImages: boolean;
  /** When absent it follows `useImages`. */
  readonly showBackground?: boolean;
}

/** One bottom tab. */
export interface Destination {
  readonly index: number;
  /** Also the badge key of the launch presenter's counters. */
  readonly key: string;
  readonly label: string;
  readonly activeIcon: string;
  readonly inactiveIcon: string;
  readonly animationIcon: string;
  /** The badge shows the number; false draws a small dot. */
  readonly showCount: boolean;
  readonly bottomGifAnimationStatus: BottomNavType;
  readonly screenName: string;
  readonly isRamadan: boolean;
  readonly imagesPath: ImagesPath;
  readonly gifPath: string;
}

const svgs = 'assets/svgs/bottom_nav/';
const gifs = 'assets/gif/bottom_nav/';

interface Tab {
  key: string;
  label: () => string;
  screenName: string;
  /** The icon's name between "icon-" and "-active.svg". */
  icon: string;
  colour: string;
  gif: string;
}

/** The label the icon flags give, or the string table's when they give none. */
const flagLabel = (flagKey: AppIconLabelKey, key: string) => () =>
  appIconFlagHelper().getTranslation(flagKey) || tr(key);

const tab = (key: string, screenName: string, icon: string, colour: string, gif: string): Tab => ({
  key,
  label: () => tr(key),
  screenName,
  icon,
  colour,
  gif,
});

const home = tab('store', 'Home_Screen', 'home', 'green', 'home.gif');
const categories = tab('categories', 'Category_Navigation', 'categories', 'blue', 'categories.gif');
const bag = tab('bag', 'Bag_Home', 'shopping-bag', 'yellow', 'shopping_bag.gif');
const wishlist = tab('favourite', 'My_Favorites_Home', 'wishlist', 'purple', '');
const coins: Tab = {
  ...tab('coinKey', 'Zeriv_Coins', 'coin', 'purple', 'coin.gif'),
  label: flagLabel('KEY_COIN', 'coinKey'),
};
const video: Tab = {
  ...tab('video', 'Zeriv_Video', 'video', 'purple', 'video.gif'),
  label: flagLabel('KEY_VIDEO', 'video'),
};
const account = tab('profile', 'Account', 'user', 'orange', 'user.gif');

function imagesPath(look: BottomNavType, icon: string, index: number): ImagesPath {
  if (look !== BottomNavType.normalRamadan) {
    return { activeImage: '', inactiveImage: '', backgroundImage: '', useImages: false };
  }
  return {
    activeImage: `${svgs}active/ramadan/icon-${icon}-active.png`,
    inactiveImage: `${svgs}inactive/ramadan/icon-${icon}-inactive.png`,
    backgroundImage: `${svgs}animation/ramadan/bg.png`,
    useImages: true,
    ...(index === 3 ? { showBackground: true } : {}),
  };
}

function gifPath(look: BottomNavType, gif: string): string {
  if (gif === '') return '';
  return look === BottomNavType.gif ? `${gifs}${gif}` : `${gifs}ramadan/${gif}`;
}

export interface DestinationOptions {
  bottomGifAnimationStatus?: BottomNavType;
  isRamadan?: boolean;
  showCoins?: boolean;
}

/** Builds one tab of the table for a look and a Ramadan flag. */
function destinationOf(source: Tab, index: number, look: BottomNavType, isRamadan: boolean): Destination {
  return {
    index,
    key: source.key,
    label: source.label(),
    activeIcon: `${svgs}active/icon-${source.icon}-active.svg`,
    inactiveIcon: `${svgs}inactive/icon-${source.icon}-inactive.svg`,
    animationIcon: `${svgs}animation/${source.colour}.svg`,
    showCount: source.key !== account.key,
    bottomGifAnimationStatus: look,
    screenName: source.screenName,
    isRamadan,
    imagesPath: imagesPath(look, source.icon, index),
    gifPath: gifPath(look, source.gif),
  };
}

/** Tab 3: the wishlist in region "in", else the coins hub when coins are shown, else the video entry. */
function thirdTab(showCoins: boolean): Tab {
  if (getRegion() === 'in') return wishlist;
  return showCoins ? coins : video;
}

/** The five bottom tabs, in index order. */
export function allDestinationsModel({
  bottomGifAnimationStatus = BottomNavType.normal,
  isRamadan = false,
  showCoins = false,
}: DestinationOptions = {}): Destination[] {
  return [home, categories, bag, thirdTab(showCoins), account].map((source, index) =>
    destinationOf(source, index, bottomGifAnimationStatus, isRamadan),
  );
}

/**
 * The wishlist tab on its own in the normal look, for the app bars and tiles that show the wishlist icon;
 * during Ramadan it carries the Ramadan pictures.
 */
export function wishlistDestination(isRamadan: boolean): Destination {
  const pictures = isRamadan ? BottomNavType.normalRamadan : BottomNavType.normal;
  return {
    ...destinationOf(wishlist, 3, BottomNavType.normal, isRamadan),
    imagesPath: imagesPath(pictures, 'wishlist', 3),
  };
}

/** Launch route of each tab ("/home/" and its index) to the tab's analytics screen name. */
export function bottomNavScreenMap(): Map<string, string> {
  return new Map(
    allDestinationsModel().map((destination) => [`/home/${destination.index}`, destination.screenName]),
  );
}
