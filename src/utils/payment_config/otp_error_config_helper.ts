import { textForm } from '../global/extensions/map_extension.ts';
import { decodeConfigDocument } from '../remote_config/config_document.ts';
import { remoteConfig } from '../remote_config/remote_config.ts';
import { isJsonObject, ownValue, type JsonObject } from '../global/values/json.ts';
import { store } from '../store/store.ts';

const languages = ['en', 'ar', 'none'] as const;

function decoded(text: string): JsonObject {
  try {
    return decodeConfigDocument(text);
  } catch {
    return {};
  }
}

function messages(block: JsonObject): Map<string, string> {
  return new Map(Object.entries(block).map(([code, value]) => [code, value === null ? '' : textForm(value)]));
}

/** The messages for the one-time password service's error codes, per language. */
export class OtpErrorConfigHelper {
  errors = new Map<string, Map<string, string>>();

  /** Reads "otp_message"; a document that does not decode leaves no messages. */
  async init(): Promise<void> {
    const document = decoded(await remoteConfig().getValue('otp_message'));
    const found = ownValue(document, 'otp_errors');
    const byLanguage = isJsonObject(found) ? found : {};
    const errors = new Map<string, Map<string, string>>();
    for (const language of languages) {
      const block = ownValue(byLanguage, language);
      if (isJsonObject(block)) errors.set(language, messages(block));
    }
    this.errors = errors;
  }

  /** The code's message in the current language, else that language's "DEFAULT", else empty. */
  getErrorMessage(code: string): string {
    const language = this.errors.get(store().appLanguage);
    return language?.get(code) || language?.get('DEFAULT') || '';
  }
}

let single: OtpErrorConfigHelper | undefined;

/** The app's one helper, initialised on first use. */
export function otpErrorConfigHelper(): OtpErrorConfigHelper {
  if (single === undefined) {
    single = new OtpErrorConfigHelper();
    void single.init();
  }
  return single;
}
