/*
 * Renders both designs of the code sheet and checks what a shopper sees, hears and can press. The
 * views receive arguments but no presenter, so one must be in the registry before a render; the
 * tests drive them through the single real input and read the drawn boxes. Where a full code could
 * start a check, verifyOtp is replaced by a spy, so no request leaves the test.
 */
import { keptCode } from '../../../utils/global/global_widgets/input_text/field_edit.ts';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { Tracking } from '../../../utils/events_tracking/tracking/tracking.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../utils/translations/localization_service.ts';
import { Mode, type OtpSheetArguments } from '../entity/mode.ts';
import { OtpPresenter } from '../presenter/otp_presenter.ts';
import { OtpView, OtpViewV2 } from './otp_view.tsx';

type Design = 'older' | 'newer';

const mobileNumber = '+966 501234567';
let presenter: OtpPresenter;

/**
 * Both parts are needed: the session view answers which language the app is in, and the
 * localization service switches the texts.
 */
function useLanguage(lang: Lang): void {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => lang, setLanguage: () => {} });
  new LocalizationService().changeLocaleLang(lang);
}

function sheet(design: Design, extra: Partial<OtpSheetArguments> = {}) {
  const View = design === 'older' ? OtpView : OtpViewV2;
  // The extras are spread last, so a test can replace the sign-in mode.
  return <View args={{ mobileNumber, mode: Mode.login, ...extra }} />;
}

const codeInput = () => document.querySelector<HTMLInputElement>('input[autocomplete="one-time-code"]')!;
/**
 * The boxes are drawn apart from the input, so their text shows what is displayed, not what is
 * stored.
 */
const boxes = () => [...document.querySelectorAll('[data-code-box]')].map((box) => box.textContent);
/**
 * The pattern covers the whole name, so the title 'Verify your phone number' cannot match.
 */
const verifyButton = () => screen.getByRole('button', { name: /^(verify|تحقق)$/i });
const verifyIsInert = () => verifyButton().closest('[inert]') !== null;
/**
 * Sets the whole value at once, as a browser reports it: '12a' after '12' stands for typing the
 * letter a.
 */
const type = (code: string) => fireEvent.change(codeInput(), { target: { value: code } });

beforeAll(() => installTranslations());
beforeEach(async () => {
  await initMemoryPreferences();
  useLanguage(Lang.en);
  registry().reset();
  // Set again for each test, because restoreAllMocks removes it afterwards.
  vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
  presenter = registry().put(OtpPresenter, new OtpPresenter());
});
afterEach(() => {
  // Unmounts the views first, while the presenter they watch is still registered.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry().reset();
});
// The code field's library re-reads its selection 0, 10 and 50 ms after every change, with timers it never
// clears; they run out here, before the page's window goes with the file's environment.
afterAll(() => new Promise((done) => setTimeout(done, 60)));

