import { textForm } from '../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../../utils/global/values/json.ts';
import { translationLookup } from '../../../utils/translations/translation_lookup.ts';

/** A term's title or subtitle in the language of the app's locale; "" when it or that language is missing. */
export function termText(wordings: JsonValue | undefined): string {
  const language = translationLookup.locale?.languageCode ?? '';
  const wording = isJsonObject(wordings) ? ownValue(wordings, language) : undefined;
  return wording === undefined || wording === null ? '' : textForm(wording);
}
