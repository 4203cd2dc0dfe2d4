/**
 * Where each build of the app goes: the one shoppers get (served by `npm start`), and the one with the
 * pages that only the browser tests open. Folders of their own, so neither build overwrites the other.
 */
export const shopperBuildDir = 'dist';
export const browserTestBuildDir = 'dist-e2e';