describe('the code sheet', () => {
  it.each([
    ['older', Lang.en, 'Verify your phone number', 'Close'],
    ['newer', Lang.en, 'Verify your phone number', 'Close'],
    ['older', Lang.ar, 'تحقق من رقم هاتفك', 'إغلاق'],
    ['newer', Lang.ar, 'تحقق من رقم هاتفك', 'إغلاق'],
  ] as const)(
    'the %s design in %s: a named sheet and close control, one code input named by the title, four boxes left to right',
    (design, lang, title, close) => {
      // Must come before the render, so the first drawing already uses the row's language.
      useLanguage(lang);
      render(sheet(design));
      const region = screen.getByRole('region', { name: title });
      expect(within(region).getByRole('heading').textContent).toBe(title);
      expect(within(region).getByRole('button', { name: close })).toBeTruthy();
      const input = codeInput();
      // One input serves four boxes, so a screen reader meets a single field named by the title.
      // The direction stays left to right in Arabic too, because a code is read in that order.
      expect([
        region.querySelectorAll('input').length,
        input.getAttribute('aria-label'),
        input.inputMode,
        input.maxLength,
        input.closest('[dir]')?.getAttribute('dir'),
        boxes().length,
      ]).toEqual([1, title, 'numeric', 4, 'ltr', 4]);
    },
  );

  it.each([
    ['older', ['heading', 'Close']],
    ['newer', ['handle', 'Close', 'heading']],
  ] as const)('the %s header holds, in order, %j', (design, order) => {
    render(sheet(design));
    const header = screen.getByRole('banner');
    // The query returns elements in document order whatever the order of its selectors, so the
    // list shows the real sequence. A hidden part without a label is taken as the handle.
    const parts = [...header.querySelectorAll('[aria-hidden="true"], [role="button"], h2')].map((part) =>
      part.tagName === 'H2' ? 'heading' : (part.getAttribute('aria-label') ?? 'handle'),
    );
    expect(parts).toEqual(order);
  });

  it.each([
    ['older', '1234'],
    ['newer', '●●●●'],
  ] as const)('the %s design shows a typed code as %s', (design, shown) => {
    // The newer design starts a check at the fourth digit, so the spy is needed even though
    // nothing is tapped.
    vi.spyOn(presenter, 'verifyOtp').mockResolvedValue(false);
    render(sheet(design));
    type('1234');
    expect(boxes().join('')).toBe(shown);
  });

  it.each([
    [Lang.en, 'This field takes digits only'],
    [Lang.ar, 'هذا الحقل يقبل الأرقام فقط'],
  ])('in %s takes digits only and says so when a letter is typed', (lang, word) => {
    useLanguage(lang);
    render(sheet('older'));
    type('12');
    // The letter is refused as a whole change: the text stays '12' and the notice appears. The
    // next accepted digit takes the notice away.
    type('12a');
    expect([presenter.otpController.text, screen.getByRole('status').textContent]).toEqual(['12', word]);
    type('123');
    expect([presenter.otpController.text, screen.queryByRole('status')]).toEqual(['123', null]);
  });

  // Direction marks and spaces are dropped before counting, so the first row is four digits. Five
  // digits are refused outright, not cut to four, and one letter rejects the entire paste.
  it.each([
    ['\u202A12 34\u202C', { text: '1234' }],
    ['١٢٣٤٥', { text: '', refusal: 'That is longer than this field takes: nothing was added' }],
    ['12a4', { text: '', refusal: 'This field takes digits only' }],
  ])('judges a pasted code %j whole before the boxes cut it: %j', (pasted, kept) => {
    expect(keptCode(4)('', pasted)).toEqual(kept);
  });

  // Arabic-Indic and full-width digits are stored as plain ASCII digits.
  it.each([
    ['١٢٣٤', '1234'],
    ['１２３４', '1234'],
  ])('reads the code %j as %j', (typed, code) => {
    vi.spyOn(presenter, 'verifyOtp').mockResolvedValue(false);
    render(sheet('older'));
    type(typed);
    expect(presenter.otpController.text).toBe(code);
  });

  // 'Change number' depends on its flag, not on the mode. The profile update row loses both the
  // header and the verify button.
  it.each([
    [{ mode: Mode.login }, true, true, false],
    [{ mode: Mode.login, canChangeMobileNumer: true }, true, true, true],
    [{ mode: Mode.profileUpdate }, false, false, false],
  ] as const)(
    'opened with %j shows the header %s, the verify button %s and "Change number" %s',
    (args, header, verify, change) => {
      render(sheet('older', args));
      expect([
        screen.queryByRole('banner') !== null,
        screen.queryByRole('button', { name: /^verify$/i }) !== null,
        screen.queryByRole('button', { name: 'Change number' }) !== null,
      ]).toEqual([header, verify, change]);
    },
  );

  it('counts the resend down each second and then offers the resend link', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The setup's presenter already ticks on the real clock, so a new one is made under the fake
    // interval.
    registry().delete(OtpPresenter);
    presenter = registry().put(OtpPresenter, new OtpPresenter());
    render(sheet('older'));
    expect(screen.getByText('Resend code in 30 seconds')).toBeTruthy();
    // Wrapped in act so that React has redrawn the line before it is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Resend code in 29 seconds')).toBeTruthy();
    // With the second above this makes 30, so the countdown reaches 0 and the link takes its
    // place.
    act(() => vi.advanceTimersByTime(29_000));
    expect([screen.queryByText(/^Resend code in/), screen.getByText('Didn’t receive a code?')]).toEqual([
      null,
      expect.anything(),
    ]);
    expect(screen.getByRole('button', { name: 'Resend Again' })).toBeTruthy();
  });
});

describe('the verify button', () => {
  it.each(['older', 'newer'] as const)(
    'of the %s design stays inactive at three digits and acts at four',
    (design) => {
      vi.spyOn(presenter, 'verifyOtp').mockResolvedValue(false);
      render(sheet(design));
      type('123');
      // Readers hear an inactive button as unavailable: marked disabled, or out of reach altogether.
      const state = () => [
        verifyButton().closest('[data-cta-style]')?.getAttribute('data-cta-style'),
        verifyIsInert(),
        verifyButton().getAttribute('aria-disabled') === 'true',
      ];
      const atThree = state();
      type('1234');
      const atFour = state();
      // The designs block the button differently. The older one changes its style and sets
      // aria-disabled; the newer one keeps the active style but puts the button inside an inert
      // wrapper.
      expect([atThree, atFour]).toEqual(
        design === 'older'
          ? [
              ['inactive', false, true],
              ['active', false, false],
            ]
          : [
              ['active', true, false],
              ['active', false, false],
            ],
      );
    },
  );

  it('of the newer design is drawn at 32 % before the code is complete', () => {
    render(sheet('newer'));
    // The fading sits on the inert wrapper, not on the button itself.
    expect(verifyButton().closest<HTMLElement>('[inert]')?.style.opacity).toBe('0.32');
  });

  it.each([
    ['older', 0],
    ['newer', 1],
  ] as const)('the fourth digit in the %s design starts %d checks without a tap', (design, checks) => {
    const verify = vi.spyOn(presenter, 'verifyOtp').mockResolvedValue(false);
    render(sheet(design));
    type('1234');
    // The middle argument is undefined because this sheet was opened without customer data.
    expect(verify.mock.calls).toEqual(checks === 0 ? [] : [[mobileNumber, undefined, Mode.login]]);
  });

  it('a tap on the complete code checks it with the mode and reports the tap', () => {
    const verify = vi.spyOn(presenter, 'verifyOtp').mockResolvedValue(false);
    // The older design does not check by itself, so the one recorded call can come only from the
    // tap.
    render(sheet('older', { mode: Mode.referral, customerData: { firstname: 'Sara' } }));
    type('1234');
    fireEvent.click(verifyButton());
    expect(verify.mock.calls).toEqual([[mobileNumber, { firstname: 'Sara' }, Mode.referral]]);
    expect(vi.mocked(Tracking.logEvent).mock.calls.map((call) => call[0])).toEqual([
      'Otp verify button clicked:',
    ]);
  });
});
