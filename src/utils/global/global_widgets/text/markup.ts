import { fromJsonAsString } from '../../extensions/map_extension.ts';
import { parseDecimal } from '../../extensions/number_text.ts';
import { Log } from '../../../log/log.ts';
import { FontThickness, GlobalTextStyle } from '../../style_guide/global_text_style.ts';
import { toColor } from '../../style_guide/to_color.ts';
import { argbToCss } from '../../style_guide/zeriv_color.ts';
import { decodeJson } from '../../values/json_decoder.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../values/json.ts';
import type { TextStyle } from '../../builders/text_style.ts';

// Inline style markup: "${{'text': 'Terms', 'color': '#c4a64d', 'clickable': 'true'}}$" inside a
// sentence. Remote texts carry it, so it is read as data and never reaches the page as markup.

const open = '${';
const close = '}$';
const segmentPattern = /\$\{.*\}\$/;
/** No colour is negative, so this marks a colour text that did not read. */
const unreadColour = -1;

/** A piece of the text in the base style. */
export interface PlainSpan {
  readonly kind: 'plain';
  readonly text: string;
}

/** A decoded markup segment; `spanNumber` counts decoded segments in text order, from 0. */
export interface StyledSpan {
  readonly kind: 'styled';
  readonly text: string;
  readonly spanNumber: number;
  /** The span's own style; its size is in logical pixels. */
  readonly style: TextStyle;
  readonly clickable: boolean;
}

/** A segment that looked like markup and did not decode: base style, taps do nothing. */
export interface FailedSpan {
  readonly kind: 'failed';
  readonly text: string;
  readonly spanNumber: number;
}

export type MarkupSpan = PlainSpan | StyledSpan | FailedSpan;

function positionsOf(text: string, pattern: string, after: boolean): number[] {
  const found: number[] = [];
  for (let at = text.indexOf(pattern); at !== -1; at = text.indexOf(pattern, at + pattern.length)) {
    found.push(after ? at + pattern.length : at);
  }
  return found;
}

/** The pieces between every "${" start and every "}$" end, in order; a repeated cut gives an empty piece. */
export function splitMarkup(text: string): string[] {
  const cuts = [...positionsOf(text, open, false), ...positionsOf(text, close, true)].sort((a, b) => a - b);
  if (cuts.length === 0) return [text];
  if (cuts[0] !== 0) cuts.unshift(0);
  if (cuts[cuts.length - 1] !== text.length) cuts.push(text.length);
  return cuts.slice(1).map((end, index) => text.slice(cuts[index], end));
}

const withoutMarkers = (segment: string) => segment.replaceAll(open, '').replaceAll(close, '');

function isMarkup(segment: string): boolean {
  return segmentPattern.test(segment) && segment.includes('{{') && segment.includes('}}');
}

/** Stray markers are dropped in English; an Arabic text keeps them unless they enclose something. */
function plainText(segment: string, arabic: boolean): string {
  if (!arabic || segmentPattern.test(segment)) return withoutMarkers(segment);
  return segment;
}

const faces: Readonly<Record<string, FontThickness>> = {
  bold: FontThickness.bold,
  regular: FontThickness.regular,
  light: FontThickness.light,
};

function colourOf(value: unknown, fallback: string): string {
  const argb = toColor(fromJsonAsString(value), unreadColour);
  return argb === unreadColour ? fallback : argbToCss(argb);
}

function sizeOf(value: unknown, fallback: number): number {
  const size = value === undefined ? undefined : parseDecimal(fromJsonAsString(value));
  return size !== undefined && Number.isFinite(size) ? size : fallback;
}

function underlineOf(value: unknown, spanColour: string): Partial<TextStyle> {
  if (!isJsonObject(value)) return {};
  const colour = ownValue(value, 'color');
  const type = fromJsonAsString(ownValue(value, 'type')).toLowerCase();
  return {
    decoration: 'underline',
    decorationColor: colour === undefined ? argbToCss(0x00000000) : colourOf(colour, spanColour),
    decorationStyle: type === 'dashed' ? 'dashed' : 'solid',
    decorationThickness: 2,
  };
}

function readSegment(segment: string): JsonObject {
  const json = decodeJson(withoutMarkers(segment).replaceAll("'", '"'));
  if (!isJsonObject(json)) throw new TypeError(`inline style markup is not an object: ${segment}`);
  return json;
}

function decodeSegment(segment: string, base: TextStyle, spanNumber: number): StyledSpan {
  const json = readSegment(segment);
  const entry = (key: string) => ownValue(json, key);
  const color = entry('color') === undefined ? base.color : colourOf(entry('color'), base.color);
  const face = faces[fromJsonAsString(entry('type')).toLowerCase()] ?? FontThickness.regular;
  const style = new GlobalTextStyle({ fontSize: sizeOf(entry('size'), base.fontSize), fontThickness: face })
    .style;
  const text = entry('text');
  return {
    kind: 'styled',
    text: text === undefined ? segment : fromJsonAsString(text),
    spanNumber,
    style: {
      ...style,
      color,
      lineHeight: base.lineHeight,
      letterSpacing: base.letterSpacing,
      ...underlineOf(entry('underline'), color),
    },
    clickable: fromJsonAsString(entry('clickable')).toLowerCase() === 'true',
  };
}

function decodeOrFail(segment: string, base: TextStyle, spanNumber: number): StyledSpan | FailedSpan {
  try {
    return decodeSegment(segment, base, spanNumber);
  } catch (error) {
    const failure = error instanceof Error ? error : new Error(String(error));
    Log.error(failure.message, failure, failure.stack);
    return { kind: 'failed', text: withoutMarkers(segment), spanNumber };
  }
}

/** Whether a text has any marker of markup; one without is drawn as itself in the base style. */
export function holdsMarkup(text: string): boolean {
  return text.includes(open) || text.includes(close);
}

/** The spans of a text with inline style markup, for the session language (`arabic`). */
export function parseMarkup(text: string, base: TextStyle, arabic: boolean): MarkupSpan[] {
  if (!holdsMarkup(text)) return [{ kind: 'plain', text }];
  let decoded = 0;
  return splitMarkup(text).map((segment) =>
    isMarkup(segment)
      ? decodeOrFail(segment, base, decoded++)
      : { kind: 'plain', text: plainText(segment, arabic) },
  );
}
