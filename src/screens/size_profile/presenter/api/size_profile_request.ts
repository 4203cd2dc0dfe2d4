import { userSelectedGender } from '../../../../utils/shared_preference/stored_documents.ts';

export { codeOf, postToCoins, shopperKeys } from '../../../../rest_service/coins_request.ts';

/** The answer layouts the app can show, sent with every profile and question request. */
export const shownThemeIds = [1, 3, 4] as const;

/** The stored gender choice's id; the women's "2" when none is stored. */
export function genderId(): string {
  return userSelectedGender().id;
}
