/** The link with every query and fragment value replaced: log lines and analytics take no personal values. */
export function maskedLink(link: string): string {
  return link.replace(/([?&#][^=&#]*=)[^&#]*/g, '$1***');
}
