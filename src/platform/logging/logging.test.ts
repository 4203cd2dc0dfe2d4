/*
 * Follows records from a named logger through the batch stream to a listener, with the debug and
 * error console methods silenced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLogger, logRecordStream, type LogRecord } from './index.ts';

describe('the root logger', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('lets every level through and gives an error record a stack trace of its own', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const batches: (readonly LogRecord[])[] = [];
    const stop = logRecordStream((batch) => batches.push(batch));
    getLogger('t').log('debug', 'one');
    getLogger('t').log('error', 'two', 'boom');
    stop();
    getLogger('t').log('debug', 'after');
    // The leading empty batch comes from subscribing itself; 'after' is missing because the
    // listener was already removed.
    expect(batches.map((batch) => batch.map((record) => record.message))).toEqual([[], ['one'], ['two']]);
    expect(batches[2]?.[0]?.stackTrace).toContain('logging.test');
  });
});
