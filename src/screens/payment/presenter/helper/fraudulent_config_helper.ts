import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { decodeConfigDocument } from '../../../../utils/remote_config/config_document.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { store } from '../../../../utils/store/store.ts';
import { textsOf } from './donation_config_helper.ts';

function decoded(text: string): JsonObject {
  try {
    return decodeConfigDocument(text);
  } catch {
    return {};
  }
}

/** The texts of the extra phone verification before cash on delivery, per language. */
export class FraudulentConfigHelper {
  translations = new Map<string, Map<string, string>>();

  /** Reads "otp_message"; a document that does not decode leaves no texts. */
  async init(): Promise<void> {
    const found = ownValue(decoded(await remoteConfig().getValue('otp_message')), 'fraudulent');
    this.translations = textsOf(isJsonObject(found) ? found : {});
  }

  /** The key's text in the app language; empty when there is none. */
  getTranslation(key: string): string {
    return this.translations.get(store().appLanguage)?.get(key) ?? '';
  }
}

let single: FraudulentConfigHelper | undefined;

/** The app's one helper; made on first use, which starts reading its document. */
export function fraudulentConfigHelper(): FraudulentConfigHelper {
  if (single === undefined) {
    single = new FraudulentConfigHelper();
    void single.init().catch(() => undefined);
  }
  return single;
}
