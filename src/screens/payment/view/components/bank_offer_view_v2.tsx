import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { BankOfferStrip } from './bank_offer_view.tsx';

/** The second design's offer strip: set in from the start edge, in the new regular face. */
export function BankOfferViewV2({ presenter }: { presenter: PaymentPresenter }) {
  return <BankOfferStrip presenter={presenter} newDesign />;
}
