import type { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import type { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { fromJsonAsInt, textForm } from '../../../../../utils/global/extensions/map_extension.ts';
import {
  fullWidthBannerWidth,
  type ScreenMetrics,
} from '../../../../../utils/global/helpers/in_page_banner_helper.ts';
import { CdnUrl } from '../../../../../utils/global/values/cdn_url.ts';
import { fastRecord } from '../../../../../utils/global/values/fast_record.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../../../utils/global/values/json.ts';
import { defineModel, type FieldValues } from '../../../../../utils/answer_read/document_model.ts';
import { field } from '../../../../../utils/answer_read/fields.ts';
import { StrapiScreenType } from '../enum/strapi_home_enum.ts';
import { cloumnStylingFor } from './cloumn_styling.ts';
import { kind } from './content_kinds.ts';
import { contentProducts } from './content_products.ts';
import { GlobalSpacing, LocalData, perSpacing } from './local_data.ts';
import { Analytics } from './analytics.ts';
import { LayoutCount } from './row_blocks.ts';
import { SaleTimer } from './sale_timer.ts';
import { ScheduleInfo } from './schedule_info.ts';
import { Widgets } from './widgets.ts';

/** A screen's click factory for a row's view-more link or sale timer. */
export type RowClickFactory = (row: Rows) => ClickFunction;
/** A screen's click factory for a cell or product of a row. */
export type WidgetClickFactory = (row: Rows, widgetIndex?: number, productIndex?: number) => ClickFunction;

/** The three click factories of the screen that shows a row. */
export interface RowClickFactories {
  readonly onSaleTargetClicked: RowClickFactory;
  readonly onViewMoreClicked: RowClickFactory;
  readonly onWidgetClicked: WidgetClickFactory;
}

function rowFields(spacing: GlobalSpacing) {
  return {
    rowType: kind.optionalText('rowType'),
    status: kind.optionalText('status'),
    bottomSeparator: kind.optionalFlag('bottomSeparator'),
    countries: kind.optionalList('countries'),
    id: kind.optionalText('_id'),
    name: kind.optionalText('name'),
    scheduleInfo: kind.blockIfObject('scheduleInfo', ScheduleInfo),
    productGrid: kind.raw('productGrid'),
    slideShowTime: field.custom('slideShowTime', (value) =>
      value === undefined || value === null ? undefined : fromJsonAsInt(value),
    ),
    products: contentProducts('products'),
    cloumnStyling: field.custom('cloumnStyling', (value) => cloumnStylingFor(spacing).fromJson(value)),
    layoutCount: kind.block('layoutCount', LayoutCount),
    viewMoreText: field.custom('viewMore', (value): string | undefined => {
      if (!isJsonObject(value)) return '';
      const text = ownValue(value, 'text');
      return text === undefined || text === null ? undefined : textForm(text);
    }),
    viewMore: field.custom('viewMore', (value): JsonObject | undefined =>
      isJsonObject(value) ? value : undefined,
    ),
    widgets: kind.requiredList('widgets', (value, index) => Widgets.fromJson(value, index)),
    analytics: kind.block('analytics', Analytics),
    createdAt: kind.optionalText('createdAt'),
    updatedAt: kind.optionalText('updatedAt'),
    __v: kind.number('__v'),
    rowTitle: kind.optionalText('rowTitle'),
    saleTimer: kind.blockIfObject('SaleTimer', SaleTimer),
    selectedTabBackgroundColor: kind.optionalText('selectedTabBackgroundColor'),
    selectedTabTextColor: kind.optionalText('selectedTabTextColor'),
    nonSelectedTabBorderColor: kind.optionalText('nonSelectedTabBorderColor'),
    selectedTabBorderColor: kind.optionalText('selectedTabBorderColor'),
    showItemCount: kind.optionalFlag('showItemCount'),
  };
}
type RowFields = ReturnType<typeof rowFields>;

function rowTable(spacing: GlobalSpacing) {
  return defineModel(rowFields(spacing), {
    writeOrder: [
      'rowType',
      'status',
      'bottomSeparator',
      'countries',
      'id',
      'name',
      'scheduleInfo',
      'productGrid',
      'cloumnStyling',
      'layoutCount',
      { key: 'viewMoreText', from: 'viewMoreText' },
      'widgets',
      'analytics',
      'createdAt',
      'updatedAt',
      '__v',
      { key: 'id', from: 'id' },
      'rowTitle',
    ],
  });
}

/** The row table of a page spacing, made once per spacing. */
const rowTableFor = perSpacing(rowTable);

export type RowsValues = FieldValues<RowFields> &
  RowClickFactories & {
    /** The index of the row in the list it was read from: the row number of creative slots. */
    readonly position: number;
    readonly globalSpacing: GlobalSpacing;
    readonly localData: LocalData;
  };

export interface RowReadOptions {
  readonly globalSpacing?: GlobalSpacing;
  readonly screenType?: StrapiScreenType;
}

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Rows extends RowsValues {}

/** One content row: its kind, cells, products, styling, schedule and sale timer, and its run-time companion. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Rows {
  constructor(values: RowsValues) {
    return Object.freeze(fastRecord(new.target.prototype as this, values));
  }

  /** Reads a row, which must be a JSON object; may raise the kit's read error. */
  static fromJson(
    json: JsonValue,
    position: number,
    onSaleTargetClicked: RowClickFactory,
    onViewMoreClicked: RowClickFactory,
    onWidgetClicked: WidgetClickFactory,
    { globalSpacing = GlobalSpacing.none, screenType = StrapiScreenType.home }: RowReadOptions = {},
  ): Rows {
    const values = rowTableFor(globalSpacing).readBy('fail', json, `rows[${position}]`);
    return new Rows({
      ...values,
      position,
      globalSpacing,
      onSaleTargetClicked,
      onViewMoreClicked,
      onWidgetClicked,
      localData: new LocalData(screenType),
    });
  }

  /** A copy under another row number, sharing this row's local data; a grid places one row many times. */
  withRowNumber(rowNumber: number): Rows {
    return new Rows({ ...this, position: rowNumber });
  }

  /** The 18 written keys; the products, view-more object, sale timer and tab colours are not written. */
  toJson(): JsonObject {
    return rowTableFor(this.globalSpacing).create(this).toJson();
  }

  /** The row's products, an empty list when it has none. */
  get productList(): readonly (ProductDetails | undefined)[] {
    return this.products ?? [];
  }

  /** The resize request for a picture of this row, one of `columnCount` (at least 1) across the screen. */
  getCdnImageSize({
    columnCount = 1,
    screen = currentScreen(),
  }: { columnCount?: number; screen?: ScreenMetrics } = {}): CdnUrl {
    const width = fullWidthBannerWidth(screen, Math.max(columnCount, 1));
    return new CdnUrl({ resize: true, width, quality: 100 });
  }
}

/** The row's column count on this device; 1 without counts. */
export const columnCountOf = (row: Rows): number => row.layoutCount?.resolveCountFallback() ?? 1;

function currentScreen(): ScreenMetrics {
  if (typeof window === 'undefined') return { width: 0, pixelRatio: 1 };
  return { width: window.innerWidth, pixelRatio: window.devicePixelRatio };
}
