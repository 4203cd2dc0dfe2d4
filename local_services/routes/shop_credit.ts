import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { tokenUuid } from './customer.ts';
import { dropAnswer } from './return_requests.ts';
import { presentedToken, refuseBadHeaders } from './shop_headers.ts';

type Json = Record<string, unknown>;

const dayMs = 86_400_000;

/** One customer's wallet: what of it may go back to a bank, and its movements, newest first. */
interface Wallet {
  returnable: string;
  movements: Json[];
}

/** A new customer's wallet: an order refund, a customer-care credit, a payment with credit and a refund. */
function newWallet(now: number): Wallet {
  const day = (days: number) => new Date(now - days * dayMs).toISOString();
  return {
    returnable: '50.00',
    movements: [
      { orderId: 'SA10005012', date: day(2), amount: '50.00', balance: '120.50', isCredit: true },
      { date: day(9), amount: '20.00', balance: '70.50', isCredit: true },
      { orderId: 'SA10004980', date: day(15), amount: '12.50', balance: '50.50', isCredit: false },
      { orderId: 'SA10004711', date: day(31), amount: '63.00', balance: '63.00', isCredit: true },
    ],
  };
}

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
  const wallets = new Map<string, Wallet>();
  const walletOf = (customer: string) => {
    let wallet = wallets.get(customer);
    if (wallet === undefined) {
      wallet = newWallet(Date.now());
      wallets.set(customer, wallet);
    }
    return wallet;
  };
  const customerRoute = (
    path: string,
    answer: (wallet: Wallet, body: Json, request: FastifyRequest, reply: FastifyReply) => unknown,
  ) =>
    api.route('POST', path, (request: FastifyRequest, reply: FastifyReply) => {
      const refused = refuseBadHeaders(request, reply);
      if (refused) return refused;
      const body = (typeof request.body === 'string' ? JSON.parse(request.body) : request.body) as Json;
      const customer = String(body?.customerId ?? '');
      if (tokenUuid(presentedToken(request)) !== `customer-${customer}`)
        return reply.code(401).send({ statusMsg: 'jwt malformed' });
      return answer(walletOf(customer), body, request, reply);
    });

  customerRoute('/rest/order/auth/storecredit/history', (wallet, _body, request) => {
    const variant = context.controls.variantOf(request) ?? '';
    const answer: Json = { status: true, statusCode: '200', statusMsg: 'Success' };
    if (variant === 'number-200') answer.statusCode = 200;
    if (variant !== 'no-amount')
      answer.returnableAmount = variant === 'returnable-50.01' ? '50.01' : wallet.returnable;
    answer.response = variant === 'empty' ? [] : variant === 'not-list' ? { movements: 4 } : wallet.movements;
    return answer;
  });

  api.route('GET', '/rest/order/oms/bank/mapper', (request, reply) => {
    const refused = refuseBadHeaders(request, reply);
    if (refused) return refused;
    return { statusCode: '200', statusMsg: 'Success', response: banks };
  });

  // Variant "drop-answer" takes the refund and then closes the connection without answering.
  customerRoute('/rest/order/auth/oms/bank/submit', (wallet, body, request, reply) => {
    if (wallet.returnable === '0' || body.amount !== wallet.returnable)
      return { statusCode: '201', statusMsg: 'There is no credit to transfer' };
    if (!ibanPattern.test(String(body.iban ?? '')))
      return { statusCode: '201', statusMsg: 'The IBAN is not valid' };
    const known = Object.values(banks)
      .flat()
      .some((bank) => bank.en_name === body.bankName && bank.swift_code === body.swiftCode);
    if (!known) return { statusCode: '201', statusMsg: 'The bank is not known' };
    const balance = Number(wallet.movements[0]?.balance ?? 0) - Number(wallet.returnable);
    wallet.movements.unshift({
      date: new Date().toISOString(),
      amount: wallet.returnable,
      balance: balance.toFixed(2),
      isCredit: false,
    });
    wallet.returnable = '0';
    if (context.controls.variantOf(request) === 'drop-answer') return dropAnswer(reply, request);
    return { statusCode: '200', statusMsg: 'Your transfer request was raised' };
  });
};
