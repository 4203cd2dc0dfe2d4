import { ScreenError, type RestServiceResponse } from '../../rest_service/reset_service_response.ts';
import { fromJsonAsBool } from '../global/extensions/map_extension.ts';
import { parseWhole } from '../global/extensions/number_text.ts';
import { encodeJson } from '../global/values/json_encoder.ts';
import {
  isJsonObject,
  ownValue,
  setOwnValue,
  type JsonObject,
  type JsonValue,
} from '../global/values/json.ts';
import { sessionView } from '../global/values/session_view.ts';
import { EndPoint } from '../hive/helper/hive_helper.ts';
import type { HiveApiResponse } from '../hive/model/hive_api_response_model.ts';
import { decodeConfigDocument } from './config_document.ts';
import { ConfigTexts } from './config_texts.ts';
import { ownText, type MemberText } from './config_value_text.ts';
import { checkAvailableKeys } from './key_path.ts';
import { appRemoteConfigRoad } from './remote_config_road.ts';
import { logFailure } from '../log/failure.ts';

/**
 * What the store needs of the outside: the configuration service, its address, the answer cache and the
 * load of the built-in defaults.
 */
export interface RemoteConfigRoad {
  get(url: string): Promise<RestServiceResponse>;
  configUrl(): string;
  getData(endPoint: EndPoint): Promise<HiveApiResponse | undefined>;
  setData(endPoint: EndPoint, answer: JsonObject): Promise<void>;
  /** Settles once the built-in defaults are loaded, or their load failed (logged); never fails. */
  defaultsLoaded(): Promise<void>;
}

export interface FetchOptions {
  forceFetch?: boolean;
  newUrl?: string;
}

const logAsText = (error: unknown): void => logFailure(error, String(error));

/** How long after a fetch task readers stop waiting for it. */
export const pendingFetchResetMs = 70;

const emptyFetch = (): Promise<void> => Promise.resolve();

/**
 * The store of remote configuration values, one text per key: `values` is what readers see (with the
 * experiment overlay), `baseValues` the plain configuration the overlay is rebuilt from.
 */
export class RemoteConfigsHelper {
  readonly values = new ConfigTexts();
  readonly baseValues = new ConfigTexts();
  isFirstFetch = true;
  pendingFetch: Promise<void> = emptyFetch();
  private readonly refreshListeners = new Set<() => void>();

  constructor(private readonly road: RemoteConfigRoad) {}

  /** Stores the text form of each built-in default; null defaults are left out. */
  setDefaults(defaults: JsonObject): void {
    const entries = Object.entries(defaults);
    if (entries.length === 0) return;
    this.values.clear();
    for (const [key, value] of entries) {
      if (value !== null) this.values.setValue(key, value, this.baseValues);
    }
  }

  /** A forced fetch always asks the service; a plain one joins the first fetch of the run. */
  async fetchValues({ forceFetch = false, newUrl }: FetchOptions = {}): Promise<void> {
    if (forceFetch) {
      await this._fetchValuesTask(true, newUrl);
      return;
    }
    if (this.isFirstFetch) this.pendingFetch = this._fetchValuesTask(false, newUrl).then(() => undefined);
    await this.pendingFetch;
  }

  awaitForFetch(): Promise<void> {
    return this.pendingFetch;
  }

  /** The stored text of a key once the pending fetch is done. */
  async fetchedString(key: string): Promise<string> {
    await this.awaitForFetch();
    return this.getString(key);
  }

