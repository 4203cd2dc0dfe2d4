/*
 * Checks when the checkout button asks for the payment page's code. A fake page code records each
 * path asked for, and the button is rendered with a hand-made choice, active or inactive. The
 * calls are read straight after the render, with no waiting.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { pageCode, type PageCode } from '../../../../utils/global/helpers/page_code_part.ts';
import { pages } from '../../../../utils/global/navigation/pages.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { CheckoutCta } from './checkout_cta.tsx';
import type { CheckoutChoice } from './total_widget_choices.ts';

const preload = vi.fn<(path: string) => void>();

beforeAll(() => {
  installTranslations();
  // Installed once for all tests, with preload as its single method.
  pageCode.install({ preload } as unknown as PageCode);
});
afterEach(() => {
  cleanup();
  // Clears the recorded calls but keeps the fake installed, so each test counts from zero.
  preload.mockClear();
});

const button = (choice: CheckoutChoice) => ({ choice, click: new ClickFunction({ label: '' }) });
describe('the Checkout button', () => {
  // The code is asked in the commit that shows an active button, with no turn given to the browser: an
  // idle moment may come only as the shopper taps.
  it.each([
    [
      'an active one readies the payment page’s code at once',
      { kind: 'active', addressId: '7', noSavedAddress: false },
      [[pages.easyPayment]],
    ],
    ['an inactive one readies nothing', { kind: 'inactive' }, []],
  ] as const)('%s', (_, choice, readied) => {
    render(<CheckoutCta checkout={button(choice)} design="first" />);
    // Compares the whole list of calls, so a second request would fail as well as a wrong path.
    expect(preload.mock.calls).toEqual(readied);
  });

  it('readies the code once the button turns active, not while it is inert', () => {
    const view = render(<CheckoutCta checkout={button({ kind: 'inactive' })} design="first" />);
    expect(preload).not.toHaveBeenCalled();
    // A rerender keeps the same button mounted, so the request must come from the change of its
    // choice, not from a new mount.
    view.rerender(
      <CheckoutCta
        checkout={button({ kind: 'active', addressId: '7', noSavedAddress: false })}
        design="first"
      />,
    );
    expect(preload.mock.calls).toEqual([[pages.easyPayment]]);
  });
});
