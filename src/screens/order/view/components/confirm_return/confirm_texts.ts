import { isolatedLeftToRight } from '../../../../../utils/global/extensions/direction_isolates.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';

/** A stored mobile number as written, set apart left to right so that "+966" keeps its place in Arabic. */
export const shownMobileNumber = (stored: string): string => isolatedLeftToRight(stored);

/** The heading over a mobile number: a title, not the field's label with its asterisk. */
export const mobileHeading = (): string => tr('mobileNumberHeading').toUpperCase();

/** Every left-to-right and right-to-left mark removed. */
export const withoutDirectionMarks = (text: string): string => text.replace(/[\u200E\u200F]/g, '');
