import { navigator, routePath } from '../../../platform/navigator/index.ts';

/** The places that open the entry sheet, each under its own name. */
export const entrySheetPlaces = [
  'jwt',
  'home',
  'category',
  'category/listing',
  'poduct/details',
  'bag',
  'deeplink',
  'account',
  'payment',
  'zeriv/earns',
] as const;

/**
 * A sign-in sheet's name: the text of the current route's path before its first "/", then the sheet's
 * path. A path that starts with "/" gives no prefix.
 */
export function signInSheetName(sheetPath: string): string {
  const current = routePath(navigator().top?.settings.name ?? '');
  const prefix = current.startsWith('/') ? '' : (current.split('/')[0] ?? '');
  return `${prefix}${sheetPath}`;
}
