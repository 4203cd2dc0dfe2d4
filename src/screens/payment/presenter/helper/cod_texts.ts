import { findAllLinear } from '../../../../platform/regexp/index.ts';

/** One run of a prompt: plain text, emphasised text, or a link that selects a method. */
export interface TextPart {
  text: string;
  emphasis?: boolean;
  link?: 'card' | 'wallet';
  /** The link's number, counted from 0 over the whole text. */
  linkIndex?: number;
}

// Tokens no configuration text holds: control characters outside every printable range.
const partBreak = '\u0000';
const cardMarker = '\u0001';
const walletMarker = '\u0002';

/** A remote text without the inline style markup's own span markers, so it can never open a span. */
export function withoutMarkup(text: string): string {
  return text.replaceAll('${{', '').replaceAll('}}$', '');
}

const escapePattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/** The fee note: every store currency with the amount after it emphasised, the rest as written. */
export function feeNoteParts(text: string, currencies: readonly string[]): TextPart[] {
  const note = withoutMarkup(text);
  const codes = currencies.filter((code) => code !== '').map(escapePattern);
  if (note === '') return [];
  if (codes.length === 0) return [{ text: note }];
  const parts: TextPart[] = [];
  let at = 0;
  for (const { start, end } of findAllLinear(`((${codes.join('|')})( *|)(\\d|\\.)*)`, note)) {
    if (start > at) parts.push({ text: note.slice(at, start) });
    parts.push({ text: note.slice(start, end), emphasis: true });
    at = end;
  }
  if (at < note.length) parts.push({ text: note.slice(at) });
  return parts;
}

/** Marks the links between the opener and the closer; an opener without any closer stays as written. */
function markLinks(text: string, open: string, close: string, marker: string): string {
  if (!text.includes(open) || !text.includes(close)) return text;
  const [first = '', ...pieces] = text.split(open);
  let result = first;
  for (const piece of pieces) {
    const end = piece.indexOf(close);
    if (end < 0) result += partBreak + piece;
    else
      result += `${partBreak}${marker}${piece.slice(0, end)}${partBreak}${piece.slice(end + close.length)}`;
  }
  return result;
}

/** The plain prompt: its text with the card links ("$c{…}c$") and wallet links ("$a{…}a$") numbered. */
export function switchTextParts(text: string): TextPart[] {
  const marked = markLinks(
    markLinks(withoutMarkup(text), '$c{', '}c$', cardMarker),
    '$a{',
    '}a$',
    walletMarker,
  );
  let links = 0;
  const parts: TextPart[] = [];
  for (const part of marked.split(partBreak)) {
    const link = part.startsWith(cardMarker) ? 'card' : part.startsWith(walletMarker) ? 'wallet' : undefined;
    if (link === undefined) {
      if (part !== '') parts.push({ text: part });
      continue;
    }
    parts.push({ text: part.slice(1), link, linkIndex: links });
    links += 1;
  }
  return parts;
}

/** The incentive prompt: the start text as the card link, then the end text with the saving put in. */
export function incentiveParts(start: string, end: string, saving: string): TextPart[] {
  return [
    { text: withoutMarkup(start), link: 'card', linkIndex: 0 },
    { text: withoutMarkup(end).replaceAll('{discount_value}', saving) },
  ];
}
