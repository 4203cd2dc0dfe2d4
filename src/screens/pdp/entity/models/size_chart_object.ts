import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../../utils/global/values/json.ts';

const text = (map: JsonObject, key: string) => fromJsonAsString(ownValue(map, key));
const flag = (map: JsonObject, key: string) => text(map, key).trim().toLowerCase() === 'true';
const objects = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];

/** One measurement of a size: centimetres, or a range of two joined by a dash. */
export class SizeChartColumn {
  static readonly cmPerInch = 2.54;

  constructor(
    readonly value: string,
    readonly arLabel: string,
    readonly enLabel: string,
    readonly showOnPdp: boolean,
    readonly showOnTop: boolean,
    readonly appendScale: boolean,
  ) {}

  static fromMap(map: JsonObject): SizeChartColumn {
    return new SizeChartColumn(
      text(map, 'value'),
      text(map, 'ar_label'),
      text(map, 'en_label'),
      flag(map, 'show_on_pdp'),
      flag(map, 'show_on_top'),
      flag(map, 'append_scale'),
    );
  }
}

/** One size of a chart, with its label in both languages and its measurements. */
export class SizeChartRow {
  constructor(
    readonly keyAr: string,
    readonly keyEn: string,
    readonly values: readonly SizeChartColumn[],
  ) {}

  static fromMap(map: JsonObject): SizeChartRow {
    const values = objects(ownValue(map, 'value')).map((column) => SizeChartColumn.fromMap(column));
    return new SizeChartRow(text(map, 'key_ar'), text(map, 'key_en'), values);
  }
}

export interface SizeChartImages {
  readonly en: string;
  readonly ar: string;
}

/** A size chart of the size-chart service; `isEnabled` is off only in the blank chart. */
export class SizeChartObject {
  isAllowedOnPdp = false;
  scaleAr = '';
  scaleEn = '';
  sizeLabelAr = '';
  sizeLabelEn = '';
  sizes: SizeChartRow[] = [];
  previewImages: SizeChartImages[] = [];
  descriptionAr = '';
  descriptionEn = '';
  pdpSubtextAr = '';
  pdpSubtextEn = '';
  isEnabled = true;

  /** The chart a page holds before its first load. */
  static empty(): SizeChartObject {
    return Object.assign(new SizeChartObject(), { isEnabled: false });
  }

  static fromMap(map: JsonObject): SizeChartObject {
    return Object.assign(new SizeChartObject(), {
      isAllowedOnPdp: flag(map, 'is_allowed_on_pdp'),
      scaleAr: text(map, 'scale_ar'),
      scaleEn: text(map, 'scale_en'),
      sizeLabelAr: text(map, 'size_label_ar'),
      sizeLabelEn: text(map, 'size_label_en'),
      sizes: objects(ownValue(map, 'sizes')).map((row) => SizeChartRow.fromMap(row)),
      previewImages: objects(ownValue(map, 'previewImages')).map((image) => ({
        en: text(image, 'en'),
        ar: text(image, 'ar'),
      })),
      descriptionAr: text(map, 'description_ar'),
      descriptionEn: text(map, 'description_en'),
      pdpSubtextAr: text(map, 'pdp_subtext_ar'),
      pdpSubtextEn: text(map, 'pdp_subtext_en'),
    });
  }
}
