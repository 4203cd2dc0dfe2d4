import type { JsonValue } from '../../../../../utils/global/values/json.ts';
import { defineModel, type FieldValues } from '../../../../../utils/answer_read/document_model.ts';
import { kind } from './content_kinds.ts';
import { contentProducts } from './content_products.ts';
import { ImageMedia } from './image_media.ts';
import { CategoryInfo } from './row_blocks.ts';

const widgetFields = {
  widgetType: kind.optionalText('widgetType'),
  itemId: kind.textForm('itemId'),
  target: kind.textForm('target'),
  targetTitle: kind.textForm('targetTitle'),
  contextSource: kind.optionalText('contextSource'),
  imageMedia: kind.optionalBlockList('imageMedia', ImageMedia),
  videos: kind.optionalBlockList('videos', ImageMedia),
  imageMediaDesktop: kind.optionalList('imageMediaDesktop'),
  backgroundColor: kind.optionalText('backgroundColor'),
  titleTextColor: kind.optionalText('titleTextColor'),
  itemCount: kind.textForm('itemCount'),
  id: kind.optionalText('_id'),
  name: kind.optionalText('name'),
  contextName: kind.optionalText('contextName'),
  createdAt: kind.optionalText('createdAt'),
  updatedAt: kind.optionalText('updatedAt'),
  __v: kind.number('__v'),
  title: kind.optionalText('title'),
  subTitle: kind.optionalText('subTitle'),
  link: kind.optionalText('link'),
  videoUrl: kind.optionalText('videoUrl'),
  landingJsonUrl: kind.textForm('landingJsonUrl'),
  landingID: kind.textForm('landingID'),
  categoryInfo: kind.block('categoryInfo', CategoryInfo),
  products: contentProducts('products'),
};

const widgetTable = defineModel(widgetFields, {
  writeOrder: [
    'widgetType',
    'target',
    'contextSource',
    'imageMedia',
    'videos',
    'imageMediaDesktop',
    'backgroundColor',
    'id',
    'name',
    'contextName',
    'createdAt',
    'updatedAt',
    '__v',
    'title',
    'subTitle',
    { key: 'id', from: 'id' },
    'link',
    'videoUrl',
    'categoryInfo',
  ],
});

export type WidgetsValues = FieldValues<typeof widgetFields> & {
  /** The index of the cell in its row, from 0: the cell number of creative slots. */
  readonly position: number;
};

// The fields come from the table, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Widgets extends WidgetsValues {}

/** One cell of a content row, every kind of cell alike. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Widgets {
  constructor(values: WidgetsValues) {
    Object.assign(this, values);
    Object.freeze(this);
  }

  /** Reads a cell, which must be a JSON object; may raise the kit's read error. */
  static fromJson(json: JsonValue, position: number): Widgets {
    return new Widgets({ ...widgetTable.readBy('fail', json, `widgets[${position}]`), position });
  }

  toJson() {
    return widgetTable.create(this).toJson();
  }

  /** The cell's picture: the first of its pictures. */
  get media(): ImageMedia | undefined {
    return this.imageMedia?.[0];
  }

  /** The cell's uploaded video: the first of its videos. */
  get video(): ImageMedia | undefined {
    return this.videos?.[0];
  }
}
