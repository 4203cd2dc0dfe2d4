import { defineModel, type ModelOf } from '../../../../utils/answer_read/document_model.ts';
import { field, listElement } from '../../../../utils/answer_read/fields.ts';
import { strictReal } from './rating_fields.ts';

/** A heading in both languages, with the text shown when neither fits. */
export const Title = defineModel(
  {
    default: field.optionalText('default'),
    en: field.optionalText('en'),
    ar: field.optionalText('ar'),
  },
  { notObject: 'fail' },
);
export type Title = ModelOf<typeof Title>;

/** One fit option that raters chose, with how many chose it. */
export const FitDetails = defineModel(
  {
    optionId: field.optionalText('optionId'),
    title: field.optionalBlock('title', Title),
    percentage: field.optionalText('percentage'),
    percentText: field.optionalText('percentText'),
    totalCount: field.optionalWhole('totalCount'),
  },
  { notObject: 'fail' },
);
export type FitDetails = ModelOf<typeof FitDetails>;

/** A further quality that reviews mention, with its count. */
export const ReviewQuality = defineModel(
  { title: field.optionalBlock('title', Title), count: field.optionalWhole('count') },
  { notObject: 'fail' },
);
export type ReviewQuality = ModelOf<typeof ReviewQuality>;

/** The fit-insight answer: the count and average of ratings and the fit options chosen. */
export const FitReviewResponse = defineModel(
  {
    totalRatings: field.strictInt('totalRatings'),
    avgRatings: strictReal('avgRatings'),
    title: field.optionalBlock('title', Title),
    fitDetails: field.optionalList('fitDetails', listElement.model(FitDetails)),
    fitInsights: field.optionalList('fitInsights', listElement.model(ReviewQuality)),
  },
  { notObject: 'fail' },
);
export type FitReviewResponse = ModelOf<typeof FitReviewResponse>;
