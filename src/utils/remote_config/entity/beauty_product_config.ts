import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { countryFields, field } from '../../answer_read/fields.ts';

/** The beauty settings' switch in one country store; a block that is no object reads as off. */
export const Country = defineModel({ enabled: field.boolWithFallback('enable', false) });
export type Country = ModelOf<typeof Country>;

const country = (key: string) => field.block(key, Country, 'emptyWhenNotObject');

/** How beauty products show their information rows and when a long text folds behind "read more". */
export const BeautyProductConfig = defineModel(
  {
    enable: field.boolWithFallback('enable', true),
    productInfoLimit: field.intWithFallback('product_info_limit', 6),
    characterLimit: field.intWithFallback('character_limit', 160),
    readMoreLimit: field.intWithFallback('read_more_limit', 140),
    ...countryFields(['sa', 'ae', 'kw', 'bh', 'qa'], country),
  },
  {
    writeOrder: [
      'enable',
      'characterLimit',
      'readMoreLimit',
      'productInfoLimit',
      'sa',
      'ae',
      'kw',
      'bh',
      'qa',
    ],
  },
);
export type BeautyProductConfig = ModelOf<typeof BeautyProductConfig>;
