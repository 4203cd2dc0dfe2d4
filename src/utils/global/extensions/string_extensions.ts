import { parseDecimal, parseWhole } from './number_text.ts';

/** Conversions of texts read from documents and answers. */
export const StringExtensions = {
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
