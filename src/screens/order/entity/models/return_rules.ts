import type { IsoDateTime } from '../../../../utils/global/extensions/date_extensions.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { toZerivColorG, type ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { parseDateTime } from '../../../pdp/entity/models/product_parse.ts';
import { lenient, type Rule } from '../../../../utils/answer_read/rules.ts';

/** A date of a return: a bad date is no date and never fails the read. */
export const returnDate: Rule<IsoDateTime | undefined> = lenient(parseDateTime, (moment) =>
  moment?.toIso8601String(),
);

/** A truth value: null stays null; any other value is true only as the text "true", trimmed, any case. */
export const truthValue: Rule<boolean | undefined> = lenient((value) =>
  value === undefined || value === null ? undefined : fromJsonAsString(value).trim().toLowerCase() === 'true',
);

/**
 * A colour read by the design system's reader; written as the lower-case digits of its 32-bit value
 * without leading zeros, as the service's records are written (an alpha below 0x10 then reads back as
 * another colour).
 */
export const returnColour: Rule<ZerivColor | undefined> = lenient(
  (value) => (value === undefined || value === null ? undefined : toZerivColorG(fromJsonAsString(value))),
  (colour) => (colour === undefined ? null : (colour.argb >>> 0).toString(16)),
);
