/*
 * Runs the write finder over the real project and holds the result against two tables: the app's
 * own writes must match the per-screen counts exactly, and tests must not write to the screens
 * listed as covered for them. The second half checks the finder itself: each case lays a tiny
 * project into a temporary folder, runs the same finder over it and compares the refused lines and
 * the counts. The project-wide suite shares one list, filled before its tests, while each planted
 * case builds its own.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  outsideWrites,
  refusedWrites,
  writeCounts,
  writeName,
  type OutsideWrite,
} from './presenter_writers.testkit.ts';

/**
 * The presenters whose fields files outside their folder still write, by screen, with the number of those
 * writes in the app's own files. Every other presenter is covered: any outside write to it is refused. A
 * presenter leaves this table once its count reaches 0, and a new outside write shows as a changed count.
 */
const notCoveredYet: Readonly<Record<string, number>> = {
  home: 3,
  launch: 9,
  order: 2,
  order_confirmation: 1,
  password: 3,
  payment: 25,
  plp: 15,
  search: 3,
  user_identification: 6,
  wishlist: 1,
  withdraw_request: 4,
  zeriv_coins: 1,
  zeriv_earns: 15,
};

/**
 * The presenters whose tests, and the browser tests' pages drawn over them, set their state through the
 * presenters' own actions too: a test's write to them is refused as the app's is.
 */
const testsCovered = ['add_address', 'bag', 'pdp'];

/**
 * Four folders up from src/utils/global/helpers lies the folder of tsconfig.json; the finder names
 * paths relative to it, and its src/screens pattern matches only from there.
 */
const repository = resolve(import.meta.dirname, '../../../..');

describe("the writers of a presenter's fields", () => {
  let writes: OutsideWrite[] = [];

  // One program over the whole project and one walk: about 6 s on the development machine.
  beforeAll(() => {
    writes = outsideWrites(join(repository, 'tsconfig.json'));
  }, 60_000);

  it('outside a covered presenter’s folder are refused, each named by file and line', () => {
    const inTests = writeCounts(writes.filter((write) => write.inTest));
    // Passed to expect as its message, so these counts show only when the assertion fails.
    const shown = `outside writes made by tests, not refused: ${JSON.stringify(inTests)}`;
    expect(refusedWrites(writes, notCoveredYet, testsCovered), shown).toEqual([]);
  });

  it('of the presenters not covered yet are counted, so a new one is seen', () => {
    // Whole records are compared: writeCounts has no entry for a screen without writes, so a
    // leftover entry of 0 would fail as well.
    expect(writeCounts(writes.filter((write) => !write.inTest))).toEqual(notCoveredYet);
  });
});

/**
 * The writes inside busy and bump lie in the presenter's own folder and must not be reported; only
 * the planted files beside it may be.
 */
const presenter = `
export class ShelfPresenter {
  count = 0;
  label = '';
  note: string | undefined;
  set busy(value: boolean) {
    this.label = value ? 'busy' : '';
  }
  bump(): void {
    this.count++;
    this.label = 'bumped';
  }
}
`;

