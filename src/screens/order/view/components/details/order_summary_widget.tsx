/*
 * Draws an order's price summary as a stack of label and value rows, followed by an invoice link
 * when there are invoices. The rows come from orderSummaryList, summary stacks them, and
 * SummaryValue picks the look of each value. A total is recognised in two separate ways: its
 * amount type sets the bold style, while its label sets the dividers.
 */
import { Fragment } from 'react';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { AmountType, type OrderSummaryList } from '../../../../bag/entity/models/order_summary_list.ts';
import { orderSummaryList } from '../../../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';
import { OrderDetailsInteractor } from '../../../interactor/order_details_interactor.ts';

/**
 * Compared with the whole label, so a row worded or cased differently gets no dividers, even if
 * its type is total.
 */
const grandTotalLabels = ['Grand Total', 'المجموع الإجمالي'];

function SummaryValue({ row }: { row: OrderSummaryList }) {
  const free = tr('bag summary shipping free');
  if (row.amountType === AmountType.total) return <b className="summary-total-value">{row.value}</b>;
  // Tested before the free-shipping case, so these values are shown exactly as they come, without
  // the upper-casing applied at the end.
  if (row.label.includes('Sub Total') || row.label.includes('Donation')) {
    return <span className="summary-value">{row.value}</span>;
  }
  if (row.value.includes(free)) {
    // The last word is taken as the free mark and the words before it as the old price. With
    // "FREE" as the translated word, "SAR 20 FREE" strikes out "SAR 20" and highlights "FREE";
    // "FREE" alone leaves struck empty, so nothing is struck out.
    const words = row.value.split(' ');
    const struck = words.slice(0, -1).join(' ');
    return (
      <span className="summary-value">
        {struck !== '' && <s className="summary-struck">{struck}</s>}{' '}
        <span className="summary-deduction">{words.at(-1)}</span>
      </span>
    );
  }
  // The leading space keeps the two class names apart when they are joined below.
  const deduction = row.amountType === AmountType.delete ? ' summary-deduction' : '';
  return <span className={`summary-value${deduction}`}>{row.value.toUpperCase()}</span>;
}

function SummaryRow({ row }: { row: OrderSummaryList }) {
  const total = row.amountType === AmountType.total;
  return (
    <div className={total ? 'summary-row summary-row-total' : 'summary-row'} data-testid="summary-row">
      <span className={total ? 'summary-total-label' : 'summary-label'}>{row.label}</span>
      <SummaryValue row={row} />
    </div>
  );
}

/** The rows stacked; the grand total sits between two dividers. */
export function summary(rows: readonly OrderSummaryList[]) {
  // The rows hold no state of their own, so their position is enough of a key.
  return rows.map((row, index) =>
    grandTotalLabels.includes(row.label) ? (
      <Fragment key={index}>
        <hr className="order-divider summary-divider-top" />
        <SummaryRow row={row} />
        <hr className="order-divider summary-divider" />
      </Fragment>
    ) : (
      <SummaryRow key={index} row={row} />
    ),
  );
}

/** The expanded price summary of an order, with its invoice link when it has one. */
export function OrderSummaryBottomsheet({ order }: { order: OrderItem }) {
  return (
    <div className="order-price-summary" data-testid="order-summary">
      <hr className="order-divider summary-divider" />
      {summary(orderSummaryList(order))}
      {(order.invoices ?? []).length > 0 && (
        <TapArea click={OrderDetailsInteractor.onDownloadInvoiceClick(order)}>
          <span className="order-invoice-link">{tr('download_invoice')}</span>
        </TapArea>
      )}
    </div>
  );
}
