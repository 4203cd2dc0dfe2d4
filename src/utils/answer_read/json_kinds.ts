import { isJsonObject } from '../global/values/json.ts';

/** A JSON kind a strict reader accepts, and how its failure names the kind. */
export interface JsonKind<T> {
  readonly is: (value: unknown) => value is T;
  readonly name: string;
}

/** The kinds of the strict readers; a whole number written as a real ("10.0") is not one. */
export const jsonKind = {
  text: { is: (value): value is string => typeof value === 'string', name: 'a text' },
  whole: {
    is: (value): value is number => typeof value === 'number' && Number.isInteger(value),
    name: 'a whole number',
  },
  bool: { is: (value): value is boolean => typeof value === 'boolean', name: 'a boolean' },
  object: { is: isJsonObject, name: 'a JSON object' },
} satisfies Record<string, JsonKind<unknown>>;
