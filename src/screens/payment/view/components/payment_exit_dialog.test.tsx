/*
 * Checks both exit sheet designs and the cancel dialog by rendering what their builder functions
 * return and reading the DOM. The sheets take their wording from a shared configuration object, so
 * each sheet test first writes its texts there and then renders. The two designs are given similar
 * discount texts on purpose, because they treat a repeated or absent placeholder differently.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { Tracking } from '../../../../utils/events_tracking/tracking/tracking.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { paymentCredentialHelper } from '../../../../utils/payment_config/payment_credential_helper.ts';
import { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { paymentCancelDialog } from './payment_cancel_dialog.tsx';
import { paymentExitDialog } from './payment_exit_dialog.tsx';
import { paymentExitDialogV2 } from './payment_exit_dialog_v2.tsx';

const presenter = () => new PaymentPresenter({ guestEmail: '' });
/**
 * A function, so the element is looked up after the render; both designs carry the same test id.
 */
const subHeading = () => screen.getByTestId('exit-sheet-subheading');

/**
 * Overwrites the fields on the shared helper object, and no hook restores them. A test that
 * depends on a text must therefore call this before rendering.
 */
function texts(subHeadingDiscount: string): void {
  Object.assign(paymentCredentialHelper(), {
    heading: 'Think it through',
    subHeading: "You're picking some of the trendiest pieces!",
    subHeadingDiscount,
    subText: 'Continue to check out',
    noCta: 'NAH, go to bag',
    continueCta: 'CONTINUE WITH PAYMENT',
  });
}

beforeAll(() => installTranslations());
// English is set for each test because the cancel dialog's expected title and answers are the
// English translations.
beforeEach(async () => {
  await initMemoryPreferences();
  store().setLanguage(Lang.en);
});
// Unmounting keeps one test's sheet out of the next test's queries, and restoring the mocks gives
// the tracking method back after it was spied on.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the first design of the exit sheet', () => {
  it('shows the gift picture and the saved amount in bold in place of every placeholder', () => {
    texts('Save {{totalDiscount}} now, {{totalDiscount}} in all!');
    render(
      <>
        {paymentExitDialog({
          savedAmountText: 'SAR 12.50',
          saving: 12.5,
          seconds: 12,
          presenter: presenter(),
        })}
      </>,
    );
    expect(subHeading().textContent).toBe('Save SAR 12.50 now, SAR 12.50 in all!');
    // The query matches an element by its own text, so two hits mean each amount sits in its own
    // element and not merely somewhere in the sentence.
    expect(screen.getAllByText('SAR 12.50')).toHaveLength(2);
    expect(document.querySelector('img.exit-sheet-picture')?.getAttribute('src')).toMatch(
      /gift_voucher\.gif$/,
    );
  });

  it('shows the cart and the plain sub-heading when nothing is saved', () => {
    texts('Save {{totalDiscount}} now');
    render(
      <>
        {paymentExitDialog({ savedAmountText: 'SAR 0.00', saving: 0, seconds: 12, presenter: presenter() })}
      </>,
    );
    // With a saving of 0 the discount text is ignored even though it is configured, and the amount
    // text passed in shows nowhere.
    expect(subHeading().textContent).toBe("You're picking some of the trendiest pieces!");
    expect(document.querySelector('img.exit-sheet-picture')?.getAttribute('src')).toMatch(
      /shopping_cart\.gif$/,
    );
  });

  it('shows a remote text with markup markers as plain text, never as a styled span', () => {
    texts("${{'type' : 'bold', 'text' : 'Hacked'}}$ {{totalDiscount}}");
    render(
      <>
        {paymentExitDialog({ savedAmountText: 'SAR 5.00', saving: 5, seconds: 12, presenter: presenter() })}
      </>,
    );
    // The markers are gone but the words between them remain, while the real placeholder still
    // turns into the amount.
    expect(subHeading().textContent).toBe("'type' : 'bold', 'text' : 'Hacked' SAR 5.00");
  });

  it('a text without the placeholder shows as configured', () => {
    texts('A great choice!');
    render(
      <>
        {paymentExitDialog({ savedAmountText: 'SAR 5.00', saving: 5, seconds: 12, presenter: presenter() })}
      </>,
    );
    // There is nothing to replace here, so the saved SAR 5.00 is not shown, unlike in the second
    // design.
    expect(subHeading().textContent).toBe('A great choice!');
  });
});

describe('the second design of the exit sheet', () => {
  // Each row holds a case name, the configured text and the text expected on screen; the first two
  // also fill the test title.
  it.each([
    ['one placeholder', 'Save {{totalDiscount}} now!', 'Save SAR 12.50 now!'],
    [
      'two placeholders: only the parts before the second',
      'Save {{totalDiscount}} now, {{totalDiscount}}',
      'Save SAR 12.50 now, ',
    ],
    [
      'no placeholder: the text as configured, then the amount',
      'A great choice!',
      'A great choice!SAR 12.50',
    ],
  ])('with %s reads %j', (_, configured, shown) => {
    texts(configured);
    render(
      <>
        {paymentExitDialogV2({
          savedAmountText: 'SAR 12.50',
          saving: 12.5,
          seconds: 12,
          presenter: presenter(),
        })}
      </>,
    );
    expect(subHeading().textContent).toBe(shown);
    // The query fails on more than one match, so this also proves the amount appears once, even
    // with two placeholders.
    expect(screen.getByText('SAR 12.50').tagName).toBe('STRONG');
  });
});

describe('the cancel dialog', () => {
  it('offers "No" before "Yes, Cancel"; a press runs its action only, reporting no click', () => {
    // The spy still calls the real method; it is here only to count reported clicks.
    const clicks = vi.spyOn(Tracking, 'logEvent');
    const no = vi.fn();
    const yes = vi.fn();
    render(
      <>
        {paymentCancelDialog(
          new ClickFunction({ label: 'no tapped', action: no }),
          new ClickFunction({ label: 'yes tapped', action: yes }),
        )}
      </>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Cancel Payment');
    expect(screen.getByText('Are you sure you want to cancel the payment')).toBeTruthy();
    const answers = screen.getAllByRole('button');
    expect(answers.map((answer) => answer.textContent)).toEqual(['No', 'Yes, Cancel']);
    fireEvent.click(answers[1]!);
    // In order: "No" did not run, "Yes, Cancel" ran once, and no event was logged.
    expect([no.mock.calls.length, yes.mock.calls.length, clicks.mock.calls.length]).toEqual([0, 1, 0]);
    // The dialog is still mounted after the answer, because the mocked action closes nothing.
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});
