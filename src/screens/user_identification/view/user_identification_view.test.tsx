/*
 * Checks both designs of the entry sheet through what a user can find on it: roles, accessible
 * names and texts, in English and Arabic. Each test gets a new presenter, which is both registered
 * and passed to the sheet, so a test can set its flags or spy on its methods and then draw.
 * Preferences, platform and language are likewise set before the draw, since the sheet reads them
 * while drawing. Event logging is replaced by a spy, and the tests that press continue or Google
 * also replace the presenter method behind it, so no sign-in is started.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { runningOs } from '../../../platform/os/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { Tracking } from '../../../utils/events_tracking/tracking/tracking.ts';
import { Lang } from '../../../utils/global/global.ts';
import { strapiBannerHelper } from '../../../utils/global/helpers/strapi_banner_helper.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setNewGuestUserFlow } from '../../../utils/shared_preference/shared_preference.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../utils/translations/localization_service.ts';
import { orderConfirmationPresenterKind } from '../entity/order_email_source.ts';
import { LoginEvents } from '../../../marketing/screen_events/login_events.ts';
import { UserIdenPresenter } from '../presenter/user_iden_presenter.ts';
import { UserIdentificationView, UserIdentificationViewV2 } from './user_identification_view.tsx';

// Vitest hoists this call above the imports, so the modules under test receive the replaced
// runningOs too. The social block tests choose their platform through offer.
vi.mock('../../../platform/os/index.ts', () => ({ runningOs: vi.fn(() => 'web') }));

/**
 * The union of EventAction's values. The import is for types only, so the tests write plain
 * strings such as 'bag' and cast them.
 */
type Action = (typeof EventAction)[keyof typeof EventAction];
type Design = 'older' | 'newer';

/**
 * Carries just the orderEmail method. It is provided as the order confirmation's presenter kind
 * for the whole file, but an instance is registered in one test only; elsewhere no order is on
 * show.
 */
class OrderShown {
  orderEmail = () => 'sara.ahmed@example.com';
}

/**
 * Replaced before each test. The helpers read it when called, so sheet and offer always work on
 * the current one.
 */
let presenter: UserIdenPresenter;

/**
 * The language has to change in both places: the session view answers what the app language is,
 * and the localization service switches the texts. Call it before render.
 */
function useLanguage(lang: Lang): void {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => lang, setLanguage: () => {} });
  new LocalizationService().changeLocaleLang(lang);
}

function sheet(design: Design, action: Action = 'home' as Action) {
  const View = design === 'older' ? UserIdentificationView : UserIdentificationViewV2;
  return <View presenter={presenter} action={action} />;
}

/**
 * Matches the English or the Arabic label, anchored at both ends so that a longer name containing
 * the word is not taken for it.
 */
const continueButton = () => screen.getByRole('button', { name: /^(continue|استمر)$/i });
/**
 * Finds the wrapper drawn around the newer design's button while the input is empty; null means
 * the button is active.
 */
const faded = () => document.querySelector<HTMLElement>('[data-faded]');
/**
 * The first argument of each logged event, in call order. It works because beforeEach has put a
 * spy on Tracking.logEvent.
 */
const reported = () => vi.mocked(Tracking.logEvent).mock.calls.map((call) => call[0]);

beforeAll(() => {
  installTranslations();
  orderConfirmationPresenterKind.provide(OrderShown);
});
beforeEach(async () => {
  // Starting the preferences afresh leaves "newGuestUserFlow" unstored, which the rows with
  // undefined rely on.
  await initMemoryPreferences();
  useLanguage(Lang.en);
  registry().reset();
  // Registered after the reset, which would otherwise drop it. The sheet gets this same instance
  // as a prop, so the field and the continue button share one state.
  presenter = registry().put(UserIdenPresenter, new UserIdenPresenter());
  vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
  // The banner is off unless a test turns it on, so the introduction and layout tests start from a
  // known state.
  vi.spyOn(strapiBannerHelper(), 'isEnabled').mockReturnValue(false);
});
afterEach(() => {
  // Unmounting comes first, so no drawn sheet is left reacting while the timers, spies and
  // registry are put back.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry().reset();
});

