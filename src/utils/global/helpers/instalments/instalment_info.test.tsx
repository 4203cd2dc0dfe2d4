/*
 * Checks the way from `showInfoPopUp` to a dialog on the screen. The pop-up component is taken
 * from the `infoPopUp` part, so each case installs one first, and `OverlayHost` has to be rendered
 * for the dialog to appear. One case uses the payment screen's own pop-up, the other a small
 * component that records its props.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../../../platform/navigator/index.ts';
import { OverlayHost } from '../../../../platform/overlays/index.ts';
import { InstallmentType } from '../../../../screens/payment/entity/installment_type.ts';
import { installPaymentParts } from '../../../../screens/payment/payment_parts.ts';
import { Lang } from '../../global.ts';
import { setSessionView } from '../../values/session_view.ts';
import { infoPadding, infoPopUp, showInfoPopUp, type InfoPopUpProps } from './instalment_info.ts';

beforeEach(() => {
  setSessionView({ websiteCode: () => 'sa', appLanguage: () => Lang.en, setLanguage: () => {} });
  // The navigator is shared by the cases, so each starts again from the same page.
  void navigator().offAllNamed('/home');
});
afterEach(() => cleanup());

describe('the instalment information pop-up', () => {
  it("shows the payment screen's pop-up and completes when it closes", async () => {
    installPaymentParts();
    render(<OverlayHost />);
    let closed!: Promise<void>;
    // The promise is kept and not awaited here, since it settles only once the dialog closes.
    act(() => {
      // A page the frame refuses, so that nothing is fetched here.
      closed = showInfoPopUp('http://checkout.provider.example/', InstallmentType.tabby);
    });
    expect(screen.getByTestId('installments-info')).toBeTruthy();
    expect(screen.getByTestId('web-view-refused')).toBeTruthy();
    // Popping the route closes the dialog, which lets the kept promise complete.
    act(() => navigator().pop());
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('installments-info')).toBeNull();
  });

  it('hands the pop-up the page, the provider and the padding', () => {
    const given: InfoPopUpProps[] = [];
    infoPopUp.install((props) => {
      given.push(props);
      return null;
    });
    render(<OverlayHost />);
    act(() => void showInfoPopUp('https://p.example/', InstallmentType.tamara, infoPadding));
    // React may render the component more than once, so only the last recorded props are compared.
    expect(given.at(-1)).toEqual({ url: 'https://p.example/', type: 'tamara', padding: infoPadding });
  });
});
