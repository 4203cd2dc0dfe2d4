interface RegionRule {
  /** The address must contain this text... */
  contains: string;
  /** ...and must not already carry the region prefix. */
  unlessContains: (region: string) => string;
  scheme: string;
}

// Tried in order; the first rule whose tests pass rewrites every occurrence of its scheme.
const regionRules: readonly RegionRule[] = [
  { contains: 'https', unlessContains: (region) => `https://${region}`, scheme: 'https://' },
  { contains: 'http', unlessContains: (region) => `http://${region}`, scheme: 'http://' },
];

/** The regions whose hosts carry their code and "-" in front of the normal host name. */
const prefixedRegions = new Set(['in']);

/** The address for the given region: unchanged except in India, where hosts gain the prefix "in-". */
export function urlForRegion(url: string, region: string): string {
  if (!prefixedRegions.has(region)) return url;
  const rule = regionRules.find(
    (candidate) => url.includes(candidate.contains) && !url.includes(candidate.unlessContains(region)),
  );
  return rule ? url.replaceAll(rule.scheme, `${rule.scheme}${region}-`) : url;
}
