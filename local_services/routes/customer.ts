/*
 * Wires the customer side of the local shop: it answers the guest token, session refresh and token
 * revocation calls itself and hands the rest to other route modules. They share state through
 * closures made here: "refusal" gates a request, "grant" issues a token that later requests can
 * present, and "tokenUser" turns a presented token into its user. A single account store links the
 * modules that deal with accounts.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../server.ts';
import { discoveryRoutes } from './discovery.ts';
import { couponRoutes } from './coupons.ts';
import { forYouRoutes } from './for_you.ts';
import { accountRoutes, AccountStore, accountStores } from './accounts.ts';
import { accountDeletionRoutes } from './account_deletion.ts';
import { accountTabRoutes } from './account_tab.ts';
import { changePasswordRoutes } from './change_password.ts';
import { otpRoutes } from './otp.ts';
import { registrationRoutes } from './registration.ts';
import { orderRoutes } from './orders.ts';
import { ratingRoutes } from './ratings.ts';
import { payableViewRoutes } from './payable_view.ts';
import { profileUpdateRoutes } from './profile_update.ts';
import { signInRoutes } from './sign_in.ts';
import { issueToken, tokenUuid } from './customer_tokens.ts';
import { bodyObject } from './request_body.ts';
import { fallbackGuestToken, presentedToken, refuseBadHeaders } from './shop_headers.ts';

const refused = { statusMsg: 'jwt malformed' };

/**
 * Guest tokens, the Apple session refresh, the sign-in, one-time passwords and the profile update. Tokens are issued and revoked in memory; a refused token
 * is answered the way the shop answers it, by the text of "statusMsg".
 */
export const customerFamily: RouteFamily = (context) => {
  // Both sets belong to one call of the family. Revoking leaves a token in "issued", so a check of
  // that set alone is not enough.
  const issued = new Set<string>();
  const revoked = new Set<string>();
  let guests = 0;
  const api = context.role('api');

  // A token is good when it is absent (the splash asks before it has one), the fallback or one issued here.
  const refusal = (request: FastifyRequest, reply: FastifyReply) => {
    // Headers come first, so a request with both bad headers and a bad token gets the header
    // answer.
    const badHeaders = refuseBadHeaders(request, reply);
    if (badHeaders) return badHeaders;
    const token = presentedToken(request);
    const known = token === '' || token === fallbackGuestToken || issued.has(token);
    // Revocation outranks the other rules: even the fallback token is refused once it has been
    // revoked.
    if (!known || revoked.has(token)) return reply.code(401).send(refused);
    return undefined;
  };
  // Tokens must be issued through here: one made by issueToken alone would get a 401, as it is not
  // in "issued". The text depends on the uuid alone, so the same uuid gives the same token again.
  const grant = (uuid: string) => {
    const token = issueToken(uuid);
    issued.add(token);
    return token;
  };

  api.route('POST', '/rest/customer/token/create', (request, reply) => {
    const refusedReply = refusal(request, reply);
    if (refusedReply) return refusedReply;
    const { email, storeId } = bodyObject(request);
    if (typeof email !== 'string' || email === '' || typeof storeId !== 'string') {
      return { status: false, message: 'email and storeId are required' };
    }
    // The counter, not the email, makes the guest: two calls with one email give "guest-1" and
    // "guest-2", with different tokens.
    const guestId = `guest-${++guests}`;
    const jwtToken = grant(guestId);
    return { status: true, jwtToken, guestId, message: 'Token created' };
  });

  api.route('POST', '/rest/customer/reset/auth/refresh/token', (request, reply) => {
    const refusedReply = refusal(request, reply);
    if (refusedReply) return refusedReply;
    // Answers a test can select: a refusal with "status" true, and "statusCode" as a number.
    const variant = context.controls.variantOf(request);
    // The variants are chosen before the body is read, so they answer whatever the body holds, but
    // only after the token check has passed.
    if (variant === 'refusedWithStatusTrue') return { status: true, statusCode: '201', statusMsg: 'Refused' };
    if (variant === 'numericStatusCode')
      return { status: true, statusCode: 200, statusMsg: 'Token refreshed' };
    const { useridentifier, loginType } = bodyObject(request);
    const good =
      typeof useridentifier === 'string' && useridentifier !== '' && loginType === 'SOCIAL_LOGIN_APPLE';
    return good
      ? { status: true, statusCode: '200', statusMsg: 'Token refreshed' }
      : { status: false, statusCode: '201', statusMsg: 'Unknown Apple user' };
  });

  const accounts = new AccountStore();
  // Filed under this context's controls, so code holding the same controls object can reach the
  // same accounts.
  accountStores.set(context.controls, accounts);
  accountRoutes(api, accounts, { refusal, body: bodyObject, controls: context.controls });
  otpRoutes(api, { refusal, grant, body: bodyObject, accounts, controls: context.controls });
  registrationRoutes(api, { refusal, grant, body: bodyObject, accounts, controls: context.controls });
  signInRoutes(api, { refusal, grant, body: bodyObject, accounts, controls: context.controls });
  // Stricter than "refusal": an absent or fallback token may pass there, yet names no user here
  // unless it was issued. A guest's token gives its guest id, such as "guest-1".
  const tokenUser = (request: FastifyRequest) => {
    const token = presentedToken(request);
    return issued.has(token) && !revoked.has(token) ? tokenUuid(token) : undefined;
  };
  profileUpdateRoutes(api, {
    refusal,
    tokenUser,
    body: bodyObject,
    controls: context.controls,
    accounts,
    // The port is asked for at call time, not while the routes are being set up.
    port: () => context.port(),
  });
  accountTabRoutes(api, {
    refusal,
    tokenUser,
    body: bodyObject,
    token: presentedToken,
    accounts,
    controls: context.controls,
  });
  const ownAccountNeeds = { refusal, tokenUser, body: bodyObject, controls: context.controls, accounts };
  accountDeletionRoutes(api, ownAccountNeeds);
  changePasswordRoutes(api, ownAccountNeeds);
  payableViewRoutes(api, context, { refusal, tokenUser });
  orderRoutes(api, context, { refusal, tokenUser, body: bodyObject });
  ratingRoutes(api, context, { refusal, tokenUser, body: bodyObject });
  // Discovery answers under its own role but uses the same "refusal", so tokens issued or revoked
  // on the api role count there too.
  discoveryRoutes(context.role('discovery'), context, { refusal, body: bodyObject });
  couponRoutes(api, context, { refusal, body: bodyObject });
  forYouRoutes(api, context, { refusal, tokenUser });

  // Lets a test make the shop refuse a token from now on, as after a sign-in elsewhere.
  api.route('POST', '/test/tokens/revoke', (request) => {
    const { token } = bodyObject(request);
    // Any string is taken, issued or not. The answer counts distinct tokens, so revoking one twice
    // still gives 1.
    if (typeof token === 'string') revoked.add(token);
    return { revoked: [...revoked].length };
  });
};
