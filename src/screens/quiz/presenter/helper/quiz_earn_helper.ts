import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { decodeJson } from '../../../../utils/global/values/json_decoder.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { remoteConfigDefault } from '../../../../utils/remote_config/remote_config_defaults.ts';
import { remoteConfigsHelper } from '../../../../utils/remote_config/remote_configs_helper.ts';
import { store } from '../../../../utils/store/store.ts';
import { QuizEarnTrans } from '../../entity/quiz_earn_translations.ts';

const documentKey = 'quiz_earn_config';

/** The keys of the quiz texts: those of the built-in document's "translations". */
function textKeys(): string[] {
  const defaults = remoteConfigDefault(documentKey);
  const translations = isJsonObject(defaults)
    ? ownValue(ownValue(defaults, 'default') as JsonObject, 'translations')
    : undefined;
  return isJsonObject(translations) ? Object.keys(translations) : [];
}

/** The quiz settings of the running app: the "quiz_earn_config" document and its texts. */
export class QuizEarnHelper {
  document: JsonObject = {};
  rawText = '';
  readonly trans = new QuizEarnTrans();

  /** Loads the settings again; every opening of the quiz waits for it. */
  async init(): Promise<void> {
    await this.getRemoteConfig();
  }

  /** A value that is not a JSON object fails the load; an empty one uses the built-in document. */
  async getRemoteConfig(): Promise<void> {
    this.rawText = await remoteConfig().quizEarnConfig();
    const decoded = this.rawText === '' ? remoteConfigDefault(documentKey) : decodeJson(this.rawText);
    if (!isJsonObject(decoded)) throw new TypeError(`"${documentKey}" is not a JSON object`);
    this.document = decoded;
    if (Object.keys(decoded).length === 0) return;
    const language = store().appLanguage === 'ar' ? 'ar' : 'en';
    for (const key of textKeys())
      this.trans.texts.set(
        key,
        fromJsonAsString(remoteConfigsHelper().getValue(['translations', key, language], decoded)),
      );
  }
}

let instance: QuizEarnHelper | undefined;

/** The app's one quiz settings holder, made on first use. */
export function quizEarnHelper(): QuizEarnHelper {
  return (instance ??= new QuizEarnHelper());
}
