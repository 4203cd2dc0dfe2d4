import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field } from '../../answer_read/fields.ts';

// A set is taken only with a text under both keys, each exactly as it came.
const { requiredText } = field;

/** One language's flash-sale cap messages; "<<VAR>>" in the first stands for the cap. */
export const En = defineModel({
  flashsaleCapMsg: requiredText('flashsale_cap_msg'),
  flashsaleCapMsg2: requiredText('flashsale_cap_msg2'),
});
export type En = ModelOf<typeof En>;

/** The English and Arabic sets, either of which may be absent. */
export const Translation = defineModel(
  { en: field.optionalBlock('en', En), ar: field.optionalBlock('ar', En) },
  {
    methods: {
      /**
       * The text named by `key` in the set of `languageCode`: the English set for exactly "en", the Arabic
       * set for any other code; the cap message for exactly "flashsaleCapMsg", the cap-reached message for
       * any other key. No text when the chosen set is absent: the caller then shows no message.
       */
      tr(languageCode: string, key: string): string | undefined {
        const set = languageCode === 'en' ? this.en : this.ar;
        if (!set) return undefined;
        return key === 'flashsaleCapMsg' ? set.flashsaleCapMsg : set.flashsaleCapMsg2;
      },
    },
  },
);
export type Translation = ModelOf<typeof Translation>;

/** The flash-sale cap block of the product page settings; a present set or translation that is no object fails. */
export const FlashSaleCap = defineModel({ translation: field.optionalBlock('translation', Translation) });
export type FlashSaleCap = ModelOf<typeof FlashSaleCap>;
