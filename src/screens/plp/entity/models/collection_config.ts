import { ownValue, type JsonObject, type JsonValue } from '../../../../utils/global/values/json.ts';

function textOrNone(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The listing whose context rule is `contextName` locks every `repeatIndex`-th tile for guests. */
export class CollectionConfig {
  constructor(
    readonly contextName: string | undefined,
    /** An integer carried as text. */
    readonly repeatIndex: string | undefined,
  ) {}

  static fromJson(json: JsonObject): CollectionConfig {
    return new CollectionConfig(
      textOrNone(ownValue(json, 'contextName')),
      textOrNone(ownValue(json, 'repeatIndex')),
    );
  }

  toJson(): JsonObject {
    return { contextName: this.contextName ?? null, repeatIndex: this.repeatIndex ?? null };
  }
}
