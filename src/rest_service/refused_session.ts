import { ScreenPart } from '../utils/global/helpers/screen_part.ts';

/**
 * What follows a refused session token: the shopper is signed out on this phone. The sign-out reaches
 * stores and screens that stand on the request service, so the start-up lends it.
 */
export const refusedSessionSignOut = new ScreenPart<() => Promise<void>>('The sign-out of a refused session');
