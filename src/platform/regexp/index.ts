import { RE2JS } from 're2js';

/** A compiled pattern: whether it finds a match anywhere in a text. */
export interface TextPattern {
  test(text: string): boolean;
}

// A named back-reference survives the engine's translation of the pattern as the plain letter "k", so
// it is refused here, like the numbered ones the engine refuses itself.
const namedBackReference = /(?:^|[^\\])(?:\\\\)*\\k/;

/**
 * Compiles a pattern written in the regular-expression dialect of the web with an engine that decides
 * in time linear in the text, whatever the pattern. Throws for a pattern that engine cannot run
 * (back-references, look-arounds) as for invalid syntax.
 */
export function compileLinear(pattern: string): TextPattern {
  if (namedBackReference.test(pattern)) throw new SyntaxError(`unsupported back-reference in ${pattern}`);
  const compiled = RE2JS.compile(RE2JS.translateRegExp(pattern));
  return { test: (text) => compiled.test(text) };
}

/** Where a pattern matches in a text, as start and end offsets, in order; a pattern it cannot run throws. */
export function findAllLinear(pattern: string, text: string): { start: number; end: number }[] {
  if (namedBackReference.test(pattern)) throw new SyntaxError(`unsupported back-reference in ${pattern}`);
  const matcher = RE2JS.compile(RE2JS.translateRegExp(pattern)).matcher(text);
  const found: { start: number; end: number }[] = [];
  while (matcher.find()) {
    // An empty match is no emphasis, and the engine moves past it by itself.
    if (matcher.end() > matcher.start()) found.push({ start: matcher.start(), end: matcher.end() });
  }
  return found;
}
