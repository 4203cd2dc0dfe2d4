import { customDecoration, type DecorationOptions } from './custom_decoration.ts';
import { isValidEmailAddress } from './email_address.ts';
import { Money, storeDigits } from './money.ts';
import { parseDecimal, parseWhole } from './number_text.ts';
import { validUrl } from './web_address.ts';

/** Conversions and checks of texts read from documents, answers and forms. */
export const StringExtensions = {
  /** The text without its left-to-right (U+200E) and right-to-left (U+200F) marks. */
  removeUnwanted(text: string): string {
    return text.replace(/[\u200E\u200F]/g, '');
  },
  /** On only for "true", trimmed, in any case. */
  toBool(text: string): boolean {
    return text.trim().toLowerCase() === 'true';
  },
  toInt(text: string, fallback = 0): number {
    return parseWhole(text) ?? fallback;
  },
  /** The text as a finite real number; a text that does not read, "NaN" and "Infinity" included, gives the fallback. */
  toDouble(text: string, fallback = 0): number {
    return parseDecimal(text) ?? fallback;
  },
  /**
   * The amount of a decimal text with that many decimals, by default those of the selected store's
   * currency, rounded from its decimal text; an unreadable text gives 0 with that many decimals.
   */
  toDoubleString(text: string, decimals = storeDigits()): string {
    return Money.fromText(text, decimals).toFixedText();
  },
  /** A card expiry as typed, "1225", written "12/25". */
  insert(text: string): string {
    return `${text.slice(0, 2)}/${text.slice(2)}`;
  },
  /** Orders by UTF-16 code units; a text that is the start of the other comes first. */
  compareZerivAddress(text: string, other: string): number {
    if (text === other) return 0;
    return text < other ? -1 : 1;
  },
  validUrl,
  isValidEmailAddress,
  customDecoration(text: string, options?: DecorationOptions): string {
    return customDecoration(text, options);
  },
};

/** Up to 12 characters as they are; longer texts are cut to 12 and "..." follows. */
export function ellipsisText(text: string): string {
  const limit = 12;
  return text.length <= limit ? text : `${text.slice(0, limit)}...`;
}
