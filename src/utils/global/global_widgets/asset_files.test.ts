import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../../../..');

/** The app's source files, tests aside. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const named = [
  ...new Set(
    sourceFiles(join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/assetUrl\('(assets\/[^']+)'\)/g)].map((match) => match[1]!),
    ),
  ),
];

// A picture the app names but the build does not hold answers 404 (the coins history's empty state did).
describe("the app's own pictures", () => {
  it('are named', () => expect(named.length).toBeGreaterThan(20));
  it.each(named)('%s is in the app', (path) => {
    expect(existsSync(join(root, 'public', path))).toBe(true);
  });
});
