/** Route names carry their parameters as a query: "/plp?title=Dresses&categoryLevel=2". */

/** The name with the parameters added to its query, each name and value percent-encoded. */
export function nameWithParameters(name: string, parameters: Readonly<Record<string, string>> = {}): string {
  const entries = Object.entries(parameters);
  if (entries.length === 0) return name;
  const query = new URLSearchParams(entries).toString();
  return `${name}${name.includes('?') ? '&' : '?'}${query}`;
}

/** The route's path: its name up to the first "?". */
export function routePath(name: string): string {
  const mark = name.indexOf('?');
  return mark < 0 ? name : name.slice(0, mark);
}

/** The parameters of a route name's query; a later repeat of a name wins. */
export function routeParameters(name: string): Record<string, string> {
  const mark = name.indexOf('?');
  if (mark < 0) return {};
  return Object.fromEntries(new URLSearchParams(name.slice(mark + 1)));
}
