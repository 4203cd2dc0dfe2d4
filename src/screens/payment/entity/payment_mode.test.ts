import { afterEach, describe, expect, it } from 'vitest';
import { tamaraConfigHelper } from '../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { decodePaymentMode, PaymentMode, PaymentModeExtension } from './payment_mode.ts';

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

describe('the analytics text of a payment mode', () => {
  afterEach(() => {
    tamaraConfigHelper().tamaraInst3 = {};
    tamaraConfigHelper().tamaraInst6 = {};
  });

  it.each([
    [PaymentMode.cashOnDelivery, 'cashOnDelivery'],
    [PaymentMode.none, 'none'],
    [PaymentMode.tabbyInstallments, 'tabbyInstallments'],
    [PaymentMode.tamaraInstallments3, 'tamaraInstallments4'],
    [PaymentMode.tamaraInstallments6, 'tamaraInstallments12'],
  ])('%s gives %j', (mode, text) => {
    tamaraConfigHelper().tamaraInst3 = { instalmentValue: 4 };
    tamaraConfigHelper().tamaraInst6 = { instalmentValue: '12' };
    expect(PaymentModeExtension.stringForEvent(mode)).toBe(text);
  });
});

describe('the tracker name of a payment mode', () => {
  afterEach(() => {
    tamaraConfigHelper().tamaraInst3 = {};
  });

  it.each([
    [PaymentMode.none, ''],
    [PaymentMode.zerivCredit, 'wallet'],
    [PaymentMode.card, 'prepaid'],
    [PaymentMode.applePay, 'apple_pay'],
    [PaymentMode.tabbyInstallments, 'tabby_installments'],
    [PaymentMode.tabbyPaylater, 'tabby_pay_later'],
    [PaymentMode.tamaraInstallments3, 'tamara_installments_4'],
    [PaymentMode.tamaraInstallments6, 'tamara_installments_'],
    [PaymentMode.cashFree, 'cashfree'],
    [PaymentMode.couponCode, 'couponCode'],
    [PaymentMode.cashOnDelivery, 'cod'],
  ])('%s gives %j', (mode, text) => {
    tamaraConfigHelper().tamaraInst3 = { instalmentValue: 4 };
    expect(PaymentModeExtension.ctString(mode)).toBe(text);
  });
});