  /** Listens for background refreshes that have been applied; returns the way to stop listening. */
  onBackgroundRefresh(listener: () => void): () => void {
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  async _fetchValuesTask(forceFetch: boolean, newUrl?: string): Promise<ConfigTexts> {
    let answer: JsonObject = {};
    let textOf = ownText;
    this.values.clear();
    this.baseValues.clear();
    try {
      const cached = (await this.road.getData(EndPoint.remoteConfig))?.response ?? '';
      if (!forceFetch && cached !== '') {
        // Only a start that kept an answer reads one, so its reader is a chunk of its own, off the first
        // start's way.
        const { decodeKeptAnswer } = await import('./kept_answer.ts');
        ({ answer, textOf } = decodeKeptAnswer(cached));
        void this.backgroundRefresh(newUrl);
      } else {
        answer = await this.getApiResponse(newUrl);
        this.keep(answer);
        if (forceFetch) this.isFirstFetch = false;
      }
    } catch (error) {
      logAsText(error);
    }
    this.updateInstance(answer, textOf);
    // Readers fall back to the built-in defaults for keys the answer lacks or that fail to decode, so the
    // values count as fetched only once the defaults are in too; their load began with the app.
    await this.road.defaultsLoaded();
    setTimeout(() => {
      this.pendingFetch = emptyFetch();
    }, pendingFetchResetMs);
    return this.values;
  }

  private keep(answer: JsonObject): void {
    this.road.setData(EndPoint.remoteConfig, answer).catch(logAsText);
  }

  private async backgroundRefresh(newUrl?: string): Promise<void> {
    try {
      const answer = await this.getApiResponse(newUrl);
      this.keep(answer);
      this.updateInstance(answer);
      for (const listener of this.refreshListeners) listener();
    } catch (error) {
      logAsText(error);
    }
  }

  /** The service's answer as an object; any failure or other kind of body gives an empty one. */
  async getApiResponse(newUrl?: string): Promise<JsonObject> {
    this.isFirstFetch = false;
    const response = await this.road.get(newUrl ?? this.road.configUrl());
    if (response.error !== ScreenError.noError) return {};
    return isJsonObject(response.data) ? response.data : {};
  }

  /**
   * Applies an answer whose status counts and whose data is a non-empty object; other keys stay. `textOf`
   * gives the text each data member is stored as, on its first read.
   */
  updateInstance(answer: JsonObject, textOf: MemberText = ownText): void {
    const data = ownValue(answer, 'data');
    if (!fromJsonAsBool(ownValue(answer, 'status')) || !isJsonObject(data)) return;
    for (const [key, value] of Object.entries(data)) {
      if (key === '') continue;
      if (value === null) {
        this.values.set(key, '');
        this.baseValues.set(key, '');
      } else {
        this.values.setLater(key, () => textOf(key, value), this.baseValues);
      }
    }
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }

  /** The request time-out of "api_timeout", rounded; 0 when absent or not a number. */
  getInt(): number {
    return parseWhole(this.getString('api_timeout')) ?? 0;
  }

  /** Reads a per-country document along a key path for the selected store's country. */
  getValue(keyPath: readonly string[], document: JsonValue | undefined): JsonValue | undefined {
    return checkAvailableKeys(document, keyPath, sessionView().websiteCode());
  }

  checkAvailableKeys(
    document: JsonValue | undefined,
    keyPath: readonly string[],
    country: string,
  ): JsonValue | undefined {
    return checkAvailableKeys(document, keyPath, country);
  }

  /** Rebuilds `values` from the plain configuration and lays each experiment's payload over it. */
  updateValuesFromExperiment(variants: JsonObject): void {
    this.values.copyFrom(this.baseValues);
    for (const [experiment, flag] of Object.entries(variants)) {
      const payload = isJsonObject(flag) ? ownValue(flag, 'payload') : undefined;
      if (!isJsonObject(flag) || !isJsonObject(payload)) continue;
      for (const [key, overlay] of Object.entries(payload)) {
        if (isJsonObject(overlay)) this.overlay(key, overlay, experiment, flag);
      }
    }
    console.debug(`experiment config merge -- ${[...this.values.keys()].join(', ')}`);
  }

  private overlay(key: string, overlay: JsonObject, experiment: string, flag: JsonObject): void {
    const variant = ownValue(flag, 'value') ?? null;
    const stored = this.storedDocument(key);
    if (stored === undefined) {
      const merged: JsonObject = { ...overlay };
      setOwnValue(merged, 'exp_variant', variant);
      setOwnValue(merged, 'exp_key', experiment);
      this.values.set(key, encodeJson(merged));
      return;
    }
    for (const [name, value] of Object.entries(overlay)) setOwnValue(stored, name, value);
    setOwnValue(stored, 'exp_key', experiment);
    setOwnValue(stored, 'exp_variant', variant);
    this.values.set(key, encodeJson(stored));
    // Payloads may carry credentials: the line names the variant and the payload's keys only.
    console.debug(`experiment data ${encodeJson({ value: variant, payload: Object.keys(overlay) })}`);
  }

  // A stored value that is no document is replaced by the payload, as if the key were absent.
  private storedDocument(key: string): JsonObject | undefined {
    const text = this.values.get(key);
    if (text === undefined) return undefined;
    try {
      return decodeConfigDocument(text);
    } catch {
      return undefined;
    }
  }
}

let single: RemoteConfigsHelper | undefined;

/** The one store of the app, made on first use over the app's road. */
export function remoteConfigsHelper(): RemoteConfigsHelper {
  single ??= new RemoteConfigsHelper(appRemoteConfigRoad);
  return single;
}
