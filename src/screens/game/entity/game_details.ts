import { defineModel, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { field, listElement } from '../../../utils/answer_read/fields.ts';

// The game's answers are read strictly and without fallbacks: a key of another kind fails the whole read,
// an absent key stays unset, and the presenters choose what an unset value means.

const { optionalText, optionalWhole, optionalBool, optionalBlock, optionalList } = field;

/** One outcome the game page may report after a spin. */
export const Iterables = defineModel(
  { id: optionalText('id'), type: optionalText('type') },
  { notObject: 'fail' },
);
export type Iterables = ModelOf<typeof Iterables>;

export const GameResponse = defineModel(
  {
    // Spelt so by the service.
    isSpinable: optionalBool('isSpinable'),
    iterables: optionalList('iterables', listElement.model(Iterables)),
    htmlUrl: optionalText('htmlUrl'),
    minSpinForDays: optionalWhole('minSpinForDays'),
  },
  { notObject: 'fail' },
);
export type GameResponse = ModelOf<typeof GameResponse>;

/** The game's state for the shopper: its page, whether a spin is allowed now, and the outcomes. */
export const GameDetails = defineModel(
  {
    code: optionalWhole('code'),
    status: optionalText('status'),
    response: optionalBlock('response', GameResponse),
  },
  { notObject: 'fail' },
);
export type GameDetails = ModelOf<typeof GameDetails>;
