/*
 * Checks the refund option settings by giving the remote reader a fixed text and running the real
 * load on a fresh helper. Where a test loads more than once it keeps the same helper, since the
 * question is which settings survive the later document. Absent or unreadable content leaves them
 * alone, and a document of the wrong type rejects the load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { OrderReturnConfigHelper } from './order_return_config_helper.ts';

const documentOf = (text: string) => vi.spyOn(remoteConfig(), 'getValue').mockResolvedValue(text);
const twoOptions = JSON.stringify({
  india_config: {
    options: [
      { key: 'wallet', type: 'store_credit' },
      { key: 'bank', type: 'bank' },
    ],
    status: { '15': { label: 'Refunded', bgColor: '#E8F5E9', textColor: '#2E7D32' } },
  },
});

afterEach(() => vi.restoreAllMocks());

describe('the return information settings', () => {
  it('offer the fetched options and keep them when a later document has no "india_config"', async () => {
    const helper = new OrderReturnConfigHelper();
    documentOf(twoOptions);
    await helper.init();
    expect(helper.returnOptions()).toHaveLength(2);
    documentOf('{"other":1}');
    await helper.init();
    // This text decodes to undefined and is taken as an empty object, so the load returns early
    // instead of throwing.
    documentOf('not json');
    await helper.init();
    expect(helper.returnOptions().map((option) => (option as { key: string }).key)).toEqual([
      'wallet',
      'bank',
    ]);
  });

  it.each([
    ['options that are an object', '{"india_config":{"options":{"key":"a"}}}', 0],
    ['no document', '', 0],
  ])('%s give no options', async (_name, text, count) => {
    const helper = new OrderReturnConfigHelper();
    documentOf(text);
    await helper.init();
    expect(helper.returnOptions()).toHaveLength(count);
  });

  it.each([
    ['15', 'Refunded'],
    ['16', undefined],
    ['', undefined],
  ])('the chip of status "%s" is labelled %s', async (code, label) => {
    const helper = new OrderReturnConfigHelper();
    documentOf(twoOptions);
    await helper.init();
    expect(helper.status(code).label).toBe(label);
  });

  it('a document that is not an object ends the load with an error and keeps the settings', async () => {
    const helper = new OrderReturnConfigHelper();
    documentOf(twoOptions);
    await helper.init();
    // Valid JSON but an array, so it is not replaced by an empty object; the type check throws
    // before the settings are assigned.
    documentOf('[1,2]');
    await expect(helper.init()).rejects.toThrow(TypeError);
    expect(helper.returnOptions()).toHaveLength(2);
  });
});
