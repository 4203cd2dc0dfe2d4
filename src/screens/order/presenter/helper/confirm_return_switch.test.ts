/*
 * Pins which values of `use_breakdown` turn the confirm-return breakdown on: a JSON true or the
 * text "true", trimmed and in any case, but neither form of 1.
 */
import { describe, expect, it } from 'vitest';
import { OrderRemoteConfigHelper } from './order_remote_config_helper.ts';

describe('the "confirm_return" switch of the return-nudge document', () => {
  it.each<[string, unknown, boolean]>([
    ['the text "true"', { use_breakdown: 'true' }, true],
    ['the text " True " trimmed', { use_breakdown: ' True ' }, true],
    ['a JSON true', { use_breakdown: true }, true],
    ['the number 1', { use_breakdown: 1 }, false],
    ['the text "1"', { use_breakdown: '1' }, false],
    ['no "use_breakdown"', {}, false],
    ['an entry that is no object', 'true', false],
  ])('%s gives %s', (_name, entry, on) => {
    const helper = new OrderRemoteConfigHelper();
    // The cast lets a row pass an entry of the wrong shape, such as a text in place of the object.
    helper.takeReturnNudge({ confirm_return: entry } as never, undefined);
    expect(helper.useBreakdownConfirmReturn).toBe(on);
  });

  it('is off without a "confirm_return" entry', () => {
    expect(new OrderRemoteConfigHelper().useBreakdownConfirmReturn).toBe(false);
  });
});
