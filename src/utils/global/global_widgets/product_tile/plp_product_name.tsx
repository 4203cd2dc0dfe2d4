import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useElementSize } from '../shapes/use_element_size.ts';
import { faceCss } from '../../builders/text_style.ts';
import { cg } from '../../style_guide/color_guide.ts';
import type { ZerivTextStyle } from '../../style_guide/global_text_style.ts';
import { bodyMediumTextStyle, lineCaptionTextStyle } from '../../style_guide/text_style_guide.ts';
import { isArabicSession } from '../../values/session_direction.ts';
import { canvasFont, textWidth } from './text_width.ts';
import { isFontReady, whenFontReady } from './font_ready.ts';
import { nameLinePieces } from './name_fit.ts';

/** Whether the page's fonts have loaded the measuring face; widths of a fallback face mean nothing. */
function useFontReady(font: string): boolean {
  // A face already known to be ready needs no answer: the tiles after the first draw fitted at once.
  const [answered, setAnswered] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (isFontReady(font)) return;
    let live = true;
    void whenFontReady(font).then(() => live && setAnswered(font));
    return () => {
      live = false;
    };
  }, [font]);
  return answered === font || isFontReady(font);
}

/** The first design's name pieces: the line-caption style in the text grey. */
const lineCaptionPieces = (): ZerivTextStyle => lineCaptionTextStyle({ color: cg.charcoal });

/** One piece on one line; its leading space is kept, as it was measured. */
function piece(value: string, key: number, style: ZerivTextStyle): ReactNode {
  return (
    <span key={key} style={{ ...faceCss(style), fontSize: style.fontSize, whiteSpace: 'pre', flex: 'none' }}>
      {value}
    </span>
  );
}

const PlpProductName = function PlpProductName({
  name,
  pieceStyle,
}: {
  name: string;
  pieceStyle: () => ZerivTextStyle;
}) {
  const row = useRef<HTMLDivElement>(null);
  const { width } = useElementSize(row);
  const style = bodyMediumTextStyle();
  const direction = isArabicSession() ? 'rtl' : 'ltr';
  const ready = useFontReady(canvasFont(style));
  const measured = ready && width > 0;
  const pieces = measured
    ? nameLinePieces(name, width, (value) => textWidth(value, style, direction))
    : [name];
  return (
    <div
      ref={row}
      data-testid="product-name"
      data-fitted={measured}
      style={{ display: 'flex', flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap' }}
    >
      {/* The words run in the name's own direction, so that a Latin name in Arabic keeps its order; the
          line still starts at the screen's start edge. */}
      <div dir="auto" style={{ display: 'flex', flex: 'none' }}>
        {pieces.map((value, key) => piece(value, key, pieceStyle()))}
      </div>
    </div>
  );
};

/**
 * The name line, cut after the last whole word that fits with room for "..."; its pieces in the given
 * style, the first design's line caption unless told.
 */
export function plpProductName(name: string, pieceStyle = lineCaptionPieces): ReactNode {
  return <PlpProductName name={name} pieceStyle={pieceStyle} />;
}
