// Browser tests' reading of what a line shows: where the characters of a text stand on the screen.

const isolateMarks = /[\u2066-\u2069]/;

/** Where a piece of a text node starts on the screen, from the left. */
function leftOf(node: Text, start: number, length: number): number {
  const range = document.createRange();
  range.setStart(node, start);
  range.setEnd(node, start + length);
  return range.getBoundingClientRect().left;
}

/** The element's characters in the order they stand on the screen from left to right, isolates left out. */
export function leftToRightReading(element: Element): string {
  const placed: [number, string][] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node !== null; node = walker.nextNode() as Text | null) {
    const text = node.data;
    for (let index = 0; index < text.length; index += 1) {
      if (!isolateMarks.test(text[index]!)) placed.push([leftOf(node, index, 1), text[index]!]);
    }
  }
  return placed
    .sort(([a], [b]) => a - b)
    .map(([, character]) => character)
    .join('');
}

/** The pieces of the element's one text node, ordered as a right-to-left reader meets them on the screen. */
export function rightToLeftPieces(element: Element, pieces: readonly string[]): string[] {
  const node = element.firstChild as Text;
  const at = (piece: string) => leftOf(node, node.data.indexOf(piece), piece.length);
  return [...pieces].sort((a, b) => at(b) - at(a));
}
