import { isJsonObject, type JsonValue } from '../../global/values/json.ts';
import { defineModel, once, type ModelOf } from '../../answer_read/document_model.ts';
import type { Field } from '../../answer_read/reading.ts';
import { blankModel, field, listElement } from '../../answer_read/fields.ts';

// Failure messages name the key and the kind of value only: these blocks hold gateway secrets.

/** A text of a credential set: a missing key is the empty text, any value other than a text fails. */
const credentialText = (key: string) => field.strictString(key, 'emptyWhenMissing');

/** A text of a payment channel; a channel with no values writes null for each. */
const channelText = field.nullableText;

/** The credentials of one payment channel (cards, or the platform wallet). */
export const Card = defineModel({
  MerchantIdentifier: channelText('Merchant Identifier'),
  AccessCode: channelText('Access Code'),
  RequestSHAphrase: channelText('Request SHA phrase'),
  ResponseSHAphrase: channelText('Response SHA phrase'),
  orderUrl: channelText('order url'),
});
export type Card = ModelOf<typeof Card>;

const noValues = once(() => blankModel(Card));

/** A channel is read only from an object with keys; anything else is a channel with no values. */
function channel(key: string): Field<Card> {
  return field.custom(key, (value: JsonValue | undefined) =>
    isJsonObject(value) && Object.keys(value).length > 0 ? Card.fromJson(value) : noValues(),
  );
}

export const Cashfree = defineModel({ paymentURL: field.requiredText('paymentURL') }, { notObject: 'fail' });
export type Cashfree = ModelOf<typeof Cashfree>;

/** The credential set of one environment. */
export const Dev = defineModel(
  {
    cashfree: field.optionalBlock('cashfree', Cashfree),
    MerchantIdentifier: credentialText('Merchant Identifier'),
    AccessCode: credentialText('Access Code'),
    RequestSHAphrase: credentialText('Request SHA phrase'),
    ResponseSHAphrase: credentialText('Response SHA phrase'),
    card: channel('card'),
    applePay: channel('applePay'),
    Token_Function: credentialText('Token_Function'),
    tokenizationUrl: credentialText('tokenizationUrl'),
    purchaseUrl: credentialText('purchaseUrl'),
  },
  {
    notObject: 'fail',
    writeOrder: [
      'cashfree',
      'MerchantIdentifier',
      'AccessCode',
      'RequestSHAphrase',
      'ResponseSHAphrase',
      'Token_Function',
      'tokenizationUrl',
      'purchaseUrl',
      'card',
      'applePay',
    ],
  },
);
export type Dev = ModelOf<typeof Dev>;

/** Payment-method codes of a store; a store without a list writes null. */
function storeMethods(): Field<readonly string[] | undefined> {
  const methods = field.optionalList('methods', listElement.text);
  return { ...methods, write: (value) => methods.write(value) ?? null };
}

const environment = (key: string) => field.optionalBlock(key, Dev);

/** A Gulf store's credential sets. */
export const Gcc = defineModel(
  {
    dev: environment('dev'),
    sandBox: environment('sandBox'),
    live: environment('live'),
    methods: storeMethods(),
  },
  { notObject: 'fail' },
);
export type Gcc = ModelOf<typeof Gcc>;

/** The India store's credential sets, one per app environment besides the gateway's two. */
export const In = defineModel(
  {
    dev: environment('dev'),
    qa: environment('qa'),
    uat: environment('uat'),
    sandBox: environment('sandBox'),
    live: environment('live'),
    methods: storeMethods(),
  },
  { notObject: 'fail' },
);
export type In = ModelOf<typeof In>;

/** The credential sets per store; a store that is missing is left out. */
export const Credentials = defineModel(
  {
    in: field.optionalBlock('in', In),
    ae: field.optionalBlock('ae', Gcc),
    sa: field.optionalBlock('sa', Gcc),
    kw: field.optionalBlock('kw', Gcc),
    bh: field.optionalBlock('bh', Gcc),
    qa: field.optionalBlock('qa', Gcc),
  },
  { notObject: 'fail' },
);
export type Credentials = ModelOf<typeof Credentials>;
