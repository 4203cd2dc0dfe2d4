import { parseDecimal, parseWhole } from './number_text.ts';

/** Conversions of texts read from documents and answers. */
export const StringExtensions = {
  /** The text without its left-to-right (U+200E) and right-to-left (U+200F) marks. */
  removeUnwanted(text: string): string {
    return text.replace(/[\u200E\u200F]/g, '');
  },
  toBool(text: string): boolean {
    return text.trim().toLowerCase() === 'true';
  },
  toInt(text: string, fallback = 0): number {
    return parseWhole(text) ?? fallback;
  },
  toDouble(text: string, fallback = 0): number {
    return parseDecimal(text) ?? fallback;
  },
};
