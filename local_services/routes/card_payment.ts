/*
 * Plays the card side of a checkout: a signed form turns a card number into a token, and a
 * purchase trades that token for a placed order and a gateway answer. The token joins the two
 * steps, since tokenisation stores its card number and response phrase per context, the purchase
 * reads the number to choose an outcome, and the 3-D Secure step reads the phrase. Signatures are
 * checked against credential sets collected from the configuration fixtures. Saved cards take a
 * second path, by customer and security code, and can be removed here too.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFixtureForPort } from '../fixtures.ts';
import { regionOfHost, roleOrigin } from '../hosts.ts';
import type { RouteContext, RouteFamily } from '../server.ts';
import { tokenUuid } from './customer_tokens.ts';
import { orderPlacers } from './order_create.ts';
import { isRemovedCard, removeSavedCard, savedCardsOf } from './payment_cards.ts';
import { gatewaySignature } from './gateway_signature.ts';
import { textOfStore } from './order_texts.ts';
import { presentedToken, refuseBadHeaders } from './shop_headers.ts';
import { pageAddressScript, startThreeDs } from './three_ds_gateway.ts';

type Json = Record<string, unknown>;

/**
 * The request phrase checks what the merchant sends, and the response phrase signs what the
 * gateway answers, so the two are never interchangeable.
 */
interface CredentialSet {
  accessCode: string;
  requestPhrase: string;
  responsePhrase: string;
}

/**
 * The card numbers the purchase service answers differently; any other tokenised card buys with "14".
 * Each is a number the card form accepts.
 */
export const testCards = {
  success: '4111111111111111',
  pending: '4000000000000127',
  declined: '4000000000000002',
  tokenisationRefused: '4000000000000010',
  cancelled: '4000000000000051',
  lowStock: '4000000000000036',
  /** Asks for the issuer's 3-D Secure page before it pays. */
  threeDs: '4000000000003063',
} as const;

/** The bank's text of a declined card. */
export const declineMessage = 'Insufficient Funds';

/** The gateway's text of a card it refuses to tokenise (variant "00"). */
export const refusedCardMessage = 'Invalid card number';

/**
 * The body may arrive as text or already parsed. Null and plain values become an empty object, so
 * callers can read any field and get undefined; text that is not JSON throws.
 */
const bodyObject = (request: FastifyRequest): Json => {
  const body = typeof request.body === 'string' ? (JSON.parse(request.body) as unknown) : request.body;
  return typeof body === 'object' && body !== null ? (body as Json) : {};
};

/**
 * A field sent twice keeps its last value, and a body that is not text gives an empty form.
 */
const formOf = (request: FastifyRequest): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(typeof request.body === 'string' ? request.body : ''));

/**
 * Names passed as the ones to ignore when a tokenisation form's signature is checked. The token
 * update passes no such set.
 */
const unsigned = new Set([
  'card_security_code',
  'card_number',
  'expiry_date',
  'card_holder_name',
  'remember_me',
]);

export { gatewaySignature };

