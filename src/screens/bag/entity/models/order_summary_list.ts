/** How a summary row is drawn: an amount paid, one taken off (saving colour), or the bold grand total. */
export const AmountType = { add: 'add', delete: 'delete', total: 'total' } as const;
export type AmountType = (typeof AmountType)[keyof typeof AmountType];

/** One row of the bag's price summary, translated and formatted. */
export class OrderSummaryList {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly amountType: AmountType,
  ) {}
}
