import { ownValue, isJsonObject, type JsonValue } from '../../../../../utils/global/values/json.ts';
import { writeValue } from '../../../../../utils/global/values/to_json_model.ts';
import { describe } from '../../../../../utils/answer_read/document_model.ts';
import { readFail, type Field } from '../../../../../utils/answer_read/reading.ts';
import { field } from '../../../../../utils/answer_read/fields.ts';
import { RowType, strapi_home_enum, type StrapiScreenType } from '../enum/strapi_home_enum.ts';
import { kind } from './content_kinds.ts';
import { GlobalSpacing } from './local_data.ts';
import { Rows, type RowClickFactories } from './rows.ts';

/** How a page reader reads its rows: the screen's click factories, its screen type and page spacing. */
export interface PageRowsReading {
  readonly factories: RowClickFactories;
  readonly screenType: StrapiScreenType;
  readonly spacing: GlobalSpacing;
}

/**
 * The "rows" of a page: a list that must be there, each entry a JSON object read as a row with its index.
 * The list stays changeable, as a page may drop rows it does not show.
 */
export function pageRows({ factories, screenType, spacing }: PageRowsReading): Field<Rows[]> {
  return {
    ...field.custom('rows', (value: JsonValue | undefined): Rows[] => {
      if (!Array.isArray(value)) return readFail(`"rows" must be a list, found ${describe(value)}`);
      return value.map((entry, index) =>
        Rows.fromJson(
          entry,
          index,
          factories.onSaleTargetClicked,
          factories.onViewMoreClicked,
          factories.onWidgetClicked,
          { globalSpacing: spacing, screenType },
        ),
      );
    }),
    write: (rows) => rows.map(writeValue),
  };
}

const spacingKeys = {
  horizontal: kind.numberOr('horizontalSpacing', 8),
  vertical: kind.numberOr('topSpacing', 8),
};

/** The spacing a home or landing page gives its rows: its "horizontalSpacing" and "topSpacing", 8 by default. */
export function pageSpacingOf(json: unknown): GlobalSpacing {
  if (!isJsonObject(json)) return GlobalSpacing.none;
  return new GlobalSpacing(
    spacingKeys.horizontal.read(ownValue(json, 'horizontalSpacing')),
    spacingKeys.vertical.read(ownValue(json, 'topSpacing')),
  );
}

/**
 * The rows a page shows: of several video grid rows only the last one stays, in its place. The page's own
 * list is shortened, so callers run this once when a page is set (inside an action), never while drawing.
 */
export function sortedRows(rows: Rows[]): Rows[] {
  const videoGrids = rows.filter(
    (row) => strapi_home_enum.rowTypeEnum(row.rowType ?? '') === RowType.videoGrid,
  );
  for (const row of videoGrids.slice(0, -1)) rows.splice(rows.indexOf(row), 1);
  return rows;
}