describe('the entry sheet', () => {
  it.each([
    ['older', Lang.en, 'Login or Sign up', 'Close', '*Email/Phone Number', 'Terms and Conditions'],
    ['newer', Lang.en, 'Login or Sign up', 'Close', '*Email/Phone Number', 'Terms and Conditions'],
    [
      'older',
      Lang.ar,
      'سجّل دخولك أو أنشئ حسابًا',
      'إغلاق',
      '*البريد الإلكتروني/رقم الهاتف',
      'الشروط والأحكام',
    ],
    [
      'newer',
      Lang.ar,
      'سجّل دخولك أو أنشئ حسابًا',
      'إغلاق',
      '*البريد الإلكتروني/رقم الهاتف',
      'الشروط والأحكام',
    ],
  ] as const)(
    'the %s design in %s: a named sheet, a named close control, the field and the terms link',
    (design, lang, title, close, label, terms) => {
      useLanguage(lang);
      render(sheet(design));
      // The region's name comes from the section's aria-label and the heading from its own text;
      // both must be the translated title.
      const region = screen.getByRole('region', { name: title });
      expect(within(region).getByRole('heading').textContent).toBe(title);
      expect(within(region).getByRole('button', { name: close })).toBeTruthy();
      expect(within(region).getByRole('textbox', { name: label })).toBeTruthy();
      expect(within(region).getByRole('button', { name: terms })).toBeTruthy();
    },
  );

  it.each([
    ['older', ['heading', 'Close']],
    ['newer', ['handle', 'Close', 'heading']],
  ] as const)('the %s header holds, in order, %j', (design, order) => {
    render(sheet(design));
    const header = screen.getByRole('banner');
    // querySelectorAll returns document order, which is the order being tested. A heading is known
    // by its tag, the close control by its aria-label, and the drag handle, having no label, falls
    // back to 'handle'.
    const parts = [...header.querySelectorAll('[aria-hidden="true"], [role="button"], h2')].map((part) =>
      part.tagName === 'H2' ? 'heading' : (part.getAttribute('aria-label') ?? 'handle'),
    );
    expect(parts).toEqual(order);
  });

  it.each([
    ['older', undefined, 'bag', true],
    ['newer', undefined, 'bag', false],
    ['older', false, 'bag', true],
    ['newer', false, 'bag', true],
    ['older', undefined, 'order_confirmation', false],
    ['newer', undefined, 'order_confirmation', false],
    ['older', true, 'order_confirmation', false],
  ] as const)(
    'the %s design with "newGuestUserFlow" %s, opened from %s, shows the enabled banner: %s',
    async (design, flow, action, shown) => {
      // With the banner enabled everywhere, the design, the stored flow and the entry point alone
      // decide the outcome.
      vi.mocked(strapiBannerHelper().isEnabled).mockReturnValue(true);
      // Skipping the write is not the same as storing false: opened from the bag, the newer design
      // hides the banner when nothing is stored and shows it when false is stored.
      if (flow !== undefined) await setNewGuestUserFlow(flow);
      render(sheet(design, action as Action));
      expect(screen.queryByTestId('signup-banner') !== null).toBe(shown);
    },
  );

  it.each([
    [false, 'home', undefined, 'Track your orders, stay updated on best offers, coupons & more'],
    [true, 'home', undefined, ''],
    [false, 'order_confirmation', undefined, ''],
    [false, 'order_confirmation', true, 'To track your order, please sign up or Login'],
  ] as const)(
    'with the banner enabled %s, opened from %s, "newGuestUserFlow" %s, the introduction is "%s"',
    async (banner, action, flow, introduction) => {
      vi.mocked(strapiBannerHelper().isEnabled).mockReturnValue(banner);
      if (flow !== undefined) await setNewGuestUserFlow(flow);
      render(sheet('older', action as Action));
      const texts = [
        'Track your orders, stay updated on best offers, coupons & more',
        'To track your order, please sign up or Login',
      ];
      // Joins whichever introductions are on screen, so an empty string proves that neither is
      // there, and showing both would fail as well.
      expect(texts.filter((text) => screen.queryByText(text) !== null).join('')).toBe(introduction);
    },
  );

  it('opened from the order confirmation for a new guest, puts in the e-mail of the order shown', async () => {
    await setNewGuestUserFlow(true);
    // The order must be registered before the draw, because the sheet takes over the e-mail during
    // its first render.
    registry().put(OrderShown, new OrderShown());
    render(sheet('older', 'order_confirmation' as Action));
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('sara.ahmed@example.com');
    expect(presenter.loginType).toBe('EMAIL_LOGIN');
  });

  it('reports its view once per opening, once the browser is idle after it, however often it is drawn again', async () => {
    // The openings of the tests before report on the real clock: their turn comes first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    vi.useFakeTimers();
    // Spied on the prototype, so the call is caught whichever LoginEvents instance makes it.
    const viewed = vi.spyOn(LoginEvents.prototype, 'onLoginView');
    const { rerender } = render(sheet('older', 'bag' as Action));
    // Straight after the draw the entry point is already stored, but nothing is reported yet.
    expect([viewed.mock.calls, presenter.loginAction]).toEqual([[], 'bag']);
    rerender(sheet('older', 'bag' as Action));
    // Changes presenter state, to show that a redraw from within reports no more than the rerender
    // from outside does.
    act(() => presenter.setShowValidation(true));
    // 1000 ms is the longest the sheet waits for an idle browser. The async form also lets the
    // promise callback that sends the report run.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(viewed.mock.calls).toEqual([['bag']]);
  });
});

