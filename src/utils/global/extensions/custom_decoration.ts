import { numberText, real } from '../values/json.ts';
import type { ZerivColor } from '../style_guide/zeriv_color.ts';
import type { CustomFontStyle, FontType, Underline } from '../style_guide/global_text_style.ts';

export interface DecorationOptions {
  customFontStyle?: CustomFontStyle;
  fontType?: FontType;
  isClickable?: boolean;
  underline?: Underline;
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
  // A quote would end the text entry early; the text builder shows "`" in its place.
  add(`'text' : '${text.replaceAll("'", '`')}'`);
  return parts;
}

/** The text as one span of the inline style markup that the text builder reads. */
export function customDecoration(text: string, options: DecorationOptions = {}): string {
  const body = entries(options, text)
    .map(({ separator, entry }, index) => (index === 0 ? entry : `${separator}${entry}`))
    .join('');
  return `\${{${body}}}$`;
}
