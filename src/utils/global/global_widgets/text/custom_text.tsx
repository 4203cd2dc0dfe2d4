import { useRef, type CSSProperties, type ReactNode } from 'react';
import { isArabicSession } from '../../values/session_direction.ts';
import { decorationCss, faceCss, type TextStyle } from '../../builders/text_style.ts';
import { useAutoSize } from './auto_size.ts';
import { parseMarkup, type MarkupSpan } from './markup.ts';

export const TextWidgetType = { normal: 'normal', autoSizing: 'autoSizing' } as const;
export type TextWidgetType = (typeof TextWidgetType)[keyof typeof TextWidgetType];

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export interface CustomTextProps {
  /** The text with its inline style markup. */
  readonly text: string;
  /** The base style of every span. */
  readonly style: TextStyle;
  readonly type: TextWidgetType;
  readonly textAlign: TextAlign;
  /** What a clickable markup span does when there is no `spanTap`. */
  readonly onTap: () => void;
  /** The tap of each clickable markup span, by its number. */
  readonly spanTap?: (spanNumber: number) => () => void;
  readonly maxLines?: number;
  /** A vertical translation of the whole text, in logical pixels. */
  readonly translateY?: number;
}

/** Cuts the text off after `maxLines` lines; no limit when absent. */
export function lineLimit(maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined) return {};
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

function Span({ span, props }: { span: MarkupSpan; props: CustomTextProps }): ReactNode {
  const base = props.style;
  if (span.kind !== 'styled') return <span style={decorationCss(base)}>{span.text}</span>;
  const { style } = span;
  const tap = props.spanTap ? props.spanTap(span.spanNumber) : props.onTap;
  return (
    <span
      data-span-number={span.spanNumber}
      style={{
        ...faceCss(style),
        ...decorationCss(style),
        // Relative to the text's size, so that auto-sizing shrinks every span together.
        fontSize: `${style.fontSize / base.fontSize}em`,
        cursor: 'pointer',
      }}
      onClick={
        span.clickable
          ? (event) => {
              event.stopPropagation();
              tap();
            }
          : undefined
      }
    >
      {span.text}
    </span>
  );
}

/** The box of a text in its base style, at `fontSize`; an auto-sized text keeps its words whole. */
function textBox(
  style: TextStyle,
  fontSize: number,
  textAlign: TextAlign,
  autoSizing: boolean,
): CSSProperties {
  return { ...faceCss(style), fontSize, textAlign, overflowWrap: autoSizing ? 'normal' : 'break-word' };
}

/**
 * The one element's style that draws a text without markup as `CustomText` draws it (start-aligned, not
 * fitted, no line limit): for rows mounted many at a time, which need none of the text view's parts.
 */
export function plainTextCss(style: TextStyle): CSSProperties {
  return { ...textBox(style, style.fontSize, 'start', false), ...decorationCss(style) };
}

/**
 * A text with inline style markup, drawn as plain text and styled (optionally tappable) spans. The
 * markup and the session language are read again on every draw.
 */
export function CustomText(props: CustomTextProps) {
  const { text, style, type, textAlign, maxLines, translateY } = props;
  const ref = useRef<HTMLDivElement>(null);
  const autoSizing = type === TextWidgetType.autoSizing;
  const fitted = useAutoSize(ref, autoSizing, style.fontSize, maxLines, text);
  const spans = parseMarkup(text, style, isArabicSession());
  return (
    <div
      ref={ref}
      style={{
        ...textBox(style, fitted, textAlign, autoSizing),
        ...lineLimit(maxLines),
        transform: translateY === undefined ? undefined : `translateY(${translateY}px)`,
      }}
    >
      {spans.map((span, index) => (
        <Span key={index} span={span} props={props} />
      ))}
    </div>
  );
}
