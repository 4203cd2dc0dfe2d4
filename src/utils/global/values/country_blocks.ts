/** The Gulf store countries, whose per-country blocks are keyed by the store's own code. */
export type GulfCode = 'sa' | 'ae' | 'kw' | 'bh' | 'qa';
/** The field a per-country block holds a store's values under; India's is "ind". */
export type CountryField = GulfCode | 'ind';

const gulfCodes: ReadonlySet<string> = new Set<GulfCode>(['sa', 'ae', 'kw', 'bh', 'qa']);

/** The code when it is a Gulf store's; undefined for any other, India included. */
export function gulfCode(code: string): GulfCode | undefined {
  return gulfCodes.has(code) ? (code as GulfCode) : undefined;
}

/** The per-country field of a store code; undefined for a code outside the six stores. */
export function countryField(code: string): CountryField | undefined {
  return code === 'in' ? 'ind' : gulfCode(code);
}
