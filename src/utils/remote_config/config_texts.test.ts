/*
 * Checks that a kept value is encoded on first read and only once, even when two stores share the
 * entry, and that copying replaces earlier contents.
 */
import { describe, expect, it, vi } from 'vitest';
import * as valueText from './config_value_text.ts';
import { ConfigTexts } from './config_texts.ts';
import { decodeJson } from '../global/values/json_decoder.ts';

describe('ConfigTexts', () => {
  it('reads a kept value as its text form, encoding it once for every store that holds it', () => {
    const encode = vi.spyOn(valueText, 'configValueText');
    const values = new ConfigTexts();
    const base = new ConfigTexts();
    values.setValue('doc', decodeJson('{"x":1.0,"y":[true]}'), base);
    values.set('plain', 'text');
    // Both writes must leave the encoder untouched; the get below makes the text, which the second
    // store and the iteration then reuse.
    expect(encode).not.toHaveBeenCalled();
    expect(values.get('doc')).toBe('{"x":1.0,"y":[true]}');
    expect(base.get('doc')).toBe('{"x":1.0,"y":[true]}');
    expect(encode).toHaveBeenCalledTimes(1);
    expect([...values]).toEqual([
      ['doc', '{"x":1.0,"y":[true]}'],
      ['plain', 'text'],
    ]);
    expect(base.get('plain')).toBeUndefined();
    encode.mockRestore();
  });

  it('copies what another store holds, dropping what it held before', () => {
    const base = new ConfigTexts();
    base.setValue('n', 5);
    const values = new ConfigTexts();
    values.set('old', 'x');
    values.copyFrom(base);
    values.set('overlay', 'y');
    expect([...values.keys()]).toEqual(['n', 'overlay']);
    expect(values.get('n')).toBe('5');
    // The overlay went into the copy's own map, so the source still counts one key.
    expect(base.size).toBe(1);
  });
});
