import { observer } from 'mobx-react-lite';
import { useLentPart } from '../../../../utils/global/helpers/use_lent_part.ts';
import { bagPriceSummary } from '../../../bag/entity/bag_price_summary.ts';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';

/** The bag's price summary, its amounts under placeholders while new totals are asked. */
export const PriceSummary = observer(function PriceSummary({ presenter }: { presenter: PaymentPresenter }) {
  const summary = useLentPart(bagPriceSummary);
  return summary?.(presenter.bagData, presenter.apiCallMode !== PaymentApiCallMode.none) ?? null;
});
