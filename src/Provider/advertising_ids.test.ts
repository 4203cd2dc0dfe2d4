/*
 * Checks how `AppState` gets the device's ids from the native channels and when it keeps them. The
 * channels are replaced by mocks, so each test sets a platform, decides what the shell answers,
 * and then counts the calls. Asking twice is the recurring step: the call count shows whether the
 * first answer was cached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adIdChannel, idfaPermissionChannel } from '../platform/advertising_id/index.ts';
import { Customer } from '../screens/user_identification/entity/customer.ts';
import { PlatformType } from '../utils/global/global.ts';
import { varriables } from '../utils/varriables/varriables.ts';
import { AppState } from './AppState.ts';

// Vitest hoists this above the imports, so the modules under test receive these fakes instead of
// the real channels.
vi.mock('../platform/advertising_id/index.ts', () => ({
  adIdChannel: { getAdId: vi.fn(), getAppSetId: vi.fn() },
  idfaPermissionChannel: { getIDFA: vi.fn(), getIDFV: vi.fn() },
}));

const shell = {
  getAdId: vi.mocked(adIdChannel.getAdId),
  getAppSetId: vi.mocked(adIdChannel.getAppSetId),
  getIDFA: vi.mocked(idfaPermissionChannel.getIDFA),
  getIDFV: vi.mocked(idfaPermissionChannel.getIDFV),
};

// The mocks are shared by the whole file; a reset drops both their answers and their call counts,
// which the tests below rely on.
beforeEach(() => {
  for (const method of Object.values(shell)) method.mockReset();
});
afterEach(() => {
  varriables().platform = PlatformType.undefined;
});

/**
 * The platform sits in shared state and is read when an id has to be fetched, so it must be set
 * before the first query. The new `AppState` starts with empty caches.
 */
function on(platform: PlatformType): AppState {
  varriables().platform = platform;
  return new AppState();
}

describe('advertising and vendor ids', () => {
  it.each([
    ['android', 'idForAdvertiser', 'getAdId'],
    ['android', 'idForVendor', 'getAppSetId'],
    ['ios', 'idForAdvertiser', 'getIDFA'],
    ['ios', 'idForVendor', 'getIDFV'],
  ] as const)('on %s, %s asks %s once and keeps the id', async (platform, query, method) => {
    shell[method].mockResolvedValue({ value: 'id-1' });
    const state = on(platform);
    await expect(state[query]()).resolves.toBe('id-1');
    await expect(state[query]()).resolves.toBe('id-1');
    expect(shell[method]).toHaveBeenCalledTimes(1);
  });

  it.each(['idForAdvertiser', 'idForVendor'] as const)(
    'on Android a missing %s stays absent and is asked for again',
    async (query) => {
      // Both methods get an answer because the query decides which one is asked; the sum below
      // counts either. Undefined is not cached by `??=`, so two queries make two calls.
      shell.getAdId.mockResolvedValue({});
      shell.getAppSetId.mockResolvedValue(undefined);
      const state = on(PlatformType.android);
      await expect(state[query]()).resolves.toBeUndefined();
      await expect(state[query]()).resolves.toBeUndefined();
      expect(shell.getAdId.mock.calls.length + shell.getAppSetId.mock.calls.length).toBe(2);
    },
  );

  it.each(['idForAdvertiser', 'idForVendor'] as const)(
    'on iOS a missing %s becomes empty text, kept for the run',
    async (query) => {
      shell.getIDFA.mockResolvedValue({ value: null });
      shell.getIDFV.mockResolvedValue(undefined);
      const state = on(PlatformType.ios);
      // Empty text is neither null nor undefined, so `??=` keeps it and the second query makes no
      // call: one in total.
      await expect(state[query]()).resolves.toBe('');
      await expect(state[query]()).resolves.toBe('');
      expect(shell.getIDFA.mock.calls.length + shell.getIDFV.mock.calls.length).toBe(1);
    },
  );

  it('on iOS an id that is not text is taken in its text form', async () => {
    shell.getIDFA.mockResolvedValue({ value: 42 });
    await expect(on(PlatformType.ios).idForAdvertiser()).resolves.toBe('42');
  });

  it.each([PlatformType.web, PlatformType.undefined])(
    'on %s both ids are absent and no channel is called',
    async (platform) => {
      const state = on(platform);
      await expect(state.idForAdvertiser()).resolves.toBeUndefined();
      await expect(state.idForVendor()).resolves.toBeUndefined();
      // This is the telling check: a reset mock answers undefined, so the ids could look absent
      // even if a channel had been asked.
      for (const method of Object.values(shell)) expect(method).not.toHaveBeenCalled();
    },
  );

  it('a failing shell call reaches the caller and nothing is cached', async () => {
    // The first call rejects and later ones succeed. The rejection leaves the `await` before the
    // assignment is reached, so the cache stays undefined and the next query asks again.
    shell.getAdId.mockRejectedValueOnce(new Error('no service')).mockResolvedValue({ value: 'id-2' });
    const state = on(PlatformType.android);
    await expect(state.idForAdvertiser()).rejects.toThrow('no service');
    expect(state.cachedAdvertiserId).toBeUndefined();
    await expect(state.idForAdvertiser()).resolves.toBe('id-2');
  });

  it('the device ids outlive sign-out; the customer record does not', async () => {
    shell.getIDFV.mockResolvedValue({ value: 'vendor' });
    const state = on(PlatformType.ios);
    await state.idForVendor();
    state.customerId = '12';
    state.customerProfile = new Customer({ customerId: 12 });
    // Sign-out leaves the cached vendor id in place, so the query after it is answered without a
    // second shell call.
    state.clearUserData();
    expect(state.customerProfile).toBeUndefined();
    await expect(state.idForVendor()).resolves.toBe('vendor');
    expect(shell.getIDFV).toHaveBeenCalledTimes(1);
  });
});
