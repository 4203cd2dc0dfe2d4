import { defineModel, type ModelOf } from '../../../../../utils/answer_read/document_model.ts';
import { kind } from './content_kinds.ts';

/** The analytics block of a row: the promotion name of its events and of the listings it opens. */
export const Analytics = defineModel(
  {
    _id: kind.optionalText('_id'),
    promoName: kind.optionalText('promoName'),
    createdAt: kind.optionalText('createdAt'),
    updatedAt: kind.optionalText('updatedAt'),
    __v: kind.number('__v'),
  },
  { writeOrder: ['_id', 'promoName', 'createdAt', 'updatedAt', '__v', { key: 'id', from: '_id' }] },
);
export type Analytics = ModelOf<typeof Analytics>;
