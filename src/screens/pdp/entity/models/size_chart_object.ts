import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../../utils/global/values/json.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';

const text = (map: JsonObject, key: string) => fromJsonAsString(ownValue(map, key));
const flag = (map: JsonObject, key: string) => text(map, key).trim().toLowerCase() === 'true';
const objects = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value) ? value.filter(isJsonObject) : [];
const inLanguage = (ar: string, en: string) => (isArabicSession() ? ar : en);

const inches = (part: string) => {
  const number = Number(part.trim());
  return ((part.trim() === '' || Number.isNaN(number) ? 0 : number) / SizeChartColumn.cmPerInch).toFixed(1);
};

/** One measurement of a size: centimetres, or a range of them joined by dashes. */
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

  getLabel(): string {
    return inLanguage(this.arLabel, this.enLabel);
  }

  /** The value in inches; every part of a range converts alone, the last one after a blank. */
  get valueConvertedString(): string {
    if (!this.value.includes('-')) return inches(this.value);
    const parts = this.value.split('-').map(inches);
    return `${parts.slice(0, -1).join('-')}- ${parts.at(-1)!}`;
  }
}

/** One size of a chart, with its label in both languages and its measurements. */
export class SizeChartRow {
  constructor(
    readonly keyAr: string,
    readonly keyEn: string,
    public columns: SizeChartColumn[],
  ) {}

  static fromMap(map: JsonObject): SizeChartRow {
    const columns = objects(ownValue(map, 'value')).map((column) => SizeChartColumn.fromMap(column));
    return new SizeChartRow(text(map, 'key_ar'), text(map, 'key_en'), columns);
  }

  getKey(locale: 'ar' | 'en' = isArabicSession() ? 'ar' : 'en'): string {
    return locale === 'ar' ? this.keyAr : this.keyEn;
  }

  getShowOnTopValues(): SizeChartColumn[] {
    return this.columns.filter((column) => column.showOnPdp && column.showOnTop);
  }

  getShowOnPdpValues(): SizeChartColumn[] {
    return this.columns.filter((column) => column.showOnPdp && !column.showOnTop);
  }
}

/** A picture of a chart, addressed per language. */
export class SizeChartImages {
  constructor(
    readonly en: string,
    readonly ar: string,
  ) {}

  getUrl(): string {
    return inLanguage(this.ar, this.en);
  }
}

/** A size chart of the size-chart service; `isLoaded` is off only in the blank chart. */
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
  isLoaded = true;

  /** The chart a page holds before its first load. */
  static empty(): SizeChartObject {
    return Object.assign(new SizeChartObject(), { isLoaded: false });
  }

  static fromMap(map: JsonObject): SizeChartObject {
    return Object.assign(new SizeChartObject(), {
      isAllowedOnPdp: flag(map, 'is_allowed_on_pdp'),
      scaleAr: text(map, 'scale_ar'),
      scaleEn: text(map, 'scale_en'),
      sizeLabelAr: text(map, 'size_label_ar'),
      sizeLabelEn: text(map, 'size_label_en'),
      sizes: objects(ownValue(map, 'sizes')).map((row) => SizeChartRow.fromMap(row)),
      previewImages: objects(ownValue(map, 'previewImages')).map(
        (image) => new SizeChartImages(text(image, 'en'), text(image, 'ar')),
      ),
      descriptionAr: text(map, 'description_ar'),
      descriptionEn: text(map, 'description_en'),
      pdpSubtextAr: text(map, 'pdp_subtext_ar'),
      pdpSubtextEn: text(map, 'pdp_subtext_en'),
    });
  }

  getScale(): string {
    return inLanguage(this.scaleAr, this.scaleEn);
  }

  getSizeLabel(): string {
    return inLanguage(this.sizeLabelAr, this.sizeLabelEn);
  }

  getDescription(): string {
    return inLanguage(this.descriptionAr, this.descriptionEn);
  }

  getPdpSubtext(): string {
    return inLanguage(this.pdpSubtextAr, this.pdpSubtextEn);
  }

  /** The first row labelled exactly so in the store language; a blank row when none is; none without rows. */
  getSize(label: string): SizeChartRow | undefined {
    if (this.sizes.length === 0) return undefined;
    const row = this.sizes.find((size) => size.getKey() !== '' && size.getKey() === label);
    return row ?? new SizeChartRow('', '', []);
  }
}
