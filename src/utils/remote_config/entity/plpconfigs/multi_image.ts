/*
 * Defines the switch and two counts of the image hint, with a built-in value for input that is no
 * object.
 */
import { defineModel, once, type Model } from '../../../answer_read/document_model.ts';
import { field } from '../../../answer_read/fields.ts';
import { withReaders } from '../named_readers.ts';

/**
 * These fields name no fallback, so a missing key reads as false or 0, not as the built-in true, 1
 * and 5 below.
 */
const multiImageFields = {
  enable: field.bool('enable'),
  session_count: field.int('session_count'),
  number_of_times: field.int('number_of_times'),
};

/** The hint by which the first tile of a listing swipes through its images. */
export type MultiImage = Model<typeof multiImageFields>;

export const multiImageDefault: () => MultiImage = once(() =>
  MultiImage.create({ enable: true, session_count: 1, number_of_times: 5 }),
);

const multiImageTable = defineModel(multiImageFields, { notObject: { builtIn: multiImageDefault } });
export const MultiImage = withReaders(multiImageTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOr,
}));
