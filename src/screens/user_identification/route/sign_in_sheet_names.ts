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

// The sheet name is the kit's, so that other screens' sheets are named the same way.
export { signInSheetName } from '../../../utils/global/navigation/sheet_routes.ts';
