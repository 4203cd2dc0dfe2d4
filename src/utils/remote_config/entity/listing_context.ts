import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field } from '../../answer_read/fields.ts';
import { textForAppLanguage } from './language_text.ts';

// A coins answer's listing to shop in (the browse task's and a game reward's): read strictly, as the
// answers that hold it are.

const { optionalText, optionalWhole, optionalBlock } = field;

/** A listing title in both languages; "default" is kept but never shown. */
export const ContextTitle = defineModel(
  { default: optionalText('default'), en: optionalText('en'), ar: optionalText('ar') },
  {
    notObject: 'fail',
    methods: {
      get successMessage(): string {
        return textForAppLanguage(this.en, this.ar) ?? '';
      },
    },
  },
);
export type ContextTitle = ModelOf<typeof ContextTitle>;

export const CategoryInfo = defineModel({ level: optionalWhole('level') }, { notObject: 'fail' });
export type CategoryInfo = ModelOf<typeof CategoryInfo>;

/** The listing, for the default and for the male audience. */
export const ListingContext = defineModel(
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
export type ListingContext = ModelOf<typeof ListingContext>;
