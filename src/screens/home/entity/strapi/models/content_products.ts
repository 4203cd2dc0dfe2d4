import { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import { AnswerReadError, readFail } from '../../../../../utils/answer_read/reading.ts';
import { isJsonObject, type JsonValue } from '../../../../../utils/global/values/json.ts';
import { field } from '../../../../../utils/answer_read/fields.ts';

/** A product of a content document; a product the product reader refuses fails the page the same way. */
function contentProduct(json: JsonValue, where: string): ProductDetails {
  try {
    return ProductDetails.fromJson(json);
  } catch (error) {
    if (error instanceof AnswerReadError) return readFail(`${where}: ${error.message}`);
    throw error;
  }
}

/**
 * The products of a row or a tab, in document order: objects are read as products, any other entry is an
 * empty one; a value that is not a list is no list. Never written back.
 */
export const contentProducts = (key: string) =>
  field.custom(key, (value): readonly (ProductDetails | undefined)[] | undefined =>
    Array.isArray(value)
      ? value.map((entry, index) =>
          isJsonObject(entry) ? contentProduct(entry, `${key}[${index}]`) : undefined,
        )
      : undefined,
  );
