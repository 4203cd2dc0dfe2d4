/*
 * Wraps each tap in a ClickFunction, a label with an action, so the move through MyCreditsRoute
 * happens when the action runs.
 */
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { MyCreditsRoute } from '../route/my_credits_route.ts';

/** The taps of the shop credit screen. */
export const MyCreditsInteractor = {
  // Both amounts are fixed when the click is built, so a changed balance needs a new click.
  onTransferClick(creditBal: string, returnableBal: string): ClickFunction {
    return new ClickFunction({
      label: 'onTransfer clicked:',
      action: () => MyCreditsRoute.navigateToBankDetails({ creditBal, returnableBal }),
    });
  },

  onViewTAndCClick(): ClickFunction {
    return new ClickFunction({ label: 'on view T & C clicked:', action: () => MyCreditsRoute.openTerms() });
  },

  onFaqClick(): ClickFunction {
    return new ClickFunction({ label: 'on view FAQ clicked:', action: () => MyCreditsRoute.openFaq() });
  },
};
