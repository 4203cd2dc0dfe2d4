import { describe, expect, it } from 'vitest';
import { decodePaymentMode, PaymentMode } from './payment_mode.ts';

describe('decodePaymentMode', () => {
  // Every code of the services, then codes that look alike but are not the services' own.
  it.each([
    ['md_payfort', PaymentMode.card],
    ['md_payfort_cc_vault', PaymentMode.card],
    ['cashondelivery', PaymentMode.cashOnDelivery],
    ['free', PaymentMode.zerivCredit],
    ['apple_pay', PaymentMode.applePay],
    ['tabby_installments', PaymentMode.tabbyInstallments],
    ['tabby_paylater', PaymentMode.tabbyPaylater],
    ['tamara_installments_3', PaymentMode.tamaraInstallments3],
    ['tamara_installments_6', PaymentMode.tamaraInstallments6],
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
