import type { CSSProperties, ReactNode } from 'react';
import { faceCss } from '../../../../utils/global/builders/text_style.ts';
import type { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { bodySmallTextStyle } from '../../../../utils/global/style_guide/text_style_guide.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';

/**
 * A run of the strips' text in the small body face. Texts from the services and the configuration
 * stay text nodes here, so nothing they hold is read as markup.
 */
export function StripText({
  children,
  thickness,
  color,
  style,
}: {
  children: ReactNode;
  thickness?: FontThickness;
  color?: ZerivColor;
  style?: CSSProperties;
}) {
  return (
    <span style={{ ...faceCss(bodySmallTextStyle({ fontThickness: thickness, color })), ...style }}>
      {children}
    </span>
  );
}
