import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../log/log.ts';
import { onMessagingDeeplink, resolveFromSource } from './deeplink_sources.ts';
import { resolveDeepLinkUri } from './resolve_deeplink.ts';

vi.mock('./resolve_deeplink.ts', () => ({ resolveDeepLinkUri: vi.fn(() => Promise.resolve()) }));

afterEach(() => vi.clearAllMocks());

describe('the link sources', () => {
  it.each([
    ['mirvoapp://app/offers', 1],
    [{ link: 'mirvoapp://app/offers' }, 0],
    [null, 0],
  ])('hand a messaging-channel argument %j on only when it is a text', (argument, calls) => {
    onMessagingDeeplink(argument);
    expect(resolveDeepLinkUri).toHaveBeenCalledTimes(calls);
  });

  it('reports a link that fails to decode to the error log', async () => {
    const error = vi.spyOn(Log, 'error').mockImplementation(() => {});
    vi.mocked(resolveDeepLinkUri).mockRejectedValueOnce(new SyntaxError('bad params'));
    resolveFromSource('mirvoapp://app/timer?params=x');
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
  });
});
