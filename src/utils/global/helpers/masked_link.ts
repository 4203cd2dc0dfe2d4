/** The link with every query value replaced: log lines and analytics take no personal values. */
export function maskedLink(link: string): string {
  const mark = link.indexOf('?');
  if (mark < 0) return link;
  const [query = '', fragment] = link.slice(mark + 1).split(/#(.*)/s);
  const masked = query
    .split('&')
    .map((pair) => (pair.includes('=') ? `${pair.slice(0, pair.indexOf('='))}=***` : pair))
    .join('&');
  return `${link.slice(0, mark)}?${masked}${fragment === undefined ? '' : `#${fragment}`}`;
}
