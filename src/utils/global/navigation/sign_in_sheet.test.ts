/*
 * Drives openSignIn through both forms of lent presenter code: a fetch still pending and the class
 * itself. In both cases the presenter is read back from the registry, and the value popped off the
 * navigator decides the boolean the call resolves to. Registry and navigator are shared, so both
 * are put back to a known state around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { UserIdenRouteType } from '../../../screens/user_identification/entity/user_iden_route_type.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';
import { defineSheetRoute } from './sheet_routes.ts';
import { openSignIn, signInPresenterCode } from './sign_in_sheet.ts';

class SignInStandIn {
  /**
   * Keeps its constructor argument, so the registered instance shows how it was made: no argument
   * leaves {}, a road leaves { route }.
   */
  constructor(readonly options: { route?: UserIdenRouteType } = {}) {}
}

const route = 'home/user/identification/bottomsheet';

beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  defineSheetRoute(route, { view: () => null });
  void navigator().offAllNamed('/home');
});

afterEach(() => {
  registry().reset();
});

describe('a sign-in sheet opened through the lent presenter code', () => {
  it('waits for the code while it is not in, then opens with a presenter of its own', async () => {
    let arrive: (presenter: typeof SignInStandIn) => void = () => undefined;
    // The promise's executor runs inside the openSignIn call, so `arrive` is already the real
    // resolver when it is called below.
    signInPresenterCode.install(() => new Promise((resolve) => (arrive = resolve)));
    const closed = openSignIn(route, {});
    expect(registry().maybeFind(SignInStandIn)).toBeUndefined();
    arrive(SignInStandIn);
    await vi.waitFor(() => expect(navigator().top?.kind).toBe('sheet'));
    expect(registry().find(SignInStandIn).options).toEqual({});
    navigator().pop(true);
    expect(await closed).toBe(true);
  });

  it("opens in the caller's turn once the class itself is lent, for the road it is given", async () => {
    signInPresenterCode.install(() => SignInStandIn);
    const closed = openSignIn(route, {}, { road: UserIdenRouteType.guestAddress });
    // No await comes before the registration when the lent code is no promise, so the presenter is
    // found straight after the call.
    expect(registry().find(SignInStandIn).options).toEqual({ route: UserIdenRouteType.guestAddress });
    navigator().pop();
    expect(await closed).toBe(false);
  });
});
