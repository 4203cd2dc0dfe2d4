import type { Page } from '@playwright/test';
import { servicesPort } from '../local_services/port.ts';
import { freshMobile, markWelcomeBonusHad, validateByCode } from './shopper_app.ts';

/**
 * A returning customer's account of its own, made in the local services before the page opens but left
 * signed out in the page, so that a check signs it in through a sign-in sheet as the shopper would. The
 * number is fresh: the code the check reads back is then the one its own sheet asked for. Answers the
 * national mobile number and the customer id.
 */
export async function accountToSignIn(email: string): Promise<{ mobile: string; customerId: string }> {
  const mobile = freshMobile();
  const mobileNo = `+966 ${mobile}`;
  const accepted = await validateByCode(mobileNo, {
    customerInfo: { firstName: 'Huda', lastName: 'Saleh', email, gender: 2 },
    type: 'LOGIN',
  });
  const customer = (accepted['response'] as { customer?: Record<string, unknown> } | undefined)?.customer;
  if (customer?.['customerId'] === undefined)
    throw new Error(`no account for ${mobileNo}: ${JSON.stringify(accepted)}`);
  const customerId = String(customer['customerId']);
  // A customer's first home claims the welcome bonus and shows its dialog over what the check looks at.
  await markWelcomeBonusHad(customerId);
  return { mobile, customerId };
}

/** The code the local services last sent to this number only, read as the shopper reads the message. */
export function lastSentCode(page: Page, mobile: string): Promise<string> {
  const address = `http://api.localhost:${servicesPort()}/test/otp/last?mobileNo=${encodeURIComponent(`+966 ${mobile}`)}`;
  return page.evaluate(async (url) => ((await (await fetch(url)).json()) as { otp: string }).otp, address);
}
