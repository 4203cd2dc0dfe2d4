import {
  isJsonObject,
  ownValue,
  type JsonObject,
  type JsonValue,
} from '../../../../utils/global/values/json.ts';
import { Log } from '../../../../utils/log/log.ts';
import { earnDocument, earnLanguage, earnTexts } from '../../../../utils/remote_config/earn_document.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { remoteConfigsHelper } from '../../../../utils/remote_config/remote_configs_helper.ts';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { walkText, type WalkEarnTrans } from '../../entity/walk_earn_trans.ts';

const documentKey = 'walk_earn_config';
const listKeys = ['howItWorksList', 'termsList'] as const;

export type { WalkEarnTrans };

/** The value at a path of maps; none as soon as a level is missing or not a map. */
function walk(value: JsonValue | undefined, path: readonly string[]): JsonValue | undefined {
  let here = value;
  for (const step of path) here = isJsonObject(here) ? ownValue(here, step) : undefined;
  return here;
}

/** The walk-and-earn settings of the running app, loaded again each time the hub opens the activity. */
export class WalkEarnHelper {
  rawText = '';
  document: JsonObject = {};
  /** Unset until the first load that found a non-empty document. */
  trans: WalkEarnTrans | undefined;

  init(): Promise<void> {
    return this.getRemoteConfig();
  }

  /** A value that is not a JSON object fails the load and keeps the texts it had. */
  async getRemoteConfig(): Promise<void> {
    this.rawText = await remoteConfig().walkEarnConfig();
    const document = earnDocument(documentKey, this.rawText);
    this.document = document;
    if (Object.keys(document).length === 0) return;
    const texts = earnTexts(documentKey, document);
    for (const key of listKeys) texts.delete(key);
    this.trans = {
      texts,
      howItWorksList: this.walkHowItWorks(document),
      termsList: this.walkTermsList(document),
    };
    Log.debug(`Walk Earn Config ${JSON.stringify(Object.fromEntries(texts))}`);
    // Read as the document holds it; whether the activity is offered is the coins hub's rule.
    StringExtensions.toBool(fromJsonAsString(remoteConfigsHelper().getValue(['enabled'], document)));
  }

  /** A text in the app language; empty while unset or missing. */
  text(key: string): string {
    return walkText(this.trans, key);
  }

  walkHowItWorks(document: JsonObject): readonly string[] {
    return defaultList(document, 'howItWorksList');
  }

  walkTermsList(document: JsonObject): readonly string[] {
    return defaultList(document, 'termsList');
  }
}

/** The lists come from the "default" branch only; countries do not override them. */
function defaultList(document: JsonObject, key: (typeof listKeys)[number]): readonly string[] {
  const list = walk(document, ['default', 'translations', key, earnLanguage()]);
  return Array.isArray(list)
    ? list.map((item) => (typeof item === 'string' ? item : JSON.stringify(item)))
    : [];
}

let instance: WalkEarnHelper | undefined;

/** The app's one walk-and-earn settings holder, made on first use. */
export function walkEarnHelper(): WalkEarnHelper {
  return (instance ??= new WalkEarnHelper());
}
