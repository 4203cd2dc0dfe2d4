/*
 * Defines two nested models, the thresholds per country and the block that wraps them, each with a
 * built-in value that replaces input that is no object.
 */
import { defineModel, once, type Model } from '../../../answer_read/document_model.ts';
import { countryFields, field } from '../../../answer_read/fields.ts';
import { withReaders } from '../named_readers.ts';

/**
 * This 0 is for a country missing from a block that is an object; it is not the built-in, which
 * has 10 for `sa` and `ae`.
 */
const thresholdFields = countryFields(['sa', 'ae', 'kw', 'bh', 'qa', 'in'], (code) =>
  field.intWithFallback(code, 0),
);

/** Per country, the smallest discount percentage that price blocks show. */
export type BogoThresholdValue = Model<typeof thresholdFields>;

/**
 * The body runs on the first call, so it may name `BogoThresholdValue`, which is declared further
 * down. Calling it while this module is still loading, before that declaration, would throw.
 */
export const bogoThresholdValueDefault: () => BogoThresholdValue = once(() =>
  BogoThresholdValue.create({ sa: 10, ae: 10, kw: 0, bh: 0, qa: 0, ind: 0 }),
);

/**
 * `builtIn` takes the function, not its result, which keeps the circular reference between model
 * and default unevaluated here.
 */
const bogoThresholdValueTable = defineModel(thresholdFields, {
  notObject: { builtIn: bogoThresholdValueDefault },
});
export const BogoThresholdValue = withReaders(bogoThresholdValueTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOr,
}));

const bogoUiChangeFields = {
  bogoThresholdValue: field.block('threshold_value', BogoThresholdValue),
};

export type BogoUiChange = Model<typeof bogoUiChangeFields>;

export const bogoUiChangeDefault: () => BogoUiChange = once(() =>
  BogoUiChange.create({ bogoThresholdValue: bogoThresholdValueDefault() }),
);

const bogoUiChangeTable = defineModel(bogoUiChangeFields, { notObject: { builtIn: bogoUiChangeDefault } });
export const BogoUiChange = withReaders(bogoUiChangeTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOr,
}));
