import type { Prices } from '../../screens/pdp/entity/models/prices.ts';
import { ScreenPart } from '../../utils/global/helpers/screen_part.ts';
import { guestId, userId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';

/** One attribution parameter; the adapter sends it only when its text form is not empty. */
export type Parameter = readonly [key: string, value: unknown];

export const deviceId = (): Parameter => ['device_id', store().deviceInfo.deviceId];
export const appLanguage = (): Parameter => ['app_language', store().appLanguage];
export const country = (): Parameter => ['country', store().selectedStore.websiteCode];
export const userIdParameter = (): Parameter => ['user_id', userId()];
export const guestIdParameter = (): Parameter => ['guest_id', guestId()];

/** The analytics names of the last route change; the route observer lends it at start-up. */
export const lastRouteChange = new ScreenPart<() => { toName?: string; fromName?: string }>(
  'The last route change',
);

// Before any route change there are no names to report.
const lastChange = () => lastRouteChange.maybeGet()?.() ?? {};
/** The analytics name of the screen on top after the last route change. */
export const currentScreen = (): string => lastChange().toName ?? '';
/** The analytics name of the screen that was on top before it. */
export const previousScreen = (): string => lastChange().fromName ?? '';

/** The price to pay, as the product page shows it; empty without prices. */
export const priceText = (prices: Prices | undefined): string =>
  prices?.formattedCurrentPriceMulitplied() ?? '';

export const productType: Parameter = ['product_type', 'product'];
