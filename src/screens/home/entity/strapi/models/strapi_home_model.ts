import { defineModel, type ModelOf } from '../../../../../utils/answer_read/document_model.ts';
import { field } from '../../../../../utils/answer_read/fields.ts';
import { StrapiScreenType } from '../enum/strapi_home_enum.ts';
import { homeClickFactories } from './content_click_factories.ts';
import { kind } from './content_kinds.ts';
import { GlobalSpacing, perSpacing } from './local_data.ts';
import { pageRows, pageSpacingOf, sortedRows } from './page_rows.ts';
import type { Rows } from './rows.ts';

/** The store block of a content page. */
export const StrapiStore = defineModel(
  {
    storeId: kind.number('storeId'),
    _id: kind.optionalText('_id'),
    storeName: kind.optionalText('storeName'),
    createdAt: kind.optionalText('createdAt'),
    updatedAt: kind.optionalText('updatedAt'),
    __v: kind.number('__v'),
  },
  {
    writeOrder: ['storeId', '_id', 'storeName', 'createdAt', 'updatedAt', '__v', { key: 'id', from: '_id' }],
  },
);
export type StrapiStore = ModelOf<typeof StrapiStore>;

/** The tag drawn above a page's tab. */
export const Tag = defineModel({
  id: field.strictString('_id'),
  backgroundColor: kind.optionalText('backgroundColor'),
  textColor: kind.optionalText('textColor'),
  textEN: field.strictString('textEN'),
  textAR: field.strictString('textAR'),
  textSize: kind.optionalText('textSize'),
  createdAt: kind.optionalText('createdAt'),
  updatedAt: kind.optionalText('updatedAt'),
});
export type Tag = ModelOf<typeof Tag>;

/** The keys every content page carries after its rows or tabs, in the readers' order. */
export const pageHeadFields = () => ({
  id: kind.optionalText('_id'),
  pageUniqueId: kind.optionalText('pageUniqueId'),
  title: kind.optionalText('title'),
  createdAt: kind.optionalText('createdAt'),
  updatedAt: kind.optionalText('updatedAt'),
  __v: kind.number('__v'),
  store: kind.block('store', StrapiStore),
  pageName: kind.optionalText('pageName'),
  pageSortOrder: kind.number('pageSortOrder'),
});

/** The head keys as written: the page id a second time after the store. */
export const pageHeadWriteOrder = [
  'id',
  'pageUniqueId',
  'title',
  'createdAt',
  'updatedAt',
  '__v',
  'store',
  { key: 'id', from: 'id' },
  'pageName',
  'pageSortOrder',
] as const;

function homeTable(spacing: GlobalSpacing) {
  return defineModel(
    {
      rows: pageRows({ factories: homeClickFactories, screenType: StrapiScreenType.home, spacing }),
      ...pageHeadFields(),
      topSpacing: kind.number('topSpacing'),
      horizontalSpacing: kind.number('horizontalSpacing'),
      bottomSpacing: kind.number('bottomSpacing'),
      active: kind.optionalFlag('active'),
      tag: kind.block('tag', Tag),
    },
    {
      writeOrder: [
        'rows',
        ...pageHeadWriteOrder,
        'topSpacing',
        'horizontalSpacing',
        'bottomSpacing',
        'active',
        'tag',
      ],
      methods: {
        /** The rows the page shows; drops all video grid rows but the last from the page itself. */
        get sortedrows(): Rows[] {
          return sortedRows(this.rows);
        },
      },
    },
  );
}
const homeTableFor = perSpacing(homeTable);

/** One home page, that is one home tab. */
export const StrapiHomeModel = {
  /** Reads a page, which must be a JSON object; may raise the kit's read error. */
  fromJson: (json: unknown): StrapiHomeModel => homeTableFor(pageSpacingOf(json)).readBy('fail', json),
};
export type StrapiHomeModel = ModelOf<ReturnType<typeof homeTable>>;
