import { parseIso8601, type IsoDateTime } from '../../../../utils/global/extensions/date_extensions.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { parseWhole } from '../../../../utils/global/extensions/number_text.ts';
import { isJsonObject, type JsonObject, type JsonValue } from '../../../../utils/global/values/json.ts';
import { ImageOverlayAttrModel } from './image_overlay_attr_model.ts';
import { AnswerReadError } from '../../../../utils/answer_read/reading.ts';

// The lenient helpers of the product reader: none of them fails, whatever JSON value it is given.

/** True exactly for the text true, in any case and with blanks around; the JSON true included. */
export function parseBool(value: JsonValue | undefined): boolean {
  return fromJsonAsString(value).toLowerCase().trim() === 'true';
}

/** The value's text read as a decimal number and rounded, halves away from zero; 0 when it does not read. */
export function parseInt(value: JsonValue | undefined): number {
  return parseWhole(fromJsonAsString(value)) ?? 0;
}

/** The value's text read as an ISO-8601 date and time; nothing for the empty text or any other text. */
export function parseDateTime(value: JsonValue | undefined): IsoDateTime | undefined {
  const text = fromJsonAsString(value);
  return text === '' ? undefined : parseIso8601(text);
}

/** A record read only when it is an object of the right shape; anything else gives nothing. */
export function readShaped<T>(
  value: JsonValue | undefined,
  fromJson: (json: JsonObject) => T,
): T | undefined {
  if (!isJsonObject(value)) return undefined;
  try {
    return fromJson(value);
  } catch (error) {
    if (error instanceof AnswerReadError) return undefined;
    throw error;
  }
}

/** The objects of a list that read as overlay attributes, in order; no list for anything but a list. */
export function parseImageOverlayAttr(value: JsonValue | undefined): ImageOverlayAttrModel[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const attributes: ImageOverlayAttrModel[] = [];
  for (const item of value) {
    const attribute = readShaped(item, ImageOverlayAttrModel.fromJson);
    if (attribute) attributes.push(attribute);
  }
  return attributes;
}
