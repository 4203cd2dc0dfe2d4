/*
 * Turns one improvement reason from configuration JSON into typed fields and back, falling back
 * instead of failing on wrong types.
 */
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';
import { LabelModel } from './label_model.ts';

/** One reason a shopper can give when the search results did not help. */
export class ImprovementReasonModel {
  constructor(
    readonly id: string,
    readonly enabled: boolean,
    readonly label: LabelModel | undefined,
  ) {}

  static fromJson(json: JsonObject): ImprovementReasonModel {
    const label = ownValue(json, 'label');
    // A label that is no object becomes undefined here and null in toJson, while an empty object
    // still gives a label with two empty texts.
    return new ImprovementReasonModel(
      fromJsonAsString(ownValue(json, 'id')),
      ownValue(json, 'enabled') === true,
      isJsonObject(label) ? LabelModel.fromJson(label) : undefined,
    );
  }

  toJson(): JsonObject {
    return { id: this.id, enabled: this.enabled, label: this.label?.toJson() ?? null };
  }
}
