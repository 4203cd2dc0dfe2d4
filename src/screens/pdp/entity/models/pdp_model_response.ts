/*
 * Defines the record as a table with one text rule per key; reading and writing both follow that
 * table, and toString is the JSON text of what the writer gives.
 */
import { defineModel, type ModelOf } from '../../../../utils/answer_read/document_model.ts';
import { field } from '../../../../utils/answer_read/fields.ts';

const detail = (key: string) => ({
  ...field.optionalText(key),
  // Stands after the spread so that it takes the place of any write the rule brings; null keeps an
  // absent key in the JSON text, where undefined would drop it.
  write: (value: string | undefined) => value ?? null,
});

/** What the model in a product's pictures measures and wears; every detail may be absent. */
export const PdpModelResponse = defineModel(
  {
    name: detail('name'),
    weight: detail('weight'),
    modelSize: detail('modelSize'),
    height: detail('height'),
    bust: detail('bust'),
    waist: detail('waist'),
    highHip: detail('highHip'),
    lowHip: detail('lowHip'),
    hairColor: detail('hairColor'),
    gender: detail('gender'),
    image: detail('image'),
  },
  {
    notObject: 'fail',
    methods: {
      toString(this: { toJson(): unknown }): string {
        return JSON.stringify(this.toJson());
      },
    },
  },
);
export type PdpModelResponse = ModelOf<typeof PdpModelResponse>;
