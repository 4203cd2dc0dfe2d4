import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { creditLedgerOf } from '../credit_ledger.ts';
import { currencyOfStore, minorText } from '../stores.ts';
import { tokenUuid } from './customer_tokens.ts';
import { dropAnswer } from './return_requests.ts';
import { presentedToken, refuseBadHeaders } from './shop_headers.ts';

type Json = Record<string, unknown>;

/** What of a customer's credit may go back to a bank, in minor units: 50.00 until it has been transferred. */
const returnableMinor = 5000;

/** Banks by store country; two Saudi banks share a SWIFT code. */
const banks: Record<string, Json[]> = {
  sa: [
    { swift_code: 'RJHISARI', en_name: 'Al Rajhi Bank', ar_name: 'مصرف الراجحي' },
    { swift_code: 'NCBKSAJE', en_name: 'Saudi National Bank', ar_name: 'البنك الأهلي السعودي' },
    { swift_code: 'NCBKSAJE', en_name: 'SNB Capital Account', ar_name: 'حساب الأهلي المالية' },
  ],
  ae: [
    { swift_code: 'EBILAEAD', en_name: 'Emirates NBD', ar_name: 'بنك الإمارات دبي الوطني' },
    { swift_code: 'ADCBAEAA', en_name: 'Abu Dhabi Commercial Bank', ar_name: 'بنك أبوظبي التجاري' },
  ],
};

const ibanPattern = /^[A-Z]{2}\d{22}$/;

/**
 * The shop credit of a signed-in customer: its history with the returnable part, the banks a refund may
 * go to, and the refund itself, which takes the returnable part once and logs it as a debit. Only the
 * token's own customer is answered. History variants: "empty", "no-amount", "number-200" (the code as a
 * number), "not-list" and "returnable-50.01".
 */
export const shopCreditFamily: RouteFamily = (context) => {
  const api = context.role('api');
  const ledger = creditLedgerOf(context.controls);
  const transferred = new Set<string>();
  const returnableOf = (customer: string, currency: string) =>
    transferred.has(customer) ? 0 : Math.min(returnableMinor, ledger.balance(customer, currency));
  const customerRoute = (
    path: string,
    answer: (customer: string, body: Json, request: FastifyRequest, reply: FastifyReply) => unknown,
  ) =>
    api.route('POST', path, (request: FastifyRequest, reply: FastifyReply) => {
      const refused = refuseBadHeaders(request, reply);
      if (refused) return refused;
      const body = (typeof request.body === 'string' ? JSON.parse(request.body) : request.body) as Json;
      const customer = String(body?.customerId ?? '');
      if (tokenUuid(presentedToken(request)) !== `customer-${customer}`)
        return reply.code(401).send({ statusMsg: 'jwt malformed' });
      return answer(customer, body, request, reply);
    });

  customerRoute('/rest/order/auth/storecredit/history', (customer, body, request) => {
    const variant = context.controls.variantOf(request) ?? '';
    const currency = currencyOfStore(body.storeId);
    const answer: Json = { status: true, statusCode: '200', statusMsg: 'Success' };
    if (variant === 'number-200') answer.statusCode = 200;
    if (variant !== 'no-amount')
      answer.returnableAmount =
        variant === 'returnable-50.01' ? '50.01' : minorText(returnableOf(customer, currency), currency);
    answer.response =
      variant === 'empty' ? [] : variant === 'not-list' ? { movements: 4 } : ledger.log(customer, currency);
    return answer;
  });

  api.route('GET', '/rest/order/oms/bank/mapper', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    return { statusCode: '200', statusMsg: 'Success', response: banks };
  });

  // Variant "drop-answer" takes the refund and then closes the connection without answering.
  customerRoute('/rest/order/auth/oms/bank/submit', (customer, body, request, reply) => {
    const currency = currencyOfStore(body.storeId);
    const returnable = returnableOf(customer, currency);
    if (returnable === 0 || body.amount !== minorText(returnable, currency))
      return { statusCode: '201', statusMsg: 'There is no credit to transfer' };
    if (!ibanPattern.test(String(body.iban ?? '')))
      return { statusCode: '201', statusMsg: 'The IBAN is not valid' };
    const known = Object.values(banks)
      .flat()
      .some((bank) => bank.en_name === body.bankName && bank.swift_code === body.swiftCode);
    if (!known) return { statusCode: '201', statusMsg: 'The bank is not known' };
    ledger.write(customer, currency, { minor: returnable, isCredit: false });
    transferred.add(customer);
    if (context.controls.variantOf(request) === 'drop-answer') return dropAnswer(reply, request);
    return { statusCode: '200', statusMsg: 'Your transfer request was raised' };
  });
};
