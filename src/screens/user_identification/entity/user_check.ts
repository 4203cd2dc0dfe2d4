import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { CurrentUserData } from './current_user_data.ts';

/**
 * The user check of the sign-in flows, lent to the other screens that ask whether a number or address
 * belongs to an account: undefined when no answer came, after the shopper has been told why.
 */
export type UserCheck = (loginType: string, identifier: string) => Promise<CurrentUserData | undefined>;

export const userCheck = new ScreenPart<UserCheck>('The user check');
