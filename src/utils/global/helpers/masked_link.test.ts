/*
 * Checks that `maskedLink` hides query and fragment values but keeps their names; pieces without
 * "=", such as `flag` or `#top`, stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { maskedLink } from './masked_link.ts';

describe('a masked link', () => {
  it.each([
    ['https://shop/x?a=1#b=2', 'https://shop/x?a=***#b=***'],
    ['zeriv://plp/summer?email=a@b.c&utm_source=x#top', 'zeriv://plp/summer?email=***&utm_source=***#top'],
    ['zeriv://pdp?flag&sku=A1', 'zeriv://pdp?flag&sku=***'],
    ['zeriv://home', 'zeriv://home'],
  ])('masks %s as %s', (link, masked) => {
    expect(maskedLink(link)).toBe(masked);
  });
});
