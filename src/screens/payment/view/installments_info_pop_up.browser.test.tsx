/*
 * Checks the pop-up in a real browser, where card edges, touch sizes and frames can be measured.
 * The session view reads one language variable, which a test changes before it renders. Each test
 * hands its unmount to the shared clean-up. The last test covers the provider's logo instead of
 * the pop-up, from a configuration document written by hand.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { TamaraLogo } from '../../../utils/global/global_widgets/instalment_logos.tsx';
import { tamaraConfigHelper } from '../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { Lang } from '../../../utils/global/global.ts';
import { setSessionView } from '../../../utils/global/values/session_view.ts';
import { InstallmentType } from '../entity/installment_type.ts';
import { InstallmentsInfoPopUp } from './installments_info_pop_up.tsx';

/**
 * Read through the function given to setSessionView, so assigning it is enough. It must be set
 * before rendering, as a plain variable causes no redraw.
 */
let language: Lang = Lang.en;
beforeAll(() => {
  // The logo test files its document under the same 'sa' code.
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => language, setLanguage: () => {} });
});

/**
 * Starts as a function that does nothing, so the clean-up can run even if the first test fails
 * before rendering.
 */
let unmount = () => {};
// Done here and not at the end of each test, so it also runs after a failed expectation.
afterEach(() => {
  unmount();
  language = Lang.en;
});

describe('the instalment information pop-up', () => {
  it('loads an https page in a sandboxed frame under the logo strip, with the close button at the end corner', async () => {
    const view = render(
      <InstallmentsInfoPopUp
        url="https://checkout.provider.example/promos/en/"
        type={InstallmentType.tabby}
      />,
    );
    unmount = view.unmount;
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://checkout.provider.example/promos/en/');
    // Compares the whole attribute, so an added permission fails the test as much as a lost one.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    const card = page.getByTestId('installments-info').element().firstElementChild!.getBoundingClientRect();
    // The default padding of 20 at the sides and 24 above and below, on a screen of 390 by 844:
    // 390 - 20 = 370 and 844 - 24 = 820.
    expect([card.left, card.top, card.right, card.bottom]).toEqual([20, 24, 370, 820]);
    // The card's top edge plus the logo strip, which is 48 high.
    expect(frame.getBoundingClientRect().top).toBe(24 + 48);
    const close = page.getByTestId('installments-info-close').element().getBoundingClientRect();
    expect(close.right).toBeGreaterThan(340);
    // The icon of 14 with 15 of padding on both sides makes exactly 44.
    expect(Math.min(close.width, close.height)).toBeGreaterThanOrEqual(44);
    expect(page.getByRole('button', { name: 'Close' }).element()).toBeTruthy();
    await page.screenshot({ path: '__screenshots__/installments_info.png' });
  });

  it('loads the information page again when the page moves elsewhere', async () => {
    const view = render(
      <InstallmentsInfoPopUp
        url="https://checkout.provider.example/promos/en/"
        type={InstallmentType.tamara}
      />,
    );
    unmount = view.unmount;
    const first = document.querySelector('iframe')!;
    // The start page's load, then one in the same frame: a page the shopper moved to.
    first.dispatchEvent(new Event('load'));
    first.dispatchEvent(new Event('load'));
    // Compares the elements themselves, so loading again inside the old frame would not pass. The
    // wait is needed because the new frame appears only after a further render.
    await vi.waitFor(() => expect(document.querySelector('iframe')).not.toBe(first));
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    expect(document.querySelector('iframe')!.getAttribute('src')).toBe(
      'https://checkout.provider.example/promos/en/',
    );
  });

  it('refuses a page that is not https, and puts the close button top left in Arabic', () => {
    language = Lang.ar;
    const view = render(
      <InstallmentsInfoPopUp url="http://checkout.provider.example/" type={InstallmentType.tamara} />,
    );
    unmount = view.unmount;
    // No frame is made at all for this address, but the close button stays, so the shopper can
    // still leave.
    expect(document.querySelector('iframe')).toBeNull();
    expect(page.getByTestId('web-view-refused').element()).toBeTruthy();
    expect(page.getByTestId('installments-info-close').element().getBoundingClientRect().left).toBeLessThan(
      50,
    );
  });

  it('shows a remote logo as an image, never as markup in the page', async () => {
    await tamaraConfigHelper().init();
    // A file from the test's own origin. The document wraps it in spaces and the image must carry
    // it without them, so trimming is checked too.
    const svg = `${location.origin}/assets/svgs/cancel-bold.svg`;
    tamaraConfigHelper().readDocument(
      JSON.stringify({ sa: { translations: { en: { LOGO_URL: ` ${svg} ` } } } }),
    );
    const view = render(<TamaraLogo />);
    unmount = view.unmount;
    const logo = page.getByTestId('tamara-logo').element();
    expect(logo.querySelector('img')!.getAttribute('src')).toBe(svg);
    // Inline SVG would make the remote file's elements part of the page, while an image keeps them
    // out of it.
    expect(logo.querySelector('svg')).toBeNull();
  });
});
