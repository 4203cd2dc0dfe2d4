/*
 * Carries the `eas` part of a save answer between JSON and a typed object. One table drives the
 * reading, the writing and the value type, so a row added there reaches all three.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { at, readTable, writeTable, type TableValues } from '../../../../utils/answer_read/rules.ts';
import { mapNotation, objectOf, recordOf } from '../rating_record.ts';
import { Eas } from './eas.ts';

const responseTable = {
  eas: at('eas', recordOf(Eas.fromJson)),
};

export type ResponseValues = TableValues<typeof responseTable>;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Response extends ResponseValues {}

/** What a save answers beyond its status: the coins awarded. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Response {
  constructor(values: ResponseValues = {}) {
    // The merged interface only declares the fields; this copy is what puts their values on the
    // instance.
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): Response {
    return new Response(readTable(objectOf(json), responseTable));
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, responseTable);
  }

  toString(): string {
    return mapNotation(this.toJson());
  }
}
