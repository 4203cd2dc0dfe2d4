/** The app's id on both stores; it also prefixes every named channel to the native shell. */
export const APP_ID = 'com.korvale.zeriv';
