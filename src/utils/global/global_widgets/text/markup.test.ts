/*
 * Pins how a remote text with inline style markup is cut into pieces and how each piece becomes a
 * plain, styled or failed span. Small helpers parse a text with one shared base style and pick out
 * its words or styled spans, so most cases are an input beside its expected result. The session is
 * set to English before each test, while the Arabic handling of stray markers is chosen by an
 * argument.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../log/log.ts';
import { Lang } from '../../global.ts';
import { bodyMediumTextStyle } from '../../style_guide/text_style_guide.ts';
import { setSessionView } from '../../values/session_view.ts';
import { parseMarkup, splitMarkup, type MarkupSpan, type StyledSpan } from './markup.ts';

/**
 * Built once at load, before any `beforeEach` runs. Expectations read the size, spacing and colour
 * from it, so they follow the style guide.
 */
const base = bodyMediumTextStyle();
/**
 * The single quotes become double quotes before the JSON is decoded, and keys the parser does not
 * ask for, such as `isNumber`, are ignored.
 */
const terms =
  "See the full ${{'clickable' : 'true' ,'type': 'regular', 'color' :'#c4a64d', 'isNumber' : 'false','text': 'Terms & Conditions'}}$ for more details";

const english = (text: string) => parseMarkup(text, base, false);
const arabic = (text: string) => parseMarkup(text, base, true);
const texts = (spans: MarkupSpan[]) => spans.map((span) => span.text);
const styled = (spans: MarkupSpan[]) => spans.filter((span): span is StyledSpan => span.kind === 'styled');
/**
 * The first styled span. If the segment failed to decode there is none, and reading a field of the
 * result throws, which fails the test.
 */
const only = (text: string) => styled(english(text))[0]!;

// Decoding passes no language to `GlobalTextStyle`, and the cases below expect the `en` families,
// so the session must be English first.
beforeEach(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
});

afterEach(() => vi.restoreAllMocks());

describe('splitting a text at its markup', () => {
  // In the last case the close ends at 3 and the opening starts at 3, so the cuts are 0, 3, 3, 6
  // and the middle piece is empty.
  it.each([
    ['no markup', 'plain words', ['plain words']],
    ['a segment inside', 'a ${{x}}$ b', ['a ', '${{x}}$', ' b']],
    ['a segment first and last', '${{x}}$ and ${{y}}$', ['${{x}}$', ' and ', '${{y}}$']],
    ['an opening without a close', 'Save ${ now', ['Save ', '${ now']],
    ['a close right before an opening', 'a}$${b', ['a}$', '', '${b']],
  ])('%s', (_, text, pieces) => {
    expect(splitMarkup(text)).toEqual(pieces);
  });
});

