import type { JsonObject } from '../../../utils/global/values/json.ts';
import { at, readTable, writeTable, type TableValues, text, bool } from '../../../utils/answer_read/rules.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import { DeliveryRatings } from './delivery_rating.ts';
import { mapNotation, objectOf, recordOf, recordsOf } from './rating_record.ts';
import { Ratings } from './ratings.ts';

const ratingsDataTable = {
  ratings: at('ratings', recordsOf(Ratings.fromJson)),
  deliveryRatings: at('deliveryRatings', recordOf(DeliveryRatings.fromJson)),
};

export type RatingsDataValues = TableValues<typeof ratingsDataTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface RatingsData extends RatingsDataValues {}

/** The ratings of an order: its products' and its delivery's. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RatingsData {
  constructor(values: RatingsDataValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): RatingsData {
    return new RatingsData(readTable(objectOf(json), ratingsDataTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, ratingsDataTable);
  }

  toString(): string {
    return mapNotation(this.toJson());
  }

  /** The rating of the order line by its size's SKU; an empty rating when there is none. */
  getRatingData(line: Products): Ratings {
    const sku = line.asProductDetails.sku;
    const found = sku === undefined ? undefined : this.ratings?.find((rating) => rating.childSku === sku);
    return found ?? new Ratings();
  }
}

const ratingResponseTable = {
  status: at('status', bool),
  statusCode: at('statusCode', text),
  statusMsg: at('statusMsg', text),
  response: at('response', recordOf(RatingsData.fromJson)),
};

export type RatingResponseValues = TableValues<typeof ratingResponseTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface RatingResponse extends RatingResponseValues {}

/** The answer of the ratings list; with every field empty no ratings are loaded yet. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RatingResponse {
  constructor(values: RatingResponseValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): RatingResponse {
    return new RatingResponse(readTable(objectOf(json), ratingResponseTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, ratingResponseTable);
  }

  toString(): string {
    return mapNotation(this.toJson());
  }
}
