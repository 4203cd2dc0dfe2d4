import { describe, expect, it } from 'vitest';
import { decodePaymentMode, PaymentMode } from './payment_mode.ts';

describe('decodePaymentMode', () => {
  // One code of each method family, then codes that look alike but are not the services' own.
  it.each([
    ['md_payfort', PaymentMode.card],
    ['cashondelivery', PaymentMode.cashOnDelivery],
    ['free', PaymentMode.zerivCredit],
    ['apple_pay', PaymentMode.applePay],
    ['tabby_installments', PaymentMode.tabbyInstallments],
    ['tamara_installments_3', PaymentMode.tamaraInstallments3],
    ['cashfree', PaymentMode.cashFree],
    ['COD', PaymentMode.none],
    ['CashOnDelivery', PaymentMode.none],
    ['couponCode', PaymentMode.none],
    ['', PaymentMode.none],
    ['constructor', PaymentMode.none],
  ])('reads %j as %s', (code, mode) => {
    expect(decodePaymentMode(code)).toBe(mode);
  });
});
