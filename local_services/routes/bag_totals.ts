type Json = Record<string, unknown>;

/** A signed-in customer's wallet credit at the local bag service, in hundredths; guests have none. */
const customerCredit = 5000;

const hundredths = (text: unknown): number => Math.round(Number(text ?? 0) * 100) || 0;
const money = (value: number): string => (value / 100).toFixed(2);

/**
 * The payment totals of a bag answer under the request's method, credit and donation: the credit taken
 * is the balance or the whole amount, whichever is less.
 */
export function totalsOf(bagAnswer: Json, body: Json): Json {
  const bag = bagAnswer.response as Json;
  const balance = body.customerId === undefined ? 0 : customerCredit;
  const donation = hundredths(body.donationAmount);
  const beforeCredit = hundredths(bag.grandTotal);
  const credit = body.applyStoreCredit === true ? Math.min(balance, beforeCredit) : 0;
  return {
    statusCode: '200',
    statusMsg: 'Success',
    response: {
      ...bag,
      donationAmount: donation > 0 ? money(donation) : null,
      storeCreditBalance: money(balance),
      storeCreditApplied: money(credit),
      isStoreCreditEnabled: balance > 0,
      grandTotal: money(beforeCredit - credit),
      selectedPaymentMethod: typeof body.paymentMethod === 'string' ? body.paymentMethod : '',
      availablePaymentMethods: [
        'md_payfort',
        'apple_pay',
        'cashondelivery',
        ...(balance > 0 ? ['free'] : []),
      ],
    },
  };
}
