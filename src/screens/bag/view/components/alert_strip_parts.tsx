import type { CSSProperties, ReactNode } from 'react';
import { faceCss } from '../../../../utils/global/builders/text_style.ts';
import type { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { bodySmallTextStyle } from '../../../../utils/global/style_guide/text_style_guide.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';

/**
 * The style of an address on one line, for a text written `dir="auto"`: read in its own direction (a Latin
 * address in the Arabic shop keeps its number and commas in order), aligned to the page's side while it
 * fits, cut with an ellipsis at its end where it runs out.
 */
export function addressLine(): CSSProperties {
  return {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    textAlign: isArabicSession() ? 'right' : 'left',
  };
}

/**
 * A run of the strips' text in the small body face. Texts from the services and the configuration
 * stay text nodes here, so nothing they hold is read as markup.
 */
export function StripText({
  children,
  thickness,
  color,
  style,
  dir,
}: {
  children: ReactNode;
  thickness?: FontThickness;
  color?: ZerivColor;
  style?: CSSProperties;
  dir?: 'auto';
}) {
  return (
    <span dir={dir} style={{ ...faceCss(bodySmallTextStyle({ fontThickness: thickness, color })), ...style }}>
      {children}
    </span>
  );
}
