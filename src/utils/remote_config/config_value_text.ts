import { textForm } from '../global/extensions/map_extension.ts';
import { Log } from '../log/log.ts';

/**
 * The text a configuration value is stored as: texts unchanged, documents and lists as their JSON,
 * numbers as their decimal text ("30000", "1.5", "1.0"), switches as "true"/"false". Null is the
 * caller's business (an answer stores "", the built-in defaults store nothing).
 */
export function configValueText(value: unknown): string {
  try {
    return textForm(value);
  } catch (error) {
    const text = String(error);
    Log.error(text, text, error instanceof Error ? error.stack : undefined);
    return String(value);
  }
}
