import type { ReactNode } from 'react';
import { navigator, routePath } from '../../../platform/navigator/index.ts';
import { laterPartsLent } from '../helpers/later_parts.ts';
import { Log } from '../../log/log.ts';
import { bottomsheetRoute, type BottomsheetOptions } from './bottom_sheets.ts';

/** A bottom sheet opened by name: its view, and what runs before it opens and after it closes. */
export interface SheetRoute {
  view(args: unknown): ReactNode;
  before?(): void;
  after?(): void;
}

/** The listing's sheets, whose views their own features define under these names. */
export const plpFilterSheetRoute = 'plp/filter/bottomsheet';
export const plpSortSheetRoute = 'plp/sort/bottomsheet';
export const plpGenderSheetRoute = 'plp/gender/bottomsheet';
export const lookSizeSelectSheetRoute = 'product/details/looks/size/select/bottomsheet';
export const listingSignInSheetRoute = 'category/listing/user/identification/bottomsheet';
/** The wishlist opened as a sheet over a listing, older design and newer, defined by the wishlist's views. */
export const wishlistSheetRoute = 'wishlist/bottomsheet';
export const wishlistV2SheetRoute = 'wishlist/v2/bottomsheet';
/** The bag's pin-code sheet. */
export const bagPinCodeSheetRoute = 'bag/user/pincode/change/bottomsheet';
/** The product page's size sheets: the size choice before an add, and the sold-out sizes' view similar. */
export const pdpSizeSelectSheetRoute = 'product/details/size/select/bottomsheet';
export const pdpOosSizeSelectSheetRoute = 'product/details/size/select/oos_bottomsheet';
/** The sold-out sizes, for the shopper to say which size to be told about when it is back. */
export const pdpNotifyMeSizeSelectSheetRoute = 'product/details/size/select/notify_me_bottomsheet';
/** The product page's size chart and a look product's, defined by the size-chart sheets. */
export const pdpSizeChartSheetRoute = '/sizechart/bottomsheet';
export const lookSizeChartSheetRoute = 'pdp/look/sizechart/bottomsheet';
/**
 * The province, city and area picker in its older and newer design, defined by the picker's views; it
 * is given whether the product page or the bag opened it (`isFromPdp`).
 */
export const provinceCitySelectionSheetRoute = 'province/city/selection/bottomsheet';
export const provinceCitySelectionV2SheetRoute = 'province/city/selection/v2/bottomsheet';

const sheets = new Map<string, SheetRoute>();
const sheetPaths = new Map<string, SheetRoute>();

/** Makes the sheet openable under the name; the feature that owns the sheet calls it once. */
export function defineSheetRoute(name: string, sheet: SheetRoute): void {
  sheets.set(name, sheet);
}

/**
 * Makes the sheet openable under every name that ends in the path ("/otp/validation/bottomsheet"), for
 * the sheets a flow opens under the name of the page below them.
 */
export function defineSheetPath(path: string, sheet: SheetRoute): void {
  sheetPaths.set(path, sheet);
}

/** The sheet of the name, or of the longest defined path the name ends in. */
function sheetNamed(name: string): SheetRoute | undefined {
  const exact = sheets.get(name);
  if (exact) return exact;
  const path = [...sheetPaths.keys()]
    .filter((candidate) => name.endsWith(candidate))
    .reduce<string | undefined>(
      (longest, candidate) => (candidate.length > (longest?.length ?? -1) ? candidate : longest),
      undefined,
    );
  return path === undefined ? undefined : sheetPaths.get(path);
}

/** A sheet that is not defined yet may be one of the parts lent after the first row. */
async function laterSheet(name: string): Promise<SheetRoute | undefined> {
  await laterPartsLent();
  return sheetNamed(name);
}

/**
 * Opens the sheet defined under the name as a bottom sheet route of that name and gives its result,
 * or false when it closes without one. A name that nobody defined opens nothing and gives false.
 */
export async function openSheetRoute(
  name: string,
  options: Omit<BottomsheetOptions, 'routeName'> = {},
): Promise<unknown> {
  const sheet = sheetNamed(name) ?? (await laterSheet(name));
  if (!sheet) {
    Log.error(`No sheet route is defined under the name "${name}"`);
    return false;
  }
  return bottomsheetRoute(
    () => sheet.after?.(),
    () => sheet.before?.(),
    sheet.view(options.arguments),
    { ...options, routeName: name },
  );
}

/**
 * Closes the newest open sheet of that name with the result; a snack bar over it stays, unlike with
 * `back`. Gives whether such a sheet was open.
 */
export function closeSheetRoute(name: string, result?: unknown): boolean {
  const sheet = navigator().routes.findLast(
    (route) => route.kind === 'sheet' && route.settings.name === name,
  );
  return sheet !== undefined && navigator().remove(sheet, result);
}
/** The product page's return-policy sheet and its attribute badge's sheet. */
export const pdpReturnPolicySheetRoute = 'product/details/return_policy/bottomsheet';
export const pdpAttributeBadgeSheetRoute = 'product/details/attribute_badge/bottomsheet';
/** The size choice of a mini-sheet product added without a size, over the mini sheet. */
export const lookSizeSheetRoute = 'product/details/look/size/select/bottomsheet';
/** The mobile-number step of a social sign-up, defined by its own feature; the sign-in flows open it by this name. */
export const socialMobileSheetRoute = 'social/mobile/bottomsheet';
/** The sign-in flow's sheets, each opened under the name of the page below it followed by its path. */
export const otpSheetPath = '/otp/validation/bottomsheet';
export const passwordSheetPath = '/login/password/bottomsheet';
export const registrationSheetPath = '/user/registration/bottomsheet';
export const entrySheetPath = '/user/identification/bottomsheet';
/** The code sheet of a guest who registers from the address form, defined by the code sheet's feature. */
export const addAddressOtpSheetRoute = 'add/address/otp/validate/bottomsheet';

/**
 * A sign-in sheet's name: the text of the current route's path before its first "/", then the sheet's
 * path. A path that starts with "/" gives no prefix.
 */
export function signInSheetName(sheetPath: string): string {
  const current = routePath(navigator().top?.settings.name ?? '');
  const prefix = current.startsWith('/') ? '' : (current.split('/')[0] ?? '');
  return `${prefix}${sheetPath}`;
}
