import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { lenient } from '../../../../utils/answer_read/rules.ts';
import type { Fields } from '../../../../utils/answer_read/reading.ts';

/** Any present value as its text form (a number its decimal text); never refuses the read. */
export const asText = lenient((value) =>
  value === null || value === undefined ? undefined : fromJsonAsString(value),
);

/** The entries of a reader table under the writer's own order, for records that write in another order. */
export function inOrder<T extends Fields>(table: T, names: readonly (keyof T & string)[]): T {
  return Object.fromEntries(names.map((name) => [name, table[name]])) as unknown as T;
}
