import { isJsonObject, ownValue, type JsonObject } from '../../../../utils/global/values/json.ts';

/** The reason whose text is the shopper's own note. */
export const otherReasonId = '17';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** One reason a shopper may give for cancelling an order; both fields absent before any reasons came. */
export class CancelReason {
  constructor(
    readonly reasonId: string | null = null,
    readonly reason: string | null = null,
  ) {}

  /** A field of another type than text reads as absent: the reason is still offered with what it has. */
  static fromJson(json: JsonObject): CancelReason {
    return new CancelReason(textOrNull(ownValue(json, 'reasonId')), textOrNull(ownValue(json, 'reason')));
  }

  toJson(): { reasonId: string | null; reason: string | null } {
    return { reasonId: this.reasonId, reason: this.reason };
  }
}

/** The reasons of an answer's list, in answer order; elements that are not objects are skipped. */
export function cancelReasonsOf(value: unknown): CancelReason[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map((item) => CancelReason.fromJson(item)) : [];
}
