/*
 * These tests run settings models and product tables over small JSON texts and check that a failed
 * read ends in the one error type with the right place, kind and wording. The models and tables
 * nest in one another, so a failure deep inside has to gather its path while it passes outwards.
 * Two helpers carry the checks: one turns a throwing read into the error it threw, the other
 * reduces that error to the three values that are compared.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../global/values/json_decoder.ts';
import type { JsonObject } from '../global/values/json.ts';
import { defineModel } from './document_model.ts';
import { field, listElement } from './fields.ts';
import { AnswerReadError, readFail } from './reading.ts';
import { at, listOf, readTable, record, recordEntry, text, whole } from './rules.ts';

const json = (source: string) => decodeJson(source);

const failureOf = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands after the try block, not in it: thrown inside, it would be caught and returned as if it
  // were the read's own failure.
  throw new Error('the read did not fail');
};

/**
 * The cast checks nothing at run time, so the instance check has to come first; key and found are
 * getters, and copying them into a plain object makes them visible to toEqual.
 */
const where = (error: unknown) => {
  expect(error).toBeInstanceOf(AnswerReadError);
  const { key, found, message } = error as AnswerReadError;
  return { key, found, message };
};

const Size = defineModel({ label: field.strictString('label'), stock: field.strictInt('stock') });
const Shape = defineModel({ name: field.strictString('name') }, { notObject: 'emptyWhenAbsent' });
const Sizes = defineModel(
  {
    size: field.block('size', Size),
    shape: field.block('shape', Shape),
    fixed: field.optionalBlock('fixed', Size),
    counts: field.list('counts', listElement.whole, { absent: () => [], notList: 'fail' }),
    sizes: field.list('sizes', listElement.model(Size), { absent: () => [], notList: 'fail' }),
  },
  { notObject: 'fail' },
);

const lineTable = { sku: at('sku', text), qty: at('qty', whole) };
const readLine = (line: JsonObject) => readTable(line, lineTable);
/**
 * The settings entry hands its object to a model, so both ways of reading meet in one record.
 */
const bagTable = {
  id: at('id', text),
  lines: at('lines', listOf(recordEntry(readLine))),
  settings: at(
    'settings',
    record((value) => Sizes.fromJson(value)),
  ),
  note: at(
    'note',
    record(() => readFail('the note is not readable')),
  ),
};

describe('the one failure of reading an answer', () => {
  it.each([
    ['a key of a product record', () => readTable(json('{"id":3}') as JsonObject, bagTable)],
    ['a key of a settings document', () => Sizes.fromJson(json('{"counts":{}}'))],
    ['a settings document that is no object', () => Sizes.fromJson(json('[]'))],
    ['a reader in its own words', () => readFail('the answer is not readable')],
  ])('is the same error for %s', (_, read) => {
    expect(failureOf(read)).toBeInstanceOf(AnswerReadError);
  });

  // In the last row the first size lacks a stock and still reads; the second fails at "stock", and
  // the list puts "sizes[1]" before it, giving "sizes[1].stock". The wording keeps the bare key.
  it.each([
    ['a block', '{"size":{"label":1}}', 'size.label', 'a number', '"label" must be a text, found a number'],
    ['a block that may be left out', '{"fixed":{"stock":"2"}}', 'fixed.stock', 'a string', '"stock" must be a whole number, found a string'],
    ['a block of the wrong kind', '{"fixed":[]}', 'fixed', 'a list', '"fixed" must be a JSON object, found a list'],
    ['a block that is no object', '{"shape":"x"}', 'shape', 'a string', 'expected a JSON object, found a string'],
    ['a list element', '{"counts":[1,2,"3"]}', 'counts[2]', 'a string', '"counts" must hold whole numbers, found a string'],
    ['a model in a list', '{"sizes":[{"label":"S"},{"label":"M","stock":1.5}]}', 'sizes[1].stock', 'the number 1.5', '"stock" must be a whole number, found the number 1.5'],
  ])('names where a settings document failed in %s, in the reader’s words', (_, source, key, found, message) => {
    expect(where(failureOf(() => Sizes.fromJson(json(source))))).toEqual({ key, found, message });
  }); // prettier-ignore

  it.each([
    ['a line of the list', '{"lines":[{"sku":"a"},{"qty":"2"}]}', 'lines[1].qty', 'a text', '"lines[1].qty" cannot hold a text'],
    ['a settings part inside it', '{"settings":{"counts":[true]}}', 'settings.counts[0]', 'a boolean', '"counts" must hold whole numbers, found a boolean'],
    ['a part failing in its own words', '{"note":{}}', 'note', '', 'the note is not readable'],
  ])('names where a product record failed in %s', (_, source, key, found, message) => {
    // A refusal without wording has its message rebuilt with the longer path, hence "lines[1].qty"
    // in the text; a worded one keeps its message and gains only the key, as "note" shows.
    expect(where(failureOf(() => readTable(json(source) as JsonObject, bagTable)))).toEqual({ key, found, message });
  }); // prettier-ignore

  it('equals a failure expected by its wording alone', () => {
    // The expected error has an empty key and the raised one "size.label"; they still match
    // because both values sit in private fields that the comparison does not see.
    expect(() => Sizes.fromJson(json('{"size":{"label":1}}'))).toThrow(
      AnswerReadError.worded('"label" must be a text, found a number'),
    );
  });
});