describe('reading inline style markup', () => {
  it('gives a text without markup as one span in the base style', () => {
    expect(english('Free delivery over 100')).toEqual([{ kind: 'plain', text: 'Free delivery over 100' }]);
  });

  it('styles the words of a segment and makes them tappable', () => {
    const spans = english(terms);
    expect(texts(spans)).toEqual(['See the full ', 'Terms & Conditions', ' for more details']);
    // The colour is read in hex pairs: c4 is 196, a6 is 166, 4d is 77. Line height and letter
    // spacing come from the base, not from the segment's own face.
    expect(spans[1]).toMatchObject({
      kind: 'styled',
      spanNumber: 0,
      clickable: true,
      style: {
        color: 'rgba(196, 166, 77, 1)',
        fontFamily: 'enRegular',
        fontSize: base.fontSize,
        lineHeight: base.lineHeight,
        letterSpacing: base.letterSpacing,
      },
    });
  });

  // The plain words between the segments use up no number, and `clickable` is compared in lower
  // case, so 'TRUE' counts.
  it('numbers decoded segments in text order, tappable or not', () => {
    const spans = styled(english("${{'text': 'a'}}$ then ${{'text': 'b', 'clickable': 'TRUE'}}$"));
    expect(spans.map(({ spanNumber, clickable }) => [spanNumber, clickable])).toEqual([
      [0, false],
      [1, true],
    ]);
  });

  // For the alpha case, 80 in hex is 128, and 128 / 255 rounds to 0.502.
  it.each([
    [
      '"size" that is not a number keeps the base size',
      "{{'size': 'big', 'text': 'x'}}",
      { fontSize: base.fontSize },
    ],
    ['a numeric "size" sets the size', "{{'size': '18', 'text': 'x'}}", { fontSize: 18 }],
    ['"type" in capitals picks the bold family', "{{'type': 'BOLD', 'text': 'x'}}", { fontFamily: 'enBold' }],
    ['an unknown "type" is regular', "{{'type': 'heavy', 'text': 'x'}}", { fontFamily: 'enRegular' }],
    ['"type" light', "{{'type': 'Light', 'text': 'x'}}", { fontFamily: 'enLight' }],
    [
      'eight colour digits carry alpha first',
      "{{'color': '80FF0000', 'text': 'x'}}",
      { color: 'rgba(255, 0, 0, 0.502)' },
    ],
    [
      'a colour that does not read keeps the base colour',
      "{{'color': 'gold', 'text': 'x'}}",
      { color: base.color },
    ],
    [
      'an underline with a colour and the dashed type',
      "{{'underline': {'color': '#00ff00', 'type': 'DASHED'}, 'text': 'x'}}",
      {
        decoration: 'underline',
        decorationColor: 'rgba(0, 255, 0, 1)',
        decorationStyle: 'dashed',
        decorationThickness: 2,
      },
    ],
    [
      'an underline without a colour is invisible and solid',
      "{{'underline': {}, 'text': 'x'}}",
      { decoration: 'underline', decorationColor: 'rgba(0, 0, 0, 0)', decorationStyle: 'solid' },
    ],
  ])('%s', (_, segment, style) => {
    // The outer dollar signs complete the markers: `{{...}}` becomes `${{...}}$`.
    expect(only(`$${segment}$`).style).toMatchObject(style);
  });

  it('an underline that is not an object changes nothing', () => {
    expect(only("${{'underline': 'yes', 'text': 'x'}}$").style.decoration).toBeUndefined();
  });

  it('shows the whole segment when it names no text', () => {
    expect(only("${{'color': '#000000'}}$").text).toBe("${{'color': '#000000'}}$");
  });

  it('shows a segment that is not JSON without its markers, untappable, and logs it', () => {
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const spans = english("a ${{not json}}$ b ${{'text': 'c', 'clickable': 'true'}}$");
    // The number is taken before decoding starts, so a failed segment still uses 0 and the next
    // one gets 1.
    expect(spans[1]).toEqual({ kind: 'failed', text: '{not json}', spanNumber: 0 });
    expect(spans[3]).toMatchObject({ kind: 'styled', spanNumber: 1 });
    expect(error).toHaveBeenCalledOnce();
  });

  // The pattern's dot does not match a line break, so a segment over two lines is not markup, and
  // Arabic keeps its markers. `${b}$` matches the pattern but lacks double braces, so it is plain
  // text and loses its markers in both languages.
  it.each([
    ['an opening without a close', 'Save ${ now', ['Save ', ' now'], ['Save ', '${ now']],
    ['a segment broken over two lines', "${{'text':\n'x'}}$", ["{'text':\n'x'}"], ["${{'text':\n'x'}}$"]],
    ['markers around a text without braces', 'a ${b}$ c', ['a ', 'b', ' c'], ['a ', 'b', ' c']],
  ])(
    '%s: English drops stray markers, Arabic keeps those that enclose nothing',
    (_, text, inEnglish, inArabic) => {
      expect(texts(english(text))).toEqual(inEnglish);
      expect(texts(arabic(text))).toEqual(inArabic);
    },
  );
});
