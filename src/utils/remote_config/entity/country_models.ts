import { isJsonObject, setOwnValue, type JsonObject } from '../../global/values/json.ts';
import { sessionView } from '../../global/values/session_view.ts';
import type { ToJsonModel } from '../../global/values/to_json_model.ts';

/**
 * Settings per country code, each read by one model table from a member that is an object; members of
 * any other kind, and a whole value that is no object, give no entry. A country without an entry gets
 * the fallback, which is never written. The fallback is a method, so that settings read alike are equal.
 */
export abstract class CountryModels<M extends ToJsonModel> implements ToJsonModel {
  readonly values: ReadonlyMap<string, M>;

  constructor(json: unknown, model: { fromJson(value: JsonObject): M }) {
    const values = new Map<string, M>();
    if (isJsonObject(json)) {
      for (const [code, entry] of Object.entries(json)) {
        if (isJsonObject(entry)) values.set(code, model.fromJson(entry));
      }
    }
    this.values = values;
  }

  /** The setting of a country without an entry of its own. */
  protected abstract fallback(): M;

  getValue(code: string): M {
    return this.values.get(code) ?? this.fallback();
  }

  /** The setting of the selected store's country. */
  get currentValue(): M {
    return this.getValue(sessionView().websiteCode());
  }

  /** One entry per country that has its own settings. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [code, model] of this.values) setOwnValue(json, code, model.toJson());
    return json;
  }
}