/** The writes the guard finds in a tiny project laid out as the app is. */
function writesIn(files: Record<string, string>): OutsideWrite[] {
  const folder = mkdtempSync(join(tmpdir(), 'zeriv-presenter-writers-'));
  const options = { strict: true, jsx: 'preserve', allowImportingTsExtensions: true, noEmit: true };
  // Tests are excluded here, yet the finder clears the exclude list and adds e2e/pages; the cases
  // on test files find their writes only because it does.
  const config = { compilerOptions: options, include: ['src'], exclude: ['src/**/*.test.ts'] };
  writeFileSync(join(folder, 'tsconfig.json'), JSON.stringify(config));
  for (const [path, text] of Object.entries(files)) {
    // Joining '..' to the file's path gives its folder, and recursive also accepts a folder that
    // an earlier file made.
    mkdirSync(join(folder, path, '..'), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  return outsideWrites(join(folder, 'tsconfig.json'));
}

const importing = `import { ShelfPresenter } from '../presenter/shelf_presenter.ts';\n`;
const shelfPresenter = { 'src/screens/shelf/presenter/shelf_presenter.ts': presenter };

describe('the guard over a planted write', () => {
  // The key in brackets is resolved through its literal, and Object.assign takes the names from
  // its object literal, which is why that row expects label and not *.
  it.each([
    ['an assignment', 'shelf.label = "x";', 'ShelfPresenter.label'],
    ['a compound assignment', 'shelf.count += 2;', 'ShelfPresenter.count'],
    ['a nullish assignment', 'shelf.note ??= "x";', 'ShelfPresenter.note'],
    ['a step', 'shelf.count++;', 'ShelfPresenter.count'],
    ['a step before', '--shelf.count;', 'ShelfPresenter.count'],
    ['a delete', 'delete shelf.note;', 'ShelfPresenter.note'],
    ['a setter', 'shelf.busy = true;', 'ShelfPresenter.busy'],
    ['a write by key', 'shelf["label"] = "x";', 'ShelfPresenter.label'],
    ['a destructuring', '[shelf.label] = ["x"];', 'ShelfPresenter.label'],
    ['an Object.assign', 'Object.assign(shelf, { label: "x" });', 'ShelfPresenter.label'],
  ])('refuses %s from a view, naming its file and line', (_name, write, field) => {
    const view = `${importing}export function tap(shelf: ShelfPresenter): void {\n  ${write}\n}\n`;
    const found = writesIn({ ...shelfPresenter, 'src/screens/shelf/view/shelf_view.ts': view });
    // An empty table leaves no screen excused, so the app's write is refused; a write recorded
    // twice would fail here too.
    expect(refusedWrites(found, {})).toEqual([`src/screens/shelf/view/shelf_view.ts:3 ${field}`]);
  });

  it('counts the write instead while its presenter is not covered yet', () => {
    const view = `${importing}export function tap(shelf: ShelfPresenter): void {\n  shelf.count = 1;\n}\n`;
    const found = writesIn({ ...shelfPresenter, 'src/screens/shelf/view/shelf_view.ts': view });
    // The table's key alone lifts the refusal; refusedWrites does not read its number.
    expect([refusedWrites(found, { shelf: 1 }), writeCounts(found)]).toEqual([[], { shelf: 1 }]);
  });

  it('leaves the presenter’s own folder, reads and calls alone, and counts a test’s write apart', () => {
    const helper = `${importing.replace('../presenter/', './')}export const reset = (shelf: ShelfPresenter): void => {
  shelf.label = '';
};\n`;
    // The plus sign is a binary operator too, but lies outside the assignment range the finder
    // tests for, and calling bump is not itself a write.
    const reader = `${importing}export const shown = (shelf: ShelfPresenter): string => {
  shelf.bump();
  const count = shelf.count + 1;
  return shelf.label + count;
};\n`;
    const test = `${importing}export function arrange(shelf: ShelfPresenter): void {
  shelf.count = 3;
}\n`;
    const found = writesIn({
      ...shelfPresenter,
      'src/screens/shelf/presenter/shelf_reset.ts': helper,
      'src/screens/shelf/view/shelf_view.ts': reader,
      'src/screens/shelf/view/shelf_view.test.ts': test,
    });
    expect(refusedWrites(found, {})).toEqual([]);
    // The test's write is found and marked, yet not refused above, because refusedWrites was given
    // no list of screens whose tests are covered.
    expect(found.map((write) => [writeName(write), write.inTest])).toEqual([
      ['src/screens/shelf/view/shelf_view.test.ts:3 ShelfPresenter.count', true],
    ]);
  });

  it.each([
    ['a test', 'src/screens/shelf/view/shelf_view.test.ts'],
    ['a support module of tests', 'src/screens/shelf/view/shelf_view.testkit.ts'],
    ['a browser test page', 'e2e/pages/shelf.tsx'],
  ])(
    'refuses a write by %s to a presenter whose tests are covered, and only counts it otherwise',
    (_name, file) => {
      // The e2e page lies outside src, so it needs its own way to the presenter; with an import
      // that did not resolve, shelf would have no class and its write would go unseen.
      const from = file.startsWith('e2e/') ? '../../src/screens/shelf/presenter/' : '../presenter/';
      const test = `${importing.replace('../presenter/', from)}export function arrange(shelf: ShelfPresenter): void {
  shelf.count = 3;
}\n`;
      const found = writesIn({ ...shelfPresenter, [file]: test });
      // Naming shelf refuses the write and naming only rack lets it pass; the empty table plays no
      // part, since it is consulted for the app's writes alone.
      expect([refusedWrites(found, {}, ['shelf']), refusedWrites(found, {}, ['rack'])]).toEqual([
        [`${file}:3 ShelfPresenter.count`],
        [],
      ]);
      expect(found.map((write) => write.inTest)).toEqual([true]);
    },
  );

  it('refuses a write to a field the presenter inherits, made by another screen’s presenter', () => {
    const base = `export class Controller {\n  shown = false;\n}\n`;
    const heir = `import { Controller } from '../../../kit/controller.ts';
export class RackPresenter extends Controller {}\n`;
    const other = `import type { RackPresenter } from '../../rack/presenter/rack_presenter.ts';
export function show(rack: RackPresenter): void {
  rack.shown = true;
}\n`;
    const found = writesIn({
      'src/kit/controller.ts': base,
      'src/screens/rack/presenter/rack_presenter.ts': heir,
      'src/screens/shelf/presenter/shelf_rack.ts': other,
    });
    // The field is declared in src/kit, which is no presenter folder, so the owner is taken from
    // the receiver's type, RackPresenter. The writer sits in a presenter folder, but that exempts
    // it only for shelf.
    expect(refusedWrites(found, {})).toEqual([
      'src/screens/shelf/presenter/shelf_rack.ts:3 RackPresenter.shown',
    ]);
    expect(writeCounts(found)).toEqual({ rack: 1 });
  });
});
