import { textForm } from '../../../../utils/global/extensions/map_extension.ts';
import { parseWhole } from '../../../../utils/global/extensions/number_text.ts';
import { ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';

/** The document's entry as text, absent as "", rounded to a whole number; the fallback when it does not read. */
export function wholeEntry(document: JsonObject, key: string, fallback: number): number {
  const entry = ownValue(document, key);
  return parseWhole(entry === undefined ? '' : textForm(entry)) ?? fallback;
}

/** How long a popup stays: "display_time_ms" to the nearest millisecond, 2700 ms when it does not read. */
export const popupDisplayTime = (document: JsonObject): number =>
  wholeEntry(document, 'display_time_ms', 2700);

/** The popup's look: "animation_type" to the nearest whole number, 2 when it does not read. */
export const popupAnimationType = (document: JsonObject): number => wholeEntry(document, 'animation_type', 2);
