import fc from 'fast-check';
import { expect } from 'vitest';
import { setServicesPort } from '../../flavor/deployment_settings.ts';
import { JsonReal, type JsonValue } from '../../global/values/json.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { encodeJson } from '../../global/values/json_encoder.ts';
import type { ToJsonModel } from '../../global/values/to_json_model.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';

// Test support for the document readers: JSON values built over a document's own keys reach the nested
// readers, where arbitrary JSON would almost never name a key.

const leaf: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constant(new JsonReal(1)),
  fc.constantFrom('true', ' TRUE ', '1', '1.0', '2.5', 'abc', '', 'NaN', '-Infinity', '1e400'),
  fc.string({ maxLength: 6 }),
);

/** JSON values whose objects are keyed by the given keys (and now and then by another key). */
export function jsonOver(keys: readonly string[]): fc.Arbitrary<JsonValue> {
  const key = fc.oneof(
    { weight: 9, arbitrary: fc.constantFrom(...keys) },
    { weight: 1, arbitrary: fc.string() },
  );
  const { value } = fc.letrec<{ value: JsonValue }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      fc.array(tie('value'), { maxLength: 3 }),
      fc.dictionary(key, tie('value'), { maxKeys: 6 }),
    ),
  }));
  return value;
}

export interface ReaderCheck {
  /** The document's keys at every level. */
  readonly keys: readonly string[];
  readonly read: (value: JsonValue) => unknown;
  /** Whether the document's own rules let a read fail (then only with `AnswerReadError`). */
  readonly mayFail?: boolean;
  /** Whether a written model reads back equal; false where the document says otherwise. */
  readonly roundTrip?: boolean;
}

/**
 * No JSON value makes the reader throw, except with a read failure where the document allows one; and a
 * model that was read, written as JSON text and read again, is equal to itself.
 */
export function checkReader({ keys, read, mayFail = false, roundTrip = true }: ReaderCheck) {
  fc.assert(
    fc.property(
      fc.oneof(jsonOver(keys), fc.dictionary(fc.constantFrom(...keys), jsonOver(keys))),
      (value) => {
        let model: unknown;
        try {
          model = read(value);
        } catch (error) {
          if (!mayFail || !(error instanceof AnswerReadError)) throw error;
          return;
        }
        if (roundTrip) expect(read(decodeJson(encodeJson((model as ToJsonModel).toJson())))).toEqual(model);
      },
    ),
    { numRuns: 300 },
  );
}

/** Runs `check` with the local shop services on another port, then puts the build's port back. */
export function onServicesPort(port: number, check: () => void): void {
  setServicesPort(port);
  try {
    check();
  } finally {
    setServicesPort(Number(import.meta.env.VITE_SERVICES_PORT));
  }
}
