/*
 * Tries `fastRecord` the way a model uses it: the constructor builds a record, fills in a default
 * and returns it in place of `this`.
 */
import { describe, expect, it } from 'vitest';
import { fastRecord } from './fast_record.ts';

class Model {
  declare name?: string;
  declare count?: number;

  constructor(values: { name?: string; count?: number }) {
    // `new.target` is the class actually constructed, so a `Kind` gets its own prototype and not
    // that of `Model`.
    const record = fastRecord(new.target.prototype as this, values);
    record.count ??= 0;
    return record;
  }

  get label(): string {
    return `${this.name ?? ''} ${this.count}`;
  }
}

class Kind extends Model {}

describe('fastRecord', () => {
  it('gives a model of its class with the values as its own and its getters working', () => {
    const model = new Model({ name: 'a', count: 2 });
    expect(model).toBeInstanceOf(Model);
    expect(Object.keys(model)).toEqual(['name', 'count']);
    expect(model.label).toBe('a 2');
    expect(new Kind({ name: 'b' })).toBeInstanceOf(Kind);
  });

  it('copies the values, so a later change to them or to the model leaves the other as it was', () => {
    const values: { name?: string; count?: number } = { name: 'a' };
    const model = new Model(values);
    values.name = 'b';
    model.count = 5;
    // The default 0 and the later 5 were both written to the copy, so `values.count` was never
    // set.
    expect([model.name, values.count]).toEqual(['a', undefined]);
  });
});
