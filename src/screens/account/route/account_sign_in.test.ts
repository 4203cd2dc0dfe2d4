/*
 * Checks that the three ways into the account sign-in sheet share one route and margin and differ
 * in the event action and grace time they pass. The sheet opener is replaced by a recorder that
 * answers true, so that answer can be followed back to the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const opened = vi.hoisted(() => [] as unknown[][]);

vi.mock('../../../utils/global/navigation/sign_in_sheet.ts', () => ({
  openSignIn: (...args: unknown[]) => {
    opened.push(args);
    return Promise.resolve(true);
  },
}));

const { navigateTouserIdentification, signInBeforeTarget, zerivEarnNavigateToUserIdentification } =
  await import('./account_sign_in.ts');

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  opened.length = 0;
});

describe("the account tab's sign-in sheet", () => {
  it.each([
    ['the prompts', navigateTouserIdentification, 'profile', 100],
    ['the coins hub', zerivEarnNavigateToUserIdentification, 'earn', 100],
    ['the gate of a row', signInBeforeTarget, 'profile', 50],
  ] as const)(
    'for %s opens under the account name, 56 from the top, action %s, kept %i ms',
    async (_n, open, action, grace) => {
      expect(await open()).toBe(true);
      expect(opened).toHaveLength(1);
      expect(opened[0]).toEqual([
        'account/user/identification/bottomsheet',
        { margin: { top: 56 }, arguments: { flag: false, eventAction: action } },
        { graceMs: grace },
      ]);
    },
  );
});
