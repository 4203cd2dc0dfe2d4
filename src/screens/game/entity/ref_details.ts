import { defineModel, type ModelOf } from '../../../utils/remote_config/entity/document_model.ts';
import { field } from '../../../utils/remote_config/entity/fields.ts';

const { optionalText, optionalWhole, optionalBlock } = field;

const ContextTitle = defineModel(
  { default: optionalText('default'), en: optionalText('en'), ar: optionalText('ar') },
  { notObject: 'fail' },
);

const CategoryInfo = defineModel({ level: optionalWhole('level') }, { notObject: 'fail' });
export type CategoryInfo = ModelOf<typeof CategoryInfo>;

/** A product listing to shop a reward in, with its twin for men. */
export const GameContext = defineModel(
  {
    contextName: optionalText('contextName'),
    title: optionalText('title'),
    contextTitle: optionalBlock('contextTitle', ContextTitle),
    categoryInfo: optionalBlock('categoryInfo', CategoryInfo),
    contextNameMale: optionalText('contextNameMale'),
    titleMale: optionalText('titleMale'),
    contextTitleMale: optionalBlock('contextTitleMale', ContextTitle),
    categoryInfoMale: optionalBlock('categoryInfoMale', CategoryInfo),
  },
  { notObject: 'fail' },
);
export type GameContext = ModelOf<typeof GameContext>;

/** Where a reward may be shopped, and how long won coins last. */
export const GameRefDetails = defineModel(
  { context: optionalBlock('context', GameContext), expiryInDays: optionalWhole('expiryInDays') },
  { notObject: 'fail' },
);
export type GameRefDetails = ModelOf<typeof GameRefDetails>;
