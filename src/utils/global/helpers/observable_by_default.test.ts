/*
 * Checks what observableByDefault makes of the members of small sample classes, then scans the
 * source tree for observables listed by hand. Some checks ask MobX what a member has become;
 * others run an autorun around a change and compare the values it saw, where a single value means
 * the change was not tracked. The sample classes call the helper from their constructors, once the
 * fields are set, because it inspects the properties the instance has at that moment.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { autorun, isAction, isComputedProp, isObservable, isObservableProp, observableRef } from 'mobx';
import { describe, expect, it } from 'vitest';
import { observableByDefault } from './observable_by_default.ts';

class Base {
  count = 0;
  readonly onDone = (): void => {};
  constructor() {
    observableByDefault(this, Base);
  }
  get twice(): number {
    return this.count * 2;
  }
  bump(): void {
    this.count++;
  }
}

class Derived extends Base {
  label = '';
  picture = { url: 'a.png' };
  service = { name: 'kept plain' };
  constructor() {
    super();
    // Base's constructor has already decided count, onDone, twice and bump, so this call adds only
    // label, picture and service. bump is defined again here and therefore gets MobX's override
    // annotation.
    observableByDefault(this, Derived, { picture: observableRef, service: false });
  }
  override bump(): void {
    super.bump();
    this.label = `bumped ${this.count}`;
  }
}

describe('a class made observable by default', () => {
  it('makes every field observable, getters computed and methods actions, callbacks aside', () => {
    const made = new Base();
    expect(isObservableProp(made, 'count')).toBe(true);
    expect(isComputedProp(made, 'twice')).toBe(true);
    expect(isAction(made.bump)).toBe(true);
    expect(isObservableProp(made, 'onDone')).toBe(false);
  });

  it('in a subclass, adds its own fields by default and keeps what each level names', () => {
    const made = new Derived();
    expect(['count', 'label', 'picture'].map((key) => isObservableProp(made, key))).toEqual([
      true,
      true,
      true,
    ]);
    expect(isObservableProp(made, 'service')).toBe(false);
    const picture = { url: 'b.png' };
    made.picture = picture;
    // The ref annotation stores this very object. The default for a field that starts as a plain
    // object is shallow, which would hand back an observable copy and fail toBe.
    expect(made.picture).toBe(picture);
  });

  it('redraws what reads a field, also through an overridden method', () => {
    const made = new Derived();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${made.twice} ${made.label}`));
    made.bump();
    stop();
    // bump changes count and then label, but an action is one batch, so the autorun runs once more
    // and not twice: count 1 gives twice 2 together with the new label.
    expect(seen).toEqual(['0 ', '2 bumped 1']);
  });
});

class Picture {
  url = 'a.png';
}

class Shelf {
  items: { name: string }[] = [];
  picture = new Picture();
  place = { aisle: 1 };
  constructor() {
    observableByDefault(this, Shelf);
  }
}

/** What an autorun reading `read` saw, first its own run, then after `change`. */
function seenAround<T>(read: () => T, change: () => void): T[] {
  const seen: T[] = [];
  const stop = autorun(() => seen.push(read()));
  change();
  stop();
  return seen;
}

describe('a field left to the default', () => {
  it('starting as a collection sees its own changes, and an item is kept as it came', () => {
    const shelf = new Shelf();
    const item = { name: 'scarf' };
    expect(
      seenAround(
        () => shelf.items.length,
        () => shelf.items.push(item),
      ),
    ).toEqual([0, 1]);
    expect(shelf.items[0]).toBe(item);
    expect(isObservable(shelf.items[0])).toBe(false);
    // The autorun depends on the array and not on the plain item inside it, so renaming the item
    // adds no second entry.
    expect(
      seenAround(
        () => shelf.items[0]?.name,
        () => (item.name = 'hat'),
      ),
    ).toEqual(['scarf']);
  });

  it('holding a class instance keeps that instance and does not observe into it', () => {
    const shelf = new Shelf();
    const picture = new Picture();
    // Picture has a prototype of its own, so it does not count as a plain object and the field is
    // kept by reference.
    shelf.picture = picture;
    expect(shelf.picture).toBe(picture);
    expect(isObservable(picture)).toBe(false);
  });

  it('starting as a plain object is seen when replaced', () => {
    const shelf = new Shelf();
    expect(
      seenAround(
        () => shelf.place.aisle,
        () => (shelf.place = { aisle: 2 }),
      ),
    ).toEqual([1, 2]);
  });
});

const srcDir = fileURLToPath(new URL('../../..', import.meta.url));
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );

describe('the presenters and stores', () => {
  it('never list their observables by hand', () => {
    // Matches a call on this with an object literal, with or without type arguments. The helper's
    // own call passes target and is not matched.
    const handListed = /makeObservable\s*(<[^>]*>)?\s*\(\s*this\s*,\s*\{/;
    const listing = sourceFiles(srcDir)
      .filter((file) => /\.tsx?$/.test(file) && handListed.test(readFileSync(file, 'utf8')))
      .map((file) => relative(srcDir, file));
    // Comparing the paths and not their number makes a failure name the files.
    expect(listing).toEqual([]);
  });
});
