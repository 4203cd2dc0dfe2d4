import { formatDate, IsoDateTime, parseIso8601 } from '../../../utils/global/extensions/date_extensions.ts';
import { Lang } from '../../../utils/global/global.ts';
import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field, listElement } from '../../../utils/answer_read/fields.ts';
import { textForAppLanguage } from '../../../utils/remote_config/entity/language_text.ts';

// The details answer is read strictly: a key of another kind than its own (a tier's "steps" as text, a
// "response" that is no object) fails the whole read, and the request drops the answer.

const { optionalText, optionalWhole, optionalBlock, optionalList, strictString } = field;

/** A walk text in English and Arabic. */
export const Message = defineModel(
  { en: optionalText('en'), ar: optionalText('ar') },
  {
    notObject: 'fail',
    methods: {
      /** The text in the app language; empty when that one is absent. */
      successMessage(): string {
        return textForAppLanguage(this.en, this.ar) ?? '';
      },
    },
  },
);
export type Message = ModelOf<typeof Message>;

/** One reward tier of a day: the coins it pays once the day's steps reach its steps. */
export const StepIterables = defineModel(
  { coins: optionalWhole('coins'), steps: optionalWhole('steps') },
  { notObject: 'fail' },
);
export type StepIterables = ModelOf<typeof StepIterables>;

/** One day already claimed. */
export const StepLedgerData = defineModel(
  { coins: optionalWhole('coins'), expiryOn: optionalText('expiryOn'), date: optionalText('date') },
  { notObject: 'fail' },
);
export type StepLedgerData = ModelOf<typeof StepLedgerData>;

const longDatePattern = 'MMMM d, yyyy';

/** An ISO-8601 date or date-time written "MMMM d, yyyy" with English month names; none when it does not parse. */
export function formattedDate(text: string): string | undefined {
  const moment = parseIso8601(text);
  return moment === undefined ? undefined : formatDate(moment, longDatePattern, Lang.en);
}

export const WalkResponse = defineModel(
  {
    healthId: strictString('healthId'),
    connectDate: strictString('connectDate'),
    stepsText: optionalBlock('stepsText', Message),
    iterables: optionalList('iterables', listElement.model(StepIterables)),
    claimExpiryInDays: optionalWhole('claimExpiryInDays'),
    historyShownForDays: optionalWhole('historyShownForDays'),
    ledgerData: optionalList('ledgerData', listElement.model(StepLedgerData)),
  },
  {
    notObject: 'fail',
    methods: {
      /** "" when not linked; the link's day written "MMMM d, yyyy"; none when the date does not parse. */
      getConnectedDate(): string | undefined {
        return this.connectDate === '' ? '' : formattedDate(this.connectDate);
      },
    },
  },
);
export type WalkResponse = ModelOf<typeof WalkResponse>;

/** The whole details answer. */
export const WalkEarnDetails = defineModel(
  {
    code: optionalWhole('code'),
    status: optionalText('status'),
    response: optionalBlock('response', WalkResponse),
  },
  { notObject: 'fail' },
);
export type WalkEarnDetails = ModelOf<typeof WalkEarnDetails>;

/** One past day of the history, made by the app from the health data; never read from an answer. */
export class WalkStepHistory {
  constructor(
    /** The day's net step count as decimal text. */
    readonly steps: string,
    /** The day's local midnight, "yyyy-MM-dd HH:mm:ss.SSS". */
    readonly date: string,
    readonly coins: number,
    readonly isClaimable: boolean,
    readonly isMissed: boolean,
  ) {}
}

/** A local moment in the stored date-time form: date, a blank, time of day with milliseconds. */
export function dateTimeText(moment: Date): string {
  return new IsoDateTime(moment.getTime(), 0, false).toDateTimeText();
}
