import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, text, writeTable, type TableValues } from '../../../../utils/answer_read/rules.ts';

const imageOverlayAttrModelTable = {
  attribute: at('attribute', text),
  attributeColor: at('attribute_color', text),
  attributeCode: at('attribute_code', text),
  label: at('label', text),
  labelColor: at('label_color', text),
  iconUrl: at('icon_url', text),
};
export type ImageOverlayAttrModelValues = TableValues<typeof imageOverlayAttrModelTable>;

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ImageOverlayAttrModel extends ImageOverlayAttrModelValues {}

/** An attribute shown over a product's image, with its colours and icon. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ImageOverlayAttrModel {
  constructor(values: ImageOverlayAttrModelValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): ImageOverlayAttrModel {
    return new ImageOverlayAttrModel(readTable(json, imageOverlayAttrModelTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, imageOverlayAttrModelTable);
  }
}
