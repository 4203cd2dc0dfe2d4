import { openSignIn } from '../../../utils/global/navigation/sign_in_sheet.ts';

/** The account tab's sign-in sheet. */
export const accountSignInSheetRoute = 'account/user/identification/bottomsheet';

// The sheets opened from the tab's greeting and the coins hub keep their presenter this long after they
// close; the sheet in front of a row's destination keeps it 50 ms, as the other sheet roads do.
const promptGraceMs = 100;
const gateGraceMs = 50;

async function openAccountSheet(eventAction: string, graceMs: number): Promise<boolean> {
  return openSignIn(
    accountSignInSheetRoute,
    { margin: { top: 56 }, arguments: { flag: false, eventAction } },
    { graceMs },
  );
}

/** The sheet of the tab's sign-in prompts; true once the shopper signed in there. */
export function navigateTouserIdentification(): Promise<boolean> {
  return openAccountSheet('profile', promptGraceMs);
}

/** Kept for the screens that still open the tab's sheet by this name. */
export const openAccountSignIn = navigateTouserIdentification;

/** The same sheet for the coins hub, reported as the earning road's. */
export function zerivEarnNavigateToUserIdentification(): Promise<boolean> {
  return openAccountSheet('earn', promptGraceMs);
}

/** The sheet in front of a row that needs an account; true once the shopper signed in there. */
export function signInBeforeTarget(): Promise<boolean> {
  return openAccountSheet('profile', gateGraceMs);
}
