import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { readFail, type Field } from '../../../utils/answer_read/reading.ts';
import { field, listElement } from '../../../utils/answer_read/fields.ts';
import { textForAppLanguage } from '../../../utils/remote_config/entity/language_text.ts';

// The questions answer is read strictly: a key of another kind than its own fails the whole read.

const { optionalText, optionalWhole, optionalBlock, optionalList } = field;

/** A yes or no that reads as false when missing; any other kind fails. */
function boolOrFalse(key: string): Field<boolean> {
  return {
    key,
    read: (value) => {
      if (value === undefined || value === null) return false;
      return typeof value === 'boolean' ? value : readFail(`"${key}" must be a boolean`);
    },
    write: (value) => value,
  };
}

export const Title = defineModel(
  { default: optionalText('default'), en: optionalText('en'), ar: optionalText('ar') },
  { notObject: 'fail' },
);
export type Title = ModelOf<typeof Title>;

const inAppLanguage = (title: Title | undefined): string => textForAppLanguage(title?.en, title?.ar) ?? '';

/** One question and its answer, per language. */
export const FaqData = defineModel(
  {
    title: optionalBlock('title', Title),
    description: optionalBlock('description', Title),
    // Carried as the service sends it; every row starts folded whatever it says.
    isExpanded: boolOrFalse('isExpanded'),
  },
  {
    notObject: 'fail',
    methods: {
      /** The question in the app language; the empty text when missing. */
      get getTitle(): string {
        return inAppLanguage(this.title);
      },
      /** The answer in the app language; the empty text when missing. */
      get getDesc(): string {
        return inAppLanguage(this.description);
      },
    },
  },
);
export type FaqData = ModelOf<typeof FaqData>;

export const FaqResponse = defineModel(
  {
    code: optionalWhole('code'),
    status: optionalText('status'),
    data: optionalList('data', listElement.model(FaqData)),
  },
  { notObject: 'fail' },
);
export type FaqResponse = ModelOf<typeof FaqResponse>;