describe('the continue button', () => {
  it('of the newer design is faded and inert while the field is empty, active 50 ms after a character', () => {
    vi.useFakeTimers();
    // Stands in the way of the real check, so a click can be counted without a request being made.
    const check = vi.spyOn(presenter, 'callValidateApi').mockResolvedValue();
    render(sheet('newer'));
    expect([faded()?.style.opacity, faded()?.hasAttribute('inert')]).toEqual(['0.2', true]);
    // fireEvent dispatches the click in spite of the inert attribute, so this proves that the
    // faded button's own click function neither reports nor checks.
    fireEvent.click(continueButton());
    expect([reported(), check.mock.calls.length]).toEqual([[], 0]);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '5' } });
    // 49 ms is one short of the delay, so the button must still be faded; the next millisecond
    // makes 50 and it turns active.
    act(() => vi.advanceTimersByTime(49));
    expect(faded()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(faded()).toBeNull();
  });

  it('of the older design is active with the field empty', () => {
    render(sheet('older'));
    expect([faded(), continueButton().closest('[inert]')]).toEqual([null, null]);
  });

  it.each([
    ['older', 'abc', 'none', 0],
    ['newer', 'abc', 'none', 0],
    ['older', 'sara.ahmed@example.com', 'email', 1],
    ['newer', 'sara.ahmed@example.com', 'email', 1],
    ['older', '501234567', 'mobilenumber', 1],
  ] as const)(
    'of the %s design, with "%s" typed, reports "%s" and checks it %d times',
    (design, typed, model, checks) => {
      vi.useFakeTimers();
      const check = vi.spyOn(presenter, 'callValidateApi').mockResolvedValue();
      render(sheet(design));
      fireEvent.change(screen.getByRole('textbox'), { target: { value: typed } });
      // Passes the 50 ms after which the newer design swaps the faded button for the active one;
      // clicked sooner, its row would report nothing.
      act(() => vi.advanceTimersByTime(50));
      fireEvent.click(continueButton());
      // The model name is reported even when the input is refused: "abc" gives 'none' with 0
      // checks, an e-mail address gives 'email' with 1.
      expect([reported(), check.mock.calls.length]).toEqual([[model], checks]);
    },
  );
});

describe('the social block', () => {
  // The query variant returns an empty list when there is no button, as in the row with only
  // whatsappSignInEnabled, where the block holds just the "or" line.
  const socialNames = () =>
    within(screen.getByTestId('social-block'))
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);

  function offer(os: 'android' | 'ios' | 'web', on: Partial<UserIdenPresenter>): void {
    vi.mocked(runningOs).mockReturnValue(os);
    // The flags are written straight onto the presenter, so offer belongs before render. They end
    // with the test, as the next one gets a new presenter.
    Object.assign(presenter, on);
  }

  it.each([
    ['older', 'android', {}, null],
    ['newer', 'web', { showAppleSignIn: true }, null],
    ['older', 'android', { showGoogleSignIn: true }, ['Sign in with Google']],
    ['newer', 'android', { showGoogleSignIn: true }, ['Sign in with Google']],
    ['older', 'android', { whatsappSignInEnabled: true }, []],
    ['newer', 'android', { whatsappSignInEnabled: true, showWhatsappOtp: true }, ['Sign in with WhatsApp']],
    [
      'older',
      'ios',
      {
        showAppleSignIn: true,
        showGoogleSignIn: true,
        whatsappSignInEnabled: true,
        showWhatsappSignIn: true,
      },
      ['Sign in with Apple', 'Sign in with Google', 'Sign in with WhatsApp'],
    ],
    ['newer', 'ios', { showAppleSignIn: true }, ['Sign in with Apple']],
  ] as const)('the %s design on %s with %j offers %j, then the "or" line', (design, os, on, names) => {
    offer(os, on);
    render(sheet(design));
    // null expects no block at all, whereas an empty list expects a block without buttons.
    if (names === null) {
      expect([screen.queryByTestId('social-block'), screen.queryByTestId('or-view')]).toEqual([null, null]);
      return;
    }
    expect(socialNames()).toEqual(names);
    expect(within(screen.getByTestId('social-block')).getByTestId('or-view').textContent).toBe('or');
  });

  it('shows a spinner in place of a button while its sign-in runs', () => {
    offer('ios', { showAppleSignIn: true, showGoogleSignIn: true, googleLoading: true });
    render(sheet('newer'));
    // Google is offered too, but its spinner has no button role and so drops out of the names.
    expect(socialNames()).toEqual(['Sign in with Apple']);
    // Both flags change inside one act, so the redraw is finished before the names are read again.
    act(() => {
      presenter.googleLoading = false;
      presenter.appleLoading = true;
    });
    expect(socialNames()).toEqual(['Sign in with Google']);
  });

  it.each(['older', 'newer'] as const)(
    'in the %s design a tap on Google signs in from the sheet and names it in Arabic',
    (design) => {
      useLanguage(Lang.ar);
      offer('android', { showGoogleSignIn: true });
      const login = vi.spyOn(presenter, 'googleLogin').mockResolvedValue();
      render(sheet(design, 'bag' as Action));
      fireEvent.click(screen.getByRole('button', { name: 'تسجيل الدخول عبر جوجل' }));
      // The entry point given to the sheet must reach the login call unchanged.
      expect(login.mock.calls).toEqual([['bag', false]]);
      expect(reported()).toContain('google');
    },
  );
});
