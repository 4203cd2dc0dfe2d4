import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { autorun, isAction, isComputedProp, isObservableProp, observableRef } from 'mobx';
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
    expect(made.picture).toBe(picture);
  });

  it('redraws what reads a field, also through an overridden method', () => {
    const made = new Derived();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${made.twice} ${made.label}`));
    made.bump();
    stop();
    expect(seen).toEqual(['0 ', '2 bumped 1']);
  });
});

const srcDir = fileURLToPath(new URL('../../..', import.meta.url));
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );

describe('the presenters and stores', () => {
  it('never list their observables by hand', () => {
    const handListed = /makeObservable\s*(<[^>]*>)?\s*\(\s*this\s*,\s*\{/;
    const listing = sourceFiles(srcDir)
      .filter((file) => /\.tsx?$/.test(file) && handListed.test(readFileSync(file, 'utf8')))
      .map((file) => relative(srcDir, file));
    expect(listing).toEqual([]);
  });
});
