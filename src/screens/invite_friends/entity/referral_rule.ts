import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { isJsonNumber, isJsonObject, type JsonValue } from '../../../utils/global/values/json.ts';
import {
  defineModel,
  describe,
  once,
  type FieldValues,
  type ModelOf,
} from '../../../utils/answer_read/document_model.ts';
import { readFail, type Field } from '../../../utils/answer_read/reading.ts';
import { field, listElement } from '../../../utils/answer_read/fields.ts';

// The referral service's rules are read strictly: a key of the wrong kind, or a required key that is
// missing or null, fails the read of the whole rule, and the caller keeps the rule it had.

const absent = (value: JsonValue | undefined): value is null | undefined =>
  value === null || value === undefined;

const { optionalText, optionalWhole, optionalBool, optionalObject, requiredText } = field;

export const Amount = defineModel(
  {
    currency: optionalText('currency'),
    // Kept as the text of what the answer holds: 25 gives "25", 25.0 gives "25.0".
    value: field.custom('value', (value): string => {
      if (absent(value)) return '';
      if (typeof value === 'string') return value;
      return isJsonNumber(value)
        ? textForm(value)
        : readFail(`"value" must be a number or a text, found ${describe(value)}`);
    }),
  },
  { notObject: 'fail' },
);
export type Amount = ModelOf<typeof Amount>;

/** Store website code to what is given there. */
export type AmountTable = ReadonlyMap<string, Amount>;

function amountTable(key: string): Field<AmountTable | undefined> {
  return {
    key,
    read(value) {
      if (absent(value)) return undefined;
      if (!isJsonObject(value)) return readFail(`"${key}" must be an object, found ${describe(value)}`);
      return new Map(Object.entries(value).map(([code, amount]) => [code, Amount.fromJson(amount)]));
    },
    write: (table) =>
      table && Object.fromEntries([...table].map(([code, amount]) => [code, amount.toJson()])),
  };
}

export const OfferExpiry = defineModel(
  {
    expiryType: requiredText('ExpiryType'),
    expiryDate: requiredText('ExpiryDate'),
    daysUntilExpiry: requiredText('DaysUntilExpiry'),
    lookupKey: requiredText('LookupKey'),
    lookupKeyPosition: requiredText('LookupKeyPosition'),
  },
  { notObject: 'fail' },
);
export type OfferExpiry = ModelOf<typeof OfferExpiry>;

export const Conditions = defineModel(
  {
    offerExpiry: field.optionalBlock('OfferExpiry', OfferExpiry),
    type: requiredText('Type'),
    noOfReferrals: requiredText('NoOfReferrals'),
    referredPosition: requiredText('ReferredPosition'),
    activity: requiredText('Activity'),
    orderStatus: requiredText('OrderStatus'),
    orderAmount: requiredText('OrderAmount'),
    orderRank: requiredText('OrderRank'),
  },
  { notObject: 'fail' },
);
export type Conditions = ModelOf<typeof Conditions>;

/** One line of a rule's terms: a title and a subtitle by language code. */
export const Terms = defineModel(
  { title: optionalObject('Title'), subtitle: optionalObject('Subtitle') },
  { notObject: 'fail' },
);
export type Terms = ModelOf<typeof Terms>;

export const TermsConditions = defineModel(
  {
    terms: field.optionalList('terms', listElement.model(Terms)),
    // Every read rule names its terms page; only the empty terms a session starts with have none.
    url: requiredText('url') as Field<string | undefined>,
  },
  { notObject: 'fail' },
);
export type TermsConditions = ModelOf<typeof TermsConditions>;

/** Terms with neither lines nor a page, until a rule gives some. */
export const emptyTermsConditions = once(() => TermsConditions.create({ terms: undefined, url: undefined }));

export const ReferrerProfileValue = defineModel(
  { ar: requiredText('ar'), en: requiredText('en') },
  { notObject: 'fail' },
);
export type ReferrerProfileValue = ModelOf<typeof ReferrerProfileValue>;

const ruleFields = {
  refereeAmount: amountTable('RefereeAmount'),
  referrerAmount: amountTable('ReferrerAmount'),
  videoRefereeAmount: amountTable('VideoRefereeAmount'),
  videoReferrerAmount: amountTable('VideoReferrerAmount'),
  creditAmount: optionalWhole('CreditAmount'),
  creditType: optionalText('CreditType'),
  creditEntity: optionalText('CreditEntity'),
  isDeleted: optionalBool('IsDeleted'),
  conditions: field.optionalBlock('Conditions', Conditions),
  isVisible: optionalBool('IsVisible'),
  referrerProfileValue: field.optionalBlock('ReferrerProfileValue', ReferrerProfileValue),
  termsConditions: field.optionalBlock('TermsConditions', TermsConditions),
  showReferralVideos: optionalBool('ShowReferralVideos'),
  enableReferralCoins: optionalBool('EnableReferralCoins'),
  // Not a key of the answer: a rule that was read completely is never the placeholder.
  isPlaceholder: { key: 'isPlaceholder', read: () => false, write: () => undefined } as Field<boolean>,
};

/** One visible referral rule of a store, as the referral service gives it. */
export const ReferralRule = defineModel(ruleFields, { notObject: 'fail' });
export type ReferralRule = ModelOf<typeof ReferralRule>;

/** The rule a session starts with, before any rule has been read. */
export const placeholderRule = once(() => {
  const values = Object.fromEntries(Object.keys(ruleFields).map((name) => [name, undefined]));
  return ReferralRule.create({ ...values, isPlaceholder: true } as FieldValues<typeof ruleFields>);
});
