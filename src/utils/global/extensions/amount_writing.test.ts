/*
 * Guards a writing rule by searching the source text itself: every non-test TypeScript file under
 * `src` is read line by line for calls that fix the number of decimals. Files listed in
 * `notAmounts`, each with its reason, are left out.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Amounts are written through `Money` (or `fixedText` with their currency's digits): a fixed count of
// decimals writes a dinar's 11.445 as 11.45. The numbers below are no amounts of money.
const notAmounts: Record<string, string> = {
  'src/utils/global/extensions/money.ts': 'the money module itself',
  'src/utils/global/extensions/number_text.ts':
    'the fixed-point helper that takes its digits from its caller',
  'src/utils/global/global_widgets/product_tile_v2/elastic_out.ts': 'an animation curve',
  'src/screens/zeriv_earns/view/components/multi_video.tsx': "a video's scale",
  'src/screens/pdp/view/components/triangle_painter.tsx': 'a drawing',
  'src/screens/pdp/entity/models/size_chart_object.ts': 'a size in inches',
  'src/screens/pdp/presenter/pdp_rating_api.ts': 'a rating',
  'src/screens/bag/events/bag_events.ts': "an analytics number's text",
  'src/screens/plp/entity/filter_model/wrappers/ranged_filter_wrapper.ts': "the price filter's whole bounds",
};

/**
 * The last two patterns need a literal number as the final argument: `fixedText(price, 2)` is
 * caught, `fixedText(price, digits)` is not. None carries the `g` flag, which would make `test`
 * remember its position from one line to the next.
 */
const fixedCount = [
  { name: 'toFixed', pattern: /\.toFixed\(/ },
  { name: 'fixedText with a written count', pattern: /\bfixedText\([^;]*,\s*\d+\s*\)/ },
  { name: 'toDoubleString with a written count', pattern: /\btoDoubleString\([^;]*,\s*\d+\s*\)/ },
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench|testkit)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('amounts of money', () => {
  it.each(fixedCount)('are never written with $name outside the money helpers', ({ pattern }) => {
    // Four folders up is the project root. Paths are taken relative to it and with forward
    // slashes, so that they match the keys of `notAmounts` on Windows too.
    const root = join(import.meta.dirname, '../../../..');
    const offenders = sourceFiles(join(root, 'src'))
      .map((path) => relative(root, path).replaceAll('\\', '/'))
      .filter((path) => !(path in notAmounts))
      .flatMap((path) =>
        readFileSync(join(root, path), 'utf8')
          .split('\n')
          .flatMap((line, index) => (pattern.test(line) ? [`${path}:${index + 1}: ${line.trim()}`] : [])),
      );
    // Comparing with an empty list makes a failure print each offending place with its line.
    expect(offenders).toEqual([]);
  });
});
