import { numberOf, type JsonValue } from '../../../../utils/global/values/json.ts';
import { describe } from '../../../../utils/answer_read/document_model.ts';
import { readFail, type Field } from '../../../../utils/answer_read/reading.ts';
import { field } from '../../../../utils/answer_read/fields.ts';

function realOf(key: string, value: JsonValue): number {
  return numberOf(value) ?? readFail(`"${key}" must be a number, found ${describe(value)}`);
}

/** A real number that must be a JSON number; missing or null reads as 0, any other kind fails. */
export function strictReal(key: string): Field<number> {
  return field.custom(key, (value) => (value === null || value === undefined ? 0 : realOf(key, value)));
}

/** A real number that may be left out; any other kind than a JSON number fails. */
export function optionalReal(key: string): Field<number | undefined> {
  return field.custom(key, (value) =>
    value === null || value === undefined ? undefined : realOf(key, value),
  );
}
