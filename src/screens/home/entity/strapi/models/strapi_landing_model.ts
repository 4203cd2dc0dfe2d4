import { defineModel, type ModelOf } from '../../../../../utils/answer_read/document_model.ts';
import { StrapiScreenType } from '../enum/strapi_home_enum.ts';
import { landingClickFactories } from './content_click_factories.ts';
import { kind } from './content_kinds.ts';
import { GlobalSpacing, perSpacing } from './local_data.ts';
import { pageRows, pageSpacingOf, sortedRows } from './page_rows.ts';
import type { Rows } from './rows.ts';
import { StrapiStore } from './strapi_home_model.ts';

// Keys a landing page is checked for, but does not keep; its numbers cannot fail.
const checkedKeys = defineModel({
  _id: kind.optionalText('_id'),
  createdAt: kind.optionalText('createdAt'),
  updatedAt: kind.optionalText('updatedAt'),
  store: kind.block('store', StrapiStore),
  pageName: kind.optionalText('pageName'),
  active: kind.optionalFlag('active'),
});

function landingTable(spacing: GlobalSpacing) {
  return defineModel(
    {
      rows: pageRows({ factories: landingClickFactories, screenType: StrapiScreenType.landing, spacing }),
      pageUniqueId: kind.optionalText('pageUniqueId'),
      pageUniqueName: kind.textFormOr('pageUniqueName', ''),
      title: kind.optionalText('title'),
    },
    {
      methods: {
        /** The rows the page shows; drops all video grid rows but the last from the page itself. */
        get sortedrows(): Rows[] {
          return sortedRows(this.rows);
        },
      },
    },
  );
}
const landingTableFor = perSpacing(landingTable);

/** A landing page opened from a banner or a deep link. */
export const StrapiLandingModel = {
  /** Reads a page, which must be a JSON object; may raise the kit's read error. */
  fromJson(json: unknown): StrapiLandingModel {
    const page = landingTableFor(pageSpacingOf(json)).readBy('fail', json);
    checkedKeys.fromJson(json);
    return page;
  },
  /** The page a landing screen starts with: no rows, no id and no title. */
  empty: (): StrapiLandingModel =>
    landingTableFor(GlobalSpacing.none).create({
      rows: [],
      pageUniqueId: undefined,
      pageUniqueName: '',
      title: undefined,
    }),
};
export type StrapiLandingModel = ModelOf<ReturnType<typeof landingTable>>;
