/*
 * Holds a return reason as two optional, read-only texts and moves it to and from JSON, with one
 * table serving both directions so the keys stay the same.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, text, writeTable } from '../../../../utils/answer_read/rules.ts';

const reasonTable = { reasonId: at('reasonId', text), reason: at('reason', text) };

/** A return reason offered for every line. */
export class Reason {
  constructor(
    readonly reasonId?: string,
    readonly reason?: string,
  ) {}

  static fromJson(json: JsonObject): Reason {
    const { reasonId, reason } = readTable(json, reasonTable);
    return new Reason(reasonId, reason);
  }

  toJson(): Record<string, unknown> {
    return writeTable({ reasonId: this.reasonId, reason: this.reason }, reasonTable);
  }

  /** The same id and the same text. */
  equals(other: unknown): boolean {
    // Compares by value, so separately read reasons match; two without an id match on text alone.
    return other instanceof Reason && other.reasonId === this.reasonId && other.reason === this.reason;
  }
}
