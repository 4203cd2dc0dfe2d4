import { textForm } from '../../global/extensions/map_extension.ts';
import { defineModel, once, type ModelOf } from '../../answer_read/document_model.ts';
import { countrySwitchFields, field, textTable } from '../../answer_read/fields.ts';
import { selectedStoreSwitch } from './store_switch.ts';
import { withReaders } from './named_readers.ts';

/** The "All" label; a value that is not an object reads as the built-in "All" texts. */
export const TranslationText = textTable({ en: 'All', ar: 'الكل' });
export type TranslationText = ModelOf<typeof TranslationText>;

export const Translation = defineModel({ all: field.block('all', TranslationText) });
export type Translation = ModelOf<typeof Translation>;

/**
 * Sizes for which a product goes into the bag without a size choice. Each size is kept in its text form,
 * so a size written as a number comes back as text.
 */
const noSizes = once(() => Object.freeze([] as string[]));
export const sizeAddDirectField = () =>
  field.list('size_add_direct', textForm, { absent: noSizes, notList: 'absent' });

/** Dynamic cross-sell per store; Qatar has no switch. */
const dynamicCrossSellEnableTable = defineModel(
  countrySwitchFields({ sa: false, ae: false, kw: false, bh: false, in: false }),
  {
    notObject: 'fail',
    methods: {
      getEnabled(): boolean {
        return selectedStoreSwitch(this);
      },
    },
  },
);
export const DynamicCrossSellEnable = withReaders(dynamicCrossSellEnableTable, (model) => ({
  fromJsonCountryFallback: model.fromJson,
}));
export type DynamicCrossSellEnable = ModelOf<typeof DynamicCrossSellEnable>;

/** The "cross_sell_config" document: the cross-sell shelf of the bag. */
export const CrossSellConfig = defineModel(
  {
    translation: field.block('translation', Translation),
    sizeAddDirect: sizeAddDirectField(),
    products: field.intWithFallback('products', 60),
    dynamicCrossSellEnable: field.block(
      'dynamic_cross_sell_enable',
      DynamicCrossSellEnable,
      'emptyWhenAbsent',
    ),
    dynamicCrossSellContextid: field.stringWithFallback('dynamic_cross_sell_contextid', ''),
  },
  { notObject: 'fail' },
);
export type CrossSellConfig = ModelOf<typeof CrossSellConfig>;
