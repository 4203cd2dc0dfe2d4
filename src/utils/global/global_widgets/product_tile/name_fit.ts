import { StringExtensions } from '../../extensions/string_extensions.ts';

export const ellipsis = '...';

/**
 * The pieces of a name that fit a width: each word in order (every later one after one space) while
 * the whole-point sum of their widths plus the width of "..." stays within it, then "..." for the rest.
 * A name that fits whole still ends in "..." when its last word leaves less room than "..." takes.
 */
export function nameLinePieces(name: string, width: number, measure: (text: string) => number): string[] {
  const more = measure(ellipsis);
  const pieces: string[] = [];
  let sum = 0;
  for (const [index, word] of name.split(' ').entries()) {
    const piece = index === 0 ? word : ` ${word}`;
    sum += Math.ceil(measure(piece));
    if (sum + more > width) {
      pieces.push(ellipsis);
      break;
    }
    pieces.push(StringExtensions.removeUnwanted(piece));
  }
  return pieces;
}
