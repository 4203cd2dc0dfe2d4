import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { fixedText } from '../../../../utils/global/extensions/number_text.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import { PaymentInteractor } from '../../interactor/payment_interactor.ts';
import { donationConfigHelper } from '../../presenter/helper/donation_config_helper.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { priceDecimals } from '../../../../utils/store/price_decimals.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

const inert = new ClickFunction({ label: '' });

/** The bag's currency, a blank and the amount, with 2 decimals only where the store prices so. */
export function donationAmountText(currency: string, amount: number): string {
  return moneyText(currency, fixedText(amount, priceDecimals()));
}

/** Space before and after a slab in reading direction, by its place in the row. */
export function slabSpacing(index: number, count: number): { before: number; after: number } {
  if (index === 0) return { before: 15, after: 10 };
  if (index === count - 1) return { before: 0, after: 15 };
  return { before: 0, after: 10 };
}

const DonationSlab = observer(function DonationSlab({
  index,
  amount,
  presenter,
}: {
  index: number;
  amount: number;
  presenter: PaymentPresenter;
}) {
  const selected = amount === presenter.donationAmount;
  const idle = presenter.apiCallMode === PaymentApiCallMode.none;
  const { before, after } = slabSpacing(index, donationConfigHelper().slabs.length);
  return (
    <div className="donation-slab" style={{ paddingInlineStart: before, paddingInlineEnd: after }}>
      <TapArea click={idle ? PaymentInteractor.onClickDonationSlab(amount) : inert} pressed={selected}>
        <span className="donation-slab-box" data-selected={selected}>
          {donationAmountText(presenter.bagData.currency ?? '', amount)}
        </span>
      </TapArea>
    </div>
  );
});

/** The first design's slab of the amount at that position, keyed by the position. */
export function donationSlabBuilder(index: number, amount: number, presenter: PaymentPresenter): ReactNode {
  return <DonationSlab key={index} index={index} amount={amount} presenter={presenter} />;
}
