import { ownValue, type JsonObject } from '../values/json.ts';
import { Money } from './money.ts';

/**
 * Whether an answer's amounts can be read: each required one is there as an amount that is not negative,
 * each optional one is absent, null or an amount. An answer that fails this is a failed answer, so that no
 * amount is ever drawn as 0 from a word, a map or nothing.
 */
export function amountsRead(
  answer: JsonObject,
  required: readonly string[],
  optional: readonly string[] = [],
): boolean {
  const requiredRead = required.every((key) => {
    const amount = Money.readValue(ownValue(answer, key));
    return amount !== undefined && !amount.isNegative;
  });
  return (
    requiredRead &&
    optional.every((key) => {
      const value = ownValue(answer, key);
      return value === undefined || value === null || Money.readValue(value) !== undefined;
    })
  );
}
