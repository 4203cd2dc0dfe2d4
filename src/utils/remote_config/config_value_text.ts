import { textForm } from '../global/extensions/map_extension.ts';
import type { JsonValue } from '../global/values/json.ts';
import { logFailure } from '../log/failure.ts';

/**
 * The text a configuration value is stored as: texts unchanged, documents and lists as their JSON,
 * numbers as their decimal text ("30000", "1.5", "1.0"), switches as "true"/"false". Null is the
 * caller's business (an answer stores "", the built-in defaults store nothing).
 */
export function configValueText(value: unknown): string {
  try {
    return textForm(value);
  } catch (error) {
    logFailure(error, String(error));
    return String(value);
  }
}

/** The text a data member of an answer is stored as. */
export type MemberText = (key: string, value: JsonValue) => string;

/** A member's text worked out from its value alone. */
export const ownText: MemberText = (_key, value) => configValueText(value);
