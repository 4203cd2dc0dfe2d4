import { isJsonObject, setOwnValue, type JsonObject } from '../../utils/global/values/json.ts';
import type { ToJsonModel } from '../../utils/global/values/to_json_model.ts';
import { describe } from '../../utils/answer_read/document_model.ts';
import { readFail } from '../../utils/answer_read/reading.ts';
import { field, listElement } from '../../utils/answer_read/fields.ts';

const noKeys: readonly string[] = Object.freeze([]);

// A screen lists its keys as texts; a missing or null entry lists none, anything else rejects the document.
const screenKeys = (screen: string) =>
  field.list(screen, listElement.text, { absent: () => noKeys, notList: 'fail' });

/**
 * The remote-configuration keys that experiments may change on each screen, by screen name (the last
 * part of a route). Only an object of lists of texts is read; any other shape fails as a whole.
 */
export class ExperimentScreens implements ToJsonModel {
  static readonly empty = new ExperimentScreens(new Map());

  private constructor(private readonly screens: ReadonlyMap<string, readonly string[]>) {
    Object.freeze(this);
  }

  /** Reads the decoded document; may raise `AnswerReadError`. */
  static fromJson(value: unknown): ExperimentScreens {
    if (!isJsonObject(value)) return readFail(`expected a JSON object, found ${describe(value)}`);
    const screens = new Map<string, readonly string[]>();
    for (const [screen, keys] of Object.entries(value)) screens.set(screen, screenKeys(screen).read(keys));
    return new ExperimentScreens(screens);
  }

  /** The keys listed for a screen, in document order; none for a screen the document does not name. */
  keysOf(screen: string): readonly string[] {
    return this.screens.get(screen) ?? noKeys;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const [screen, keys] of this.screens) setOwnValue(json, screen, [...keys]);
    return json;
  }
}
