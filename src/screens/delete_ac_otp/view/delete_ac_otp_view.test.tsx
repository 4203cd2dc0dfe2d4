/*
 * Renders the code step over a registered presenter and checks what the customer sees: the
 * filled-in sub-heading, the countdown that gives way to the resend link, and the verify button's
 * state. Preferences live in memory and the deletion texts are written straight into the shared
 * helper, so the wording is known. Tests change the presenter inside act and then read the page,
 * as the view redraws from the presenter's observable fields.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setUserEmail, setUserMobile } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { DeleteAcOtpPresenter } from '../presenter/delete_ac_otp_presenter.ts';
import { DeleteAcOtpView } from './delete_ac_otp_view.tsx';

let presenter: DeleteAcOtpPresenter;

beforeEach(async () => {
  // The preferences must exist before the e-mail and mobile are stored in them.
  await initMemoryPreferences();
  installTranslations();
  store().appLanguage = Lang.en;
  await setUserEmail('lina@example.test');
  await setUserMobile('+966 501234567');
  Object.assign(deleteUserHelper().otpScreen, {
    heading: 'Verification',
    subHeading: 'We will send a code to {{email}}/{{mobile}}',
    didntReceive: 'Didn’t receive a code?',
    resend: 'Resend again',
    cta: 'VERIFY AND DELETE',
  });
  presenter = registry().put(DeleteAcOtpPresenter, new DeleteAcOtpPresenter({ reason: 'a' }));
});
// The close stops the countdown interval, which would otherwise go on ticking into the next test.
afterEach(() => {
  presenter.onClose();
  cleanup();
  registry().reset();
});
// The code field's library re-reads its selection 0, 10 and 50 ms after every change, with timers it never
// clears; they run out here, before the page's window goes with the file's environment.
afterAll(() => new Promise((done) => setTimeout(done, 60)));

const verifyActive = () => screen.getByTestId('delete-otp-verify').getAttribute('data-active');

describe('the code step', () => {
  it('names the stored e-mail and the masked mobile, and counts down before a resend', () => {
    render(<DeleteAcOtpView />);
    expect(screen.getByTestId('delete-otp-sub-heading').textContent).toBe(
      'We will send a code to lina@example.test/50**67',
    );
    expect(screen.getByTestId('delete-otp-countdown').textContent).toBe('Resend code in 30 seconds');
    expect(screen.queryByText('Resend again')).toBeNull();
  });

  it.each([
    ['123', 'false'],
    ['1234', 'true'],
  ])('with %s typed the verify button is active: %s', (code, active) => {
    render(<DeleteAcOtpView />);
    // The text is set after the render, on the controller the presenter holds by then. Three
    // digits fall short of the length of 4, and the fourth turns the button on.
    act(() => presenter.otpController.setText(code));
    expect(verifyActive()).toBe(active);
  });

  it('at 0 offers the resend link, whose tap asks for a new code', () => {
    // The mock keeps the tap from sending a request; only the call is counted.
    const resend = vi.spyOn(presenter, 'resendOtp').mockResolvedValue();
    render(<DeleteAcOtpView />);
    act(() => {
      // Thirty direct ticks take the count from 30 to 0 without waiting. A real tick falling in
      // between would do no harm, since the count stays at 0.
      for (let second = 0; second < 30; second++) presenter.tick();
    });
    expect(screen.queryByTestId('delete-otp-countdown')).toBeNull();
    act(() => fireEvent.click(screen.getByText('Resend again')));
    expect(resend).toHaveBeenCalledTimes(1);
  });
});
