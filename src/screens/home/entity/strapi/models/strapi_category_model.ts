/*
 * Reads and writes a categories page, which holds tabs where a home page holds rows directly. The
 * page model reads each tab through the tab model, and each tab reads its own rows with one shared
 * row reader. The head keys, their write order and the page's tag come from the home model, so a
 * change there changes this page too.
 */
import { defineModel, type ModelOf } from '../../../../../utils/answer_read/document_model.ts';
import { field } from '../../../../../utils/answer_read/fields.ts';
import { StrapiScreenType } from '../enum/strapi_home_enum.ts';
import { categoryClickFactories } from './content_click_factories.ts';
import { kind } from './content_kinds.ts';
import { GlobalSpacing } from './local_data.ts';
import { pageRows } from './page_rows.ts';
import { pageHeadFields, pageHeadWriteOrder, Tag } from './strapi_home_model.ts';

/** Category rows are spaced alike on every page. */
const categorySpacing = new GlobalSpacing(15, 16);

/**
 * Built once when the module loads, since the spacing is fixed; home and landing pages instead
 * pick a table by the spacing found in their JSON.
 */
const categoryRows = pageRows({
  factories: categoryClickFactories,
  screenType: StrapiScreenType.category,
  spacing: categorySpacing,
});

/** One tab of a categories page, with its own rows and the tag of its label. */
export const CategoryTabModel = defineModel(
  {
    rows: categoryRows,
    id: kind.optionalText('_id'),
    name: kind.optionalText('name'),
    displayName: kind.optionalText('displayName'),
    createdAt: kind.optionalText('createdAt'),
    updatedAt: kind.optionalText('updatedAt'),
    tagBackgroundColor: field.strictString('tagBackgroundColor'),
    tagTextNew: field.strictString('tagTextNew'),
    tagTextColor: field.strictString('tagTextColor'),
    // Read for its kind only.
    tagTextSize: kind.optionalText('tagTextSize'),
    __v: kind.number('__v'),
  },
  {
    notObject: 'fail',
    writeOrder: [
      'rows',
      'id',
      'name',
      'displayName',
      'createdAt',
      'updatedAt',
      '__v',
      { key: 'id', from: 'id' },
    ],
  },
);
/**
 * Shares its name with the table above, so one import gives both the reader and the type.
 */
export type CategoryTabModel = ModelOf<typeof CategoryTabModel>;

/** One categories page: its tabs in document order. */
export const StrapiCategoryModel = defineModel(
  {
    tabs: kind.requiredList('tabs', (value, index) =>
      CategoryTabModel.readBy('fail', value, `tabs[${index}]`),
    ),
    ...pageHeadFields(),
    active: kind.optionalFlag('active'),
    tag: kind.block('tag', Tag),
  },
  {
    notObject: 'fail',
    writeOrder: ['tabs', ...pageHeadWriteOrder, 'active', 'tag'],
  },
);
/**
 * Derived from the table, so a field added there shows up here without a second edit.
 */
export type StrapiCategoryModel = ModelOf<typeof StrapiCategoryModel>;