/** Every credential set the configuration documents and the payment service name, found by their keys. */
function credentialSetsIn(value: unknown, sets: CredentialSet[]): void {
  if (Array.isArray(value)) {
    for (const entry of value) credentialSetsIn(entry, sets);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  const map = value as Json;
  const accessCode = map['Access Code'];
  const requestPhrase = map['Request SHA phrase'];
  const responsePhrase = map['Response SHA phrase'];
  // A set counts only when all three texts sit in the same object; a partial one is skipped.
  if (
    typeof accessCode === 'string' &&
    typeof requestPhrase === 'string' &&
    typeof responsePhrase === 'string'
  )
    sets.push({ accessCode, requestPhrase, responsePhrase });
  // The search goes on below a match too. A set found twice is listed twice, which changes nothing
  // because the lookup takes the first match.
  for (const entry of Object.values(map)) credentialSetsIn(entry, sets);
}

const knownSets = new WeakMap<RouteContext, Promise<CredentialSet[]>>();

function credentialSets(context: RouteContext): Promise<CredentialSet[]> {
  let sets = knownSets.get(context);
  if (sets === undefined) {
    // The promise itself is cached, before its reads finish, so requests arriving together share
    // one read. The port is asked for on first use, not when the routes are registered.
    sets = (async () => {
      const found: CredentialSet[] = [];
      for (const name of ['payment_configs.json', 'remote_config.json'])
        credentialSetsIn(JSON.parse(await readFixtureForPort(name, context.port())), found);
      return found;
    })();
    knownSets.set(context, sets);
  }
  return sets;
}

/** The set whose request phrase signs these parameters, or none: a request that is not the merchant's. */
async function signingSet(
  context: RouteContext,
  params: Json,
  ignore?: ReadonlySet<string>,
): Promise<CredentialSet | undefined> {
  const sets = await credentialSets(context);
  // The access code alone is not enough: the signature must also come out the same with that set's
  // request phrase. A request without an access code matches no set.
  return sets.find(
    (set) =>
      set.accessCode === params['access_code'] &&
      gatewaySignature(set.requestPhrase, params, ignore) === params['signature'],
  );
}

interface IssuedToken {
  cardNumber: string;
  /** The response phrase of the set that tokenised it, which signs the card's later answers. */
  responsePhrase: string;
}

/** The tokens issued at one server. */
const issuedTokens = new WeakMap<RouteContext, Map<string, IssuedToken>>();

/**
 * One counter serves every context in the process, so the same card tokenised twice gets two
 * different tokens.
 */
let nextToken = 1;

/** The redirect to the merchant's return address; a browser, which cannot read it, gets it as a page. */
function redirectTo(request: FastifyRequest, reply: FastifyReply, location: string): FastifyReply {
  const browser = request.headers.origin !== undefined;
  // Browser fetch follows a 302 by itself and hides the address, so a request with an Origin
  // header gets 201 instead. A cross-origin script can read Location only because the next header
  // exposes it.
  return reply
    .code(browser ? 201 : 302)
    .header('Location', location)
    .header('Access-Control-Expose-Headers', 'Location')
    .type('text/html')
    .send('<!doctype html><title>Redirecting</title>');
}

function tokenisationRoute(context: RouteContext): void {
  context.role('gateway').route('POST', '/FortAPI/paymentPage', async (request, reply) => {
    const form = formOf(request);
    const set = await signingSet(context, form, unsigned);
    let returnUrl: URL;
    // Every later outcome, refusals included, travels on the return address, so a form without a
    // usable one can only be answered directly with 400.
    try {
      returnUrl = new URL(form['return_url'] ?? '');
    } catch {
      return reply.code(400).send({ status: '00', response_message: 'Missing return address' });
    }
    const variant = context.controls.variantOf(request);
    const cardNumber = form['card_number'] ?? '';
    // Three cases end in status "00": no matching signature, another service command, or the
    // variant. Only the first is reported as a signature mismatch; the others carry the refused
    // card text.
    const refused = set === undefined || form['service_command'] !== 'TOKENIZATION' || variant === '00';
    let token = '';
    // Under "empty-token" the answer still reports success, but its token name is empty and
    // nothing is stored.
    if (!refused && variant !== 'empty-token') {
      // The first card tokenised, if it is 4111111111111111, becomes "tok-1111-1". The full number
      // stays in the map, where the purchase looks it up.
      token = `tok-${cardNumber.slice(-4)}-${nextToken++}`;
      issuedTokens.get(context)?.set(token, { cardNumber, responsePhrase: set?.responsePhrase ?? '' });
    }
    const answer: Json = {
      service_command: 'TOKENIZATION',
      merchant_reference: form['merchant_reference'] ?? '',
      response_code: refused ? '00006' : '18000',
      status: refused ? '00' : '18',
      token_name: token,
      response_message: set === undefined ? 'Signature mismatch' : refused ? refusedCardMessage : 'Success',
      card_bin: cardNumber.slice(0, 6),
      remember_me: form['remember_me'] ?? 'NO',
    };
    // The signature is computed over the finished answer and added afterwards, so it is not part
    // of its own input. Any field added to the answer must come before this step.
    const phrase = variant === 'bad-signature' ? 'not-the-response-phrase' : (set?.responsePhrase ?? '');
    answer['signature'] = gatewaySignature(phrase, answer);
    // Setting replaces a query parameter of the same name already on the return address and leaves
    // its other parameters in place.
    for (const [key, value] of Object.entries(answer)) returnUrl.searchParams.set(key, String(value));
    return redirectTo(request, reply, returnUrl.toString());
  });

  // Marking a removed card's token inactive.
  context.role('gateway').route('POST', '/FortAPI/paymentApi', async (request) => {
    const body = bodyObject(request);
    const set = await signingSet(context, body);
    if (set === undefined || body['service_command'] !== 'UPDATE_TOKEN')
      return { status: '00', response_code: '00008', response_message: 'Signature mismatch' };
    const answer: Json = {
      service_command: 'UPDATE_TOKEN',
      merchant_reference: body['merchant_reference'],
      token_name: body['token_name'],
      token_status: body['token_status'],
      response_code: '52062',
      status: '52',
      response_message: 'Success',
    };
    answer['signature'] = gatewaySignature(set.responsePhrase, answer);
    return answer;
  });
}

/**
 * The response code is the status followed by three zeros, so "14" gives "14000". The id comes
 * from the clock in milliseconds.
 */
const gatewayAnswer = (status: string, message: string, command = 'PURCHASE'): Json => ({
  command,
  status,
  response_code: `${status}000`,
  response_message: message,
  fort_id: `fort-${Date.now()}`,
});

/** The card the purchase names: a token this gateway issued, or a saved card with its security code. */
function cardOfPurchase(context: RouteContext, body: Json, user: string): string | undefined {
  // A token issued at another context is unknown here and gives undefined, which the purchase
  // answers as an invalid token.
  const token = typeof body['cardToken'] === 'string' ? body['cardToken'] : '';
  if (body['isClientTokenized'] === true) return issuedTokens.get(context)?.get(token)?.cardNumber;
  // The user "customer-42" gives 42; any user without that prefix gives NaN and is turned away on
  // the next line, so a guest cannot pay with a saved card.
  const customer = user.startsWith('customer-') ? Number(user.slice('customer-'.length)) : NaN;
  if (!Number.isFinite(customer) || !/^\d{3,4}$/.test(String(body['cvv'] ?? ''))) return undefined;
  const saved = savedCardsOf(customer).find(
    (card) => card['cardToken'] === token && !isRemovedCard(context, customer, card['id']),
  );
  // A saved card stands for the success number whatever its own digits, so the special outcomes
  // are reached only through freshly issued tokens.
  return saved === undefined ? undefined : testCards.success;
}

function purchaseRoute(context: RouteContext): void {
  context.role('functions').route('POST', '/payment/payment/v2/card', (request, reply) => {
    const refusedHeaders = refuseBadHeaders(request, reply);
    if (refusedHeaders) return refusedHeaders;
    const token = presentedToken(request);
    // The token must be presented twice, once where the shop headers carry it and once in the
    // authorization header after "KEY ".
    if (token === '' || request.headers.authorization !== `KEY ${token}`)
      return reply.code(401).send({ statusCode: '401', statusMsg: 'invalid signature' });
    const body = bodyObject(request);
    const user = tokenUuid(token) ?? '';
    const customer = typeof body['customerId'] === 'string' ? body['customerId'] : '';
    // A body that names a customer must come with that customer's own token; a guest leaves the id
    // empty and passes.
    if (customer !== '' && user !== `customer-${customer}`)
      return reply.code(401).send({ statusCode: '401', statusMsg: 'invalid signature' });
    const card = cardOfPurchase(context, body, user);
    // The order part of a failure that happens before any order is placed: a status of "200"
    // around an empty response.
    const unplaced = { statusCode: '200', response: {} };
    // This and the checks down to low stock come before the order is placed, so none of these
    // outcomes leaves an order behind.
    if (card === undefined)
      return {
        error: { order: unplaced, payfort: gatewayAnswer('00', 'Invalid token'), internalStatus: '200' },
      };
    if (card === testCards.tokenisationRefused)
      return {
        error: {
          order: unplaced,
          payfort: gatewayAnswer('00', refusedCardMessage, 'TOKENIZATION'),
          internalStatus: '200',
        },
      };
    if (card === testCards.cancelled)
      return { error: { order: unplaced, payfort: gatewayAnswer('00', 'Cancelled'), internalStatus: '105' } };
    if (card === testCards.declined)
      return {
        error: {
          order: unplaced,
          payfort: gatewayAnswer('13', textOfStore(declineMessage, body['storeId'])),
          internalStatus: '200',
        },
      };
    if (card === testCards.lowStock)
      return {
        error: { order: { statusCode: '203', statusMsg: 'Some items are out of stock' }, payfort: {} },
      };
    // The order is placed at most once per request. A context without a registered placer yields
    // status "500", which leaves through the error answer below like any other failed order.
    const place = orderPlacers.get(context);
    const order = place === undefined ? { statusCode: '500' } : place(body, user);
    if (order['statusCode'] !== '200') return { error: { order, payfort: {}, internalStatus: '200' } };
    // The order already exists at this point; only its payment waits for the issuer's page.
    if (card === testCards.threeDs) return threeDsAnswer(context, request, body, order);
    // The pending card gives "19" and the rest "14", both inside a success answer with the order.
    const status = card === testCards.pending ? '19' : '14';
    return { success: { order, payfort: gatewayAnswer(status, 'Success'), internalStatus: '200' } };
  });
}

/** A purchase placed but not yet paid: the gateway sends the shopper to the issuer's page first. */
function threeDsAnswer(context: RouteContext, request: FastifyRequest, body: Json, order: Json): Json {
  const token = typeof body['cardToken'] === 'string' ? body['cardToken'] : '';
  const response = (order['response'] ?? {}) as Json;
  // Only a token issued here leads to this step, so its response phrase is found in the map. The
  // phrase, order number and amount are handed over now because the later answer is made outside
  // this request.
  const id = startThreeDs(context, {
    returnUrl: typeof body['returnUrl'] === 'string' ? body['returnUrl'] : '',
    responsePhrase: issuedTokens.get(context)?.get(token)?.responsePhrase ?? '',
    merchantReference: String(response['incrementId'] ?? ''),
    amount: String(response['grandTotal'] ?? ''),
  });
  // The page address keeps the region of the host the purchase came to.
  const origin = roleOrigin('gateway', context.port(), regionOfHost(request.headers.host));
  const payfort = { ...gatewayAnswer('20', '3-D Secure check required'), '3ds_url': `${origin}/3ds/${id}` };
  return { success: { order, payfort, internalStatus: '200' } };
}

function removalRoute(context: RouteContext): void {
  context.role('api').route('DELETE', '/rest/customer/auth/customer/card', (request, reply) => {
    const refusedHeaders = refuseBadHeaders(request, reply);
    if (refusedHeaders) return refusedHeaders;
    const body = bodyObject(request);
    const customer = String(body['customerId'] ?? '');
    if (customer === '' || tokenUuid(presentedToken(request)) !== `customer-${customer}`)
      return reply.code(403).send({ statusCode: '403', statusMsg: 'Forbidden' });
    // The variant is answered before the card is looked up, so it refuses an unknown card id as
    // well.
    if (context.controls.variantOf(request) === 'refuse')
      return { status: false, statusCode: '201', statusMsg: 'This card is used by an open order' };
    // Ids are compared as text, so 7 and "7" name the same card.
    const known = savedCardsOf(Number(customer)).some((card) => String(card['id']) === String(body['id']));
    if (!known) return { status: false, statusCode: '404', statusMsg: 'Card not found' };
    removeSavedCard(context, customer, body['id']);
    return { status: true, statusCode: '200', statusMsg: 'Card removed' };
  });
}

/**
 * The card gateway (tokenisation form post and token update, both signed), the payment back end's card
 * purchase, the saved card removal and the payment return page.
 */
export const cardPaymentFamily: RouteFamily = (context) => {
  // The map must exist before the first request: the lookups use optional chaining, so without it
  // tokens would be dropped silently and every purchase by token would fail as invalid.
  issuedTokens.set(context, new Map());
  tokenisationRoute(context);
  purchaseRoute(context);
  removalRoute(context);
  context
    .role('site')
    .route('GET', '/payment/mobilepaymentresponse', (_request, reply) =>
      reply
        .type('text/html')
        .send(`<!doctype html><title>Payment</title>${pageAddressScript}<p>Payment received</p>`),
    );
};
