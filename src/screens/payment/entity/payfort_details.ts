import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import type { JsonValue } from '../../../utils/global/values/json.ts';
import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import type { Field } from '../../../utils/answer_read/reading.ts';
import { field } from '../../../utils/answer_read/fields.ts';

// Credential sets hold gateway secrets: failures name the key and the kind of value only, never the value.

/** A text that may be absent (a missing key, or null); any other kind of value fails the read. */
function optionalText(key: string): Field<string | undefined> {
  return { ...field.optionalText(key), write: (value) => value ?? null };
}

/** One credential set of the card gateway, with the address its payments are sent to. */
export const PaymentCreds = defineModel(
  {
    merchantIdentifier: optionalText('Merchant Identifier'),
    accessCode: optionalText('Access Code'),
    requestShaPhrase: optionalText('Request SHA phrase'),
    responseShaPhrase: optionalText('Response SHA phrase'),
    orderUrl: optionalText('order url'),
  },
  {
    notObject: 'fail',
    methods: {
      /** The set's own payment address when it has one, else the service's default address. */
      getOrderUrl(fallback: string): string {
        return this.orderUrl ? this.orderUrl : fallback;
      },
    },
  },
);
export type PaymentCreds = ModelOf<typeof PaymentCreds>;

/** A credential set with every field absent. */
export function emptyPaymentCreds(): PaymentCreds {
  return PaymentCreds.fromJson({});
}

/** The text form of each element that is present, in order; anything but a list gives no texts. */
function stringListfromJson(value: JsonValue | undefined): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  return Object.freeze(value.filter((item) => item !== null).map((item) => textForm(item)));
}

/** A credential set that may be absent; an absent one is written as null. */
function optionalCreds(key: string): Field<PaymentCreds | undefined> {
  const block = field.optionalBlock(key, PaymentCreds);
  return { ...block, write: (creds) => (creds === undefined ? null : creds.toJson()) };
}

function statusList(key: string): Field<readonly string[]> {
  return { key, read: stringListfromJson, write: (items) => [...items] };
}

/** The payment service's current credential sets and the gateway answers that count as success. */
export const PayfortDetails = defineModel(
  {
    card: optionalCreds('card'),
    applePay: optionalCreds('applePay'),
    payfortSucessStatus: statusList('payfortSucessStatus'),
    payfortSucessStatusCode: statusList('payfortSucessStatusCode'),
  },
  { notObject: 'fail' },
);
export type PayfortDetails = ModelOf<typeof PayfortDetails>;
