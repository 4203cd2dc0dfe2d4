import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field, listElement } from '../../../utils/answer_read/fields.ts';
import { textForAppLanguage } from '../../../utils/remote_config/entity/language_text.ts';

// The stack answer is read strictly: a key of another kind than its own ("code" as text, "stack" that is
// no list) fails the whole read, and the request drops the answer.

const { optionalText, optionalWhole, optionalBool, optionalBlock, optionalList } = field;

/** A swipe text in English and Arabic, with the value a swipe posts. */
export const Message = defineModel(
  {
    default: optionalText('default'),
    en: optionalText('en'),
    ar: optionalText('ar'),
    value: optionalText('value'),
  },
  {
    notObject: 'fail',
    methods: {
      /** The text in the app language; empty when that one is absent. */
      successMessage(): string {
        return textForAppLanguage(this.en, this.ar) ?? '';
      },
      /** What a swipe posts; empty when absent. */
      valueText(): string {
        return this.value ?? '';
      },
    },
  },
);
export type Message = ModelOf<typeof Message>;

/** One look of the stack. */
export const SwipeStack = defineModel(
  { swipedStatus: optionalWhole('swipedStatus'), sku: optionalText('sku'), image: optionalText('image') },
  { notObject: 'fail' },
);
export type SwipeStack = ModelOf<typeof SwipeStack>;

export const SwipeResponse = defineModel(
  {
    gender: optionalText('gender'),
    isCoinAddToday: optionalBool('isCoinAddToday'),
    stack: optionalList('stack', listElement.model(SwipeStack)),
    // Spelt with two t's by the service.
    stackTittle: optionalBlock('stackTittle', Message),
    swipeLeft: optionalBlock('swipeLeft', Message),
    swipeRight: optionalBlock('swipeRight', Message),
  },
  { notObject: 'fail' },
);
export type SwipeResponse = ModelOf<typeof SwipeResponse>;

/** The whole stack answer. */
export const Swipe = defineModel(
  {
    code: optionalWhole('code'),
    status: optionalText('status'),
    response: optionalBlock('response', SwipeResponse),
  },
  { notObject: 'fail' },
);
export type Swipe = ModelOf<typeof Swipe>;
