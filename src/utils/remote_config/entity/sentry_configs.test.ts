/*
 * Checks how the two filter lists are read from JSON text and written back. A missing or non-list
 * value gives an empty list, and texts keep their order and duplicates.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { checkReader } from './reader_checks.testkit.ts';
import { SentryConfigs } from './sentry_configs.ts';

const read = (text: string) => SentryConfigs.fromJson(decodeJson(text));

describe('SentryConfigs', () => {
  it.each([
    ['{}', [], []],
    ['{"ignore_events":"Timeout","ignore_transactions":{"a":"b"}}', [], []],
    ['{"ignore_events":null,"ignore_transactions":["/bag","/pdp","/bag"]}', [], ['/bag', '/pdp', '/bag']],
  ])('%s', (text, events, transactions) => {
    const model = read(text);
    expect(model).toEqual(SentryConfigs.create({ ignore_events: events, ignore_transactions: transactions }));
    expect(model.toJson()).toEqual({ ignore_events: events, ignore_transactions: transactions });
  });

  it.each(['{"ignore_events":["a",1]}', '{"ignore_transactions":[null]}', '{"ignore_events":[{}]}'])(
    'rejects a list holding anything but texts: %s',
    (text) => {
      // One wrong element fails the whole read: `["a",1]` is not cut down to `["a"]`.
      expect(() => read(text)).toThrow(AnswerReadError);
    },
  );

  it('fails only with a read failure and writes what it reads back', () => {
    checkReader({
      keys: ['ignore_events', 'ignore_transactions'],
      // `mayFail` is set because a list with a non-text element makes `fromJson` throw, so a
      // failed read is an accepted outcome here.
      read: (value) => SentryConfigs.fromJson(value),
      mayFail: true,
    });
  });
});
