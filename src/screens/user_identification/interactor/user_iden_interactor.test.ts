/*
 * Checks the click objects of the social buttons: their analytics names, and the order in which a
 * tap signs in and reports. The presenter's sign-ins and the LoginEvents methods are replaced by
 * stubs that append a line to one shared list, so a single comparison covers arguments and order
 * together. The presenter has to be in the registry before a tap, because the click looks it up
 * there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { UserIdenPresenter } from '../presenter/user_iden_presenter.ts';
import { UserIdenInteractor } from './user_iden_interactor.ts';

let calls: string[];

beforeEach(() => {
  registry().reset();
  calls = [];
  const presenter = new UserIdenPresenter();
  // Stubbed before the presenter is registered, so that no start-up work of the real onInit can
  // run in these tests.
  vi.spyOn(presenter, 'onInit').mockImplementation(() => undefined);
  vi.spyOn(presenter, 'googleLogin').mockImplementation(async (action, fromPassword) => {
    calls.push(`google ${String(action)} ${String(fromPassword)}`);
  });
  vi.spyOn(presenter, 'appleLogin').mockImplementation(async (action) => {
    calls.push(`apple ${String(action)}`);
    return undefined;
  });
  vi.spyOn(presenter, 'whatsappLogin').mockImplementation(async () => void calls.push('whatsapp'));
  registry().put(UserIdenPresenter, presenter);
  vi.spyOn(LoginEvents.prototype, 'googleLoginClick').mockImplementation((label) =>
    calls.push(`google click "${label}"`),
  );
  vi.spyOn(LoginEvents.prototype, 'appleLoginClick').mockImplementation((label) =>
    calls.push(`apple click "${label}"`),
  );
  vi.spyOn(LoginEvents.prototype, 'loginStarted').mockImplementation((method, value) =>
    calls.push(`started ${method} "${value}"`),
  );
});
// The LoginEvents stubs sit on the prototype and would otherwise reach every instance made by
// later tests.
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
});

describe('the social buttons', () => {
  // Each row passes a function that makes the click, so it is built inside the test, after the
  // stubs are in place. Google and Apple report after the sign-in; WhatsApp reports its start
  // before it, hence the reversed order in its row.
  it.each([
    [
      'Google',
      () => UserIdenInteractor.onGoogleSignInClick(EventAction.bag),
      'google',
      ['google bag false', 'google click ""'],
    ],
    [
      'Google from the password sheet',
      () => UserIdenInteractor.onGoogleSignInClick(EventAction.bag, true, 'withpassword'),
      'google_withpassword',
      ['google bag true', 'google click "withpassword"'],
    ],
    [
      'Apple',
      () => UserIdenInteractor.onAppleSignInClick(EventAction.bag),
      'apple',
      ['apple bag', 'apple click ""'],
    ],
    [
      'Apple from the password sheet',
      () => UserIdenInteractor.onAppleSignInClick(EventAction.bag, 'withPassword'),
      'apple_withPassword',
      ['apple bag', 'apple click "withPassword"'],
    ],
    [
      'WhatsApp',
      () => UserIdenInteractor.onWhatsappSignInClick(EventAction.bag),
      'whatsapp',
      ['started whatsapp ""', 'whatsapp'],
    ],
  ])('%s: its model name, then the sign-in and the report in order', async (_what, make, label, expected) => {
    const click = make();
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      label,
      EventCategory.login,
      EventAction.bag,
    ]);
    // The action returns before the Google and Apple reports are written, since those follow the
    // sign-in's promise; the list is therefore waited for.
    click.action?.();
    await vi.waitFor(() => expect(calls).toEqual(expected));
  });
});
