import { setJwtToken, setUserId } from '../../shared_preference/shared_preference.ts';
import { otpHelper } from './otp_helper.ts';

/**
 * Tests: signs a new customer in through the customer service's one-time password and keeps the session.
 * Each call uses a number of its own: pages signing in side by side would otherwise replace each other's
 * code before it is checked.
 */
export async function signInByOtp(storeCode: string): Promise<void> {
  const number = `+966 50${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
  const sent = await otpHelper().sendOtpCall(number, storeCode);
  const accepted = await otpHelper().validateOtp(number, String(sent.otp), { firstName: 'Lina' }, 'REGISTER');
  const customer = accepted.data!.customer;
  await setJwtToken(customer.jwtToken ?? '');
  await setUserId(String(customer.customerId ?? ''));
}
