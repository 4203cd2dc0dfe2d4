import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { readFail, type Field } from '../../../utils/answer_read/reading.ts';
import { field, listElement } from '../../../utils/answer_read/fields.ts';
import { textForAppLanguage } from '../../../utils/remote_config/entity/language_text.ts';
import { ListingContext } from '../../../utils/remote_config/entity/listing_context.ts';

// The browse answers are read strictly: a key of another kind than its own fails the whole read.

const { optionalText, optionalWhole, optionalBool, optionalBlock, optionalList } = field;

/** A yes or no the answer cannot do without: missing, null or of another kind fails the read. */
function requiredBool(key: string): Field<boolean> {
  return {
    key,
    read: (value) => (typeof value === 'boolean' ? value : readFail(`"${key}" must be a boolean`)),
    write: (value) => value,
  };
}

/** A day's name in both languages. */
export const DayName = defineModel(
  { en: optionalText('en'), ar: optionalText('ar') },
  {
    notObject: 'fail',
    methods: {
      /** The name in the app language; the empty text when that one is missing. */
      get successMessage(): string {
        return textForAppLanguage(this.en, this.ar) ?? '';
      },
    },
  },
);
export type DayName = ModelOf<typeof DayName>;

/** One day of the run, as the service marks it. */
export const DayIterables = defineModel(
  {
    iteration: optionalWhole('iteration'),
    coinAddStatus: optionalBool('coinAddStatus'),
    totalCoins: optionalWhole('totalCoins'),
    coins: optionalWhole('coins'),
    date: optionalText('date'),
    gift: optionalWhole('gift'),
    name: optionalBlock('name', DayName),
  },
  { notObject: 'fail' },
);
export type DayIterables = ModelOf<typeof DayIterables>;

/** The listing a browse opens, for the default and for the male audience. */
export type Context = ListingContext;

export const Response = defineModel(
  {
    context: optionalBlock('context', ListingContext),
    timeDuration: optionalWhole('timeDuration'),
    remindStatus: optionalWhole('remindStatus'),
    // Whether today's coins are added decides the card, so an answer without it is not taken.
    isCoinAddToday: requiredBool('isCoinAddToday'),
    iterables: optionalList('iterables', listElement.model(DayIterables)),
  },
  { notObject: 'fail' },
);
export type Response = ModelOf<typeof Response>;

/** The browse-and-earn state of a shopper: the countdown's length, the reminder and the days. */
export const BrowseEarnResponse = defineModel(
  {
    code: optionalWhole('code'),
    status: optionalText('status'),
    response: optionalBlock('response', Response),
  },
  { notObject: 'fail' },
);
export type BrowseEarnResponse = ModelOf<typeof BrowseEarnResponse>;
