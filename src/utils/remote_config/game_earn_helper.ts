import { fromJsonAsString } from '../global/extensions/map_extension.ts';
import { StringExtensions } from '../global/extensions/string_extensions.ts';
import { decodeJson } from '../global/values/json_decoder.ts';
import { isJsonObject, type JsonObject } from '../global/values/json.ts';
import { remoteConfig } from './remote_config.ts';
import { remoteConfigsHelper } from './remote_configs_helper.ts';
import { store } from '../store/store.ts';

/** The game's texts, by the document key of the same name. */
export const gameTextKeys = [
  'initMessage',
  'termsConditions',
  'howToRedeem',
  'comeTomorrow',
  'redeemNow',
  'earnMore',
  'yourCode',
  'couponCopied',
  'bestSeller',
  'categoryLevel',
  'bestSellerMale',
  'bestSellerFemale',
  'maxSpin',
  'expiresDay',
  'spinImage',
] as const;
export type GameTextKey = (typeof gameTextKeys)[number];

/** The game's texts in the current language; unset until a document has been read. */
export class GameEarnTrans {
  readonly texts = new Map<GameTextKey, string>();
}

/** The game settings of the running app: the "game_earn_config" document, its close switch and texts. */
export class GameEarnHelper {
  config: JsonObject = {};
  rawText = '';
  showCloseGame = false;
  readonly trans = new GameEarnTrans();

  /** Loads the settings again; every opening of the game waits for it. */
  async init(): Promise<void> {
    await this.getRemoteConfig();
  }

  /** An empty document changes nothing; one that is not a JSON object fails the load. */
  async getRemoteConfig(): Promise<void> {
    this.rawText = await remoteConfig().gameEarnConfig();
    if (this.rawText === '') return;
    const decoded = decodeJson(this.rawText);
    if (!isJsonObject(decoded)) throw new TypeError('"game_earn_config" is not a JSON object');
    this.config = decoded;
    const language = store().appLanguage === 'ar' ? 'ar' : 'en';
    const lookup = (path: string[]) => remoteConfigsHelper().getValue(path, decoded);
    for (const key of gameTextKeys)
      this.trans.texts.set(key, fromJsonAsString(lookup(['translations', key, language])));
    this.showCloseGame = StringExtensions.toBool(fromJsonAsString(lookup(['showCloseGame'])));
  }
}

let instance: GameEarnHelper | undefined;

/** The app's one game settings holder, made on first use. */
export function gameEarnHelper(): GameEarnHelper {
  return (instance ??= new GameEarnHelper());
}

/** A game text in the language of the last load; "" while no load has found one. */
export function gameText(key: GameTextKey): string {
  return gameEarnHelper().trans.texts.get(key) ?? '';
}
