/*
 * Runs the plain-field check twice: over a small project written to a temporary folder, where the
 * one expected finding is known, and over this repository, where there must be none. The sample
 * presenter and view are held as text, so the compiler reads them only as part of that temporary
 * project.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { plainViewReads } from './plain_view_reads.ts';

const repository = resolve(import.meta.dirname, '..');

/**
 * Each field is one case: `late` is plain and changed by `take`, `handle` is plain but set in the
 * constructor, `once` is plain but set in `onInit`, and `shown` changes in `take` but is not
 * listed as plain.
 */
const presenter = `
declare function observableByDefault(target: object, ownClass: object, overrides: object): void;
export class Page {
  late = '';
  handle = { text: '' };
  once = 0;
  shown = '';
  constructor() {
    this.handle = { text: 'set up' };
    observableByDefault(this, Page, { late: false, handle: false, once: false });
  }
  onInit(): void {
    this.once = 1;
  }
  take(answer: string): void {
    this.late = answer;
    this.shown = answer;
  }
}
`;

const view = `
import type { Page } from '../presenter/page.ts';
export function PageView({ page }: { page: Page }) {
  return (
    <div onClick={() => console.log(page.late)}>
      {page.late} {page.handle.text} {page.once} {page.shown}
    </div>
  );
}
`;

/** The check over a folder holding a presenter and its view, as a repository lays them out. */
function readsOf(files: Record<string, string>): string[] {
  const folder = mkdtempSync(join(tmpdir(), 'zeriv-plain-reads-'));
  // The view imports `page.ts` by its full name, which TypeScript allows here only along with
  // `noEmit`.
  const options = { strict: true, jsx: 'preserve', allowImportingTsExtensions: true, noEmit: true };
  writeFileSync(
    join(folder, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: options, include: ['src'] }),
  );
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(folder, path, '..'), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  return plainViewReads(join(folder, 'tsconfig.json'));
}

describe('views that draw a field kept plain', () => {
  it('are found when the field changes after the presenter is made, and only then', () => {
    const reads = readsOf({ 'src/page/presenter/page.ts': presenter, 'src/page/view/page_view.tsx': view });
    expect(reads).toEqual(['src/page/view/page_view.tsx:6 late']);
  });

  it('are none in the app', { timeout: 120_000 }, () => {
    // Loading and checking the whole repository takes far longer than the sample, hence the raised
    // time limit.
    expect(plainViewReads(join(repository, 'tsconfig.json'))).toEqual([]);
  });
});
