import { JsonReal, numberText } from './json.ts';
import { plainHolders, stringifyPlain } from './json_plain_encoder.ts';
import { StackEncoder } from './json_stack_encoder.ts';
import { isToJsonModel } from './to_json_model.ts';

// Stands before the text of a number that JSON.stringify would write otherwise than this encoder (a
// whole real, a whole number past 2^53). A private-use character: shop texts do not hold it, and when
// one does the document is written by the stack encoder instead.
const MARK = '\uE000';

/**
 * JSON.stringify with this encoder's rules (reals keep their point, models are written through their
 * `toJson()`, functions are written as null), or undefined when it cannot give them: the value is too
 * deep for it, contains itself, or holds the mark in a text.
 */
function stringifyMarked(value: unknown): string | undefined {
  let marks = 0;
  const marked = (number: number | JsonReal) => {
    marks++;
    return MARK + numberText(number);
  };
  const replacer = (_key: string, member: unknown): unknown => {
    switch (typeof member) {
      case 'number':
        return Number.isSafeInteger(member) || !Number.isInteger(member) ? member : marked(member);
      case 'object':
        if (member instanceof JsonReal) return Number.isFinite(member.value) ? marked(member) : null;
        return isToJsonModel(member) ? member.toJson() : member;
      case 'function':
      case 'symbol':
      case 'bigint':
        return null;
      default:
        return member;
    }
  };
  let text: string | undefined;
  try {
    text = JSON.stringify(value, replacer);
  } catch {
    return undefined;
  }
  return marks === 0 ? (text ?? 'null') : unmarked(text as string, marks);
}

/**
 * The text with each marked number written bare: `"<mark>1.0"` becomes `1.0`. Copied piece by piece in one
 * pass: cutting the text at the marks and joining it again cost as much as writing it.
 */
function unmarked(text: string, marks: number): string | undefined {
  let out = '';
  let from = 0;
  let found = 0;
  for (let mark = text.indexOf(MARK); mark !== -1; mark = text.indexOf(MARK, from)) {
    const end = text.indexOf('"', mark);
    out += text.slice(from, mark - 1) + text.slice(mark + 1, end);
    from = end + 1;
    found++;
  }
  return found === marks ? out + text.slice(from) : undefined;
}

/**
 * Writes JSON text; reals keep their point ("1.0"), models are written through their `toJson()`, and a
 * number that JSON cannot hold (NaN, Infinity) is written as null. A value that contains itself is refused
 * with a TypeError. Linear in the size of the text, at any depth of nesting. A document of plain values
 * is written by JSON.stringify in pieces; one holding models or functions by JSON.stringify with a
 * replacer; whatever either cannot write, member by member.
 */
export function encodeJson(value: unknown): string {
  const holders = plainHolders(value);
  if (holders !== undefined) return stringifyPlain(value, holders);
  return stringifyMarked(value) ?? new StackEncoder().document(value);
}
