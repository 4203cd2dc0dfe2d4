/*
 * Checks that both lookups match codes exactly, case included, and part ways for India: "in" has
 * no Gulf code but the field "ind".
 */
import { describe, expect, it } from 'vitest';
import { countryField, gulfCode } from './country_blocks.ts';

describe('country blocks', () => {
  it.each([
    ['sa', 'sa', 'sa'],
    ['qa', 'qa', 'qa'],
    ['in', undefined, 'ind'],
    ['SA', undefined, undefined],
    ['eg', undefined, undefined],
    ['', undefined, undefined],
  ])('reads the code "%s" as Gulf %s and field %s', (code, gulf, field) => {
    expect(gulfCode(code)).toBe(gulf);
    expect(countryField(code)).toBe(field);
  });
});
