import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';

type EstimateTexts = Pick<
  PaymentPresenter,
  'deliverySlaDay' | 'deliverySlaDateOnlyDate' | 'deliverySlaDateWithSufix' | 'deliverySlaDateMonthYear'
>;

/**
 * "Sunday, 3rd January 2027" with the ordinal ending set small and raised. The ending is what follows the
 * day in the day-with-ending text, so that a day written without one (in Arabic) is not repeated.
 */
export function DeliveryEstimate({ presenter }: { presenter: EstimateTexts }) {
  const day = presenter.deliverySlaDateOnlyDate;
  return (
    <>
      {presenter.deliverySlaDay}
      {day}
      <span style={{ fontSize: 9, position: 'relative', insetBlockEnd: 5 }}>
        {presenter.deliverySlaDateWithSufix.slice(day.length)}
      </span>
      {presenter.deliverySlaDateMonthYear}
    </>
  );
}
