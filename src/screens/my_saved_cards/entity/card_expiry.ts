// "2027-03-31 23:59:59" or "2027-03-31T23:59:59Z": the date part as the service writes it.
const dateTime = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * The expiry of a saved card as its row shows it: the month without a leading zero, "/", the four-digit
 * year ("3/2027"); empty when `expiresAt` is absent or no date-time, and the row then shows no expiry line.
 */
export function expiryText(expiresAt: string | undefined): string {
  const match = dateTime.exec((expiresAt ?? '').trim());
  if (match === null) return '';
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  return `${month}/${match[1]}`;
}
