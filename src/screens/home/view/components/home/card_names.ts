import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';

/** The spoken name of a messaging card's picture, which shows no words of its own. */
export const openOfferName = (): string => (isArabicSession() ? 'افتح العرض' : 'Open the offer');
