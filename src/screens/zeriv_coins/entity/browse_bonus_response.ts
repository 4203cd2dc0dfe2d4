import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field } from '../../../utils/answer_read/fields.ts';
import { textForAppLanguage } from '../../../utils/remote_config/entity/language_text.ts';

const { optionalText, optionalWhole, optionalBlock } = field;

export const Message = defineModel(
  { default: optionalText('default'), en: optionalText('en'), ar: optionalText('ar') },
  {
    notObject: 'fail',
    methods: {
      /** The text in the app language; the empty text when that one is missing. */
      get successMessage(): string {
        return textForAppLanguage(this.en, this.ar) ?? '';
      },
    },
  },
);
export type Message = ModelOf<typeof Message>;

/** The day's browse bonus: code 200 when granted, the coins and the snack bar's text. */
export const BrowseBonus = defineModel(
  { code: optionalWhole('code'), coins: optionalWhole('coins'), message: optionalBlock('message', Message) },
  { notObject: 'fail' },
);
export type BrowseBonus = ModelOf<typeof BrowseBonus>;
