import { numberText, real } from '../values/json.ts';
import type { ZerivColor } from '../style_guide/zeriv_color.ts';
import type { CustomFontStyle, FontType, Underline } from '../style_guide/global_text_style.ts';

export interface DecorationOptions {
  customFontStyle?: CustomFontStyle;
  fontType?: FontType;
  isClickable?: boolean;
  underline?: Underline;
}

// An outside value (a name, an address, a remote text) must neither end the text entry nor open or close
// a span of its own: "$" (of the span's markers "${" and "}$"), the JSON quote, the backslash and line
// breaks are written as JSON escapes, which the text builder reads back as the characters themselves.
// A quote shows as "`".
const unsafeInText = /[$"\\\p{Cc}\u2028\u2029]/gu;

function escapedText(text: string): string {
  return text
    .replaceAll("'", '`')
    .replace(unsafeInText, (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function hex(color: ZerivColor): string {
  return color.argb.toString(16);
}

/** The entries of the markup, each with the separator that joins it to the one before. */
function entries({ customFontStyle, fontType, isClickable, underline }: DecorationOptions, text: string) {
  const parts: { separator: string; entry: string }[] = [];
  const add = (entry: string, separator = ', ') => parts.push({ separator, entry });
  if (isClickable) add("'clickable' : 'true'");
  if (customFontStyle) {
    add(`'color' : '${hex(customFontStyle.color)}'`);
    add(`'size' : '${numberText(real(customFontStyle.fontSize.value))}'`);
  }
  if (fontType) add(`'type' : '${fontType}'`);
  if (underline) add(`'underline' : {'color' : '${hex(underline.color)}' ,'type': '${underline.type}'}`, ',');
  add(`'text' : '${escapedText(text)}'`);
  return parts;
}

/** The text as one span of the inline style markup that the text builder reads. */
export function customDecoration(text: string, options: DecorationOptions = {}): string {
  const body = entries(options, text)
    .map(({ separator, entry }, index) => (index === 0 ? entry : `${separator}${entry}`))
    .join('');
  return `\${{${body}}}$`;
}
