/**
 * A 32-bit ARGB colour from a hexadecimal text: upper-cased, every "#" removed, and opaque ("FF" in
 * front) when six digits remain.
 */
export function hexColor(text: string): number {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  return Number.parseInt(digits, 16);
}
