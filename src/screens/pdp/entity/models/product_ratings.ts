import { defineModel, describe, type ModelOf } from '../../../../utils/answer_read/document_model.ts';
import { readFail } from '../../../../utils/answer_read/reading.ts';
import { field, listElement } from '../../../../utils/answer_read/fields.ts';
import { optionalReal, strictReal } from './rating_fields.ts';

/** One star value of the older ratings answer, with its labels and its share of the ratings. */
export const Ratings = defineModel(
  {
    ratings: field.custom('ratings', (value) =>
      typeof value === 'number' && Number.isInteger(value)
        ? value
        : readFail(`"ratings" must be a whole number, found ${describe(value)}`),
    ),
    ratingText: field.requiredText('ratingText'),
    ratingAr: field.requiredText('ratingAr'),
    percRate: optionalReal('percRate'),
  },
  { notObject: 'fail' },
);
export type Ratings = ModelOf<typeof Ratings>;

/** The count and average of a product's ratings, with the breakdown by stars. */
export const RatingsResponse = defineModel(
  {
    totalRatings: field.strictInt('totalRatings'),
    avgRatings: strictReal('avgRatings'),
    ratings: field.optionalList('ratings', listElement.model(Ratings)),
  },
  { notObject: 'fail' },
);
export type RatingsResponse = ModelOf<typeof RatingsResponse>;

/** The answer of the older ratings call; an empty answer has no "response". */
export const ProductRatings = defineModel(
  { response: field.optionalBlock('response', RatingsResponse) },
  {
    notObject: 'fail',
    methods: {
      toString(this: { toJson(): unknown }): string {
        return JSON.stringify(this.toJson());
      },
    },
  },
);
export type ProductRatings = ModelOf<typeof ProductRatings>;
