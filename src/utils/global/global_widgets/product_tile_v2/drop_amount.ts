/**
 * A price drop as the chip writes it: to two decimal places, halves away from zero, in the shortest
 * form that reads back the same, always with a decimal point (12 → "12.0", 3.456 → "3.46").
 */
export function dropAmountText(drop: number): string {
  // Rounding the decimal form rather than the binary one keeps 1.005 at 1.01, as it reads.
  const rounded = Math.sign(drop) * Number(`${Math.round(Number(`${Math.abs(drop)}e2`))}e-2`);
  const written = String(rounded === 0 ? 0 : rounded);
  return written.includes('.') ? written : `${written}.0`;
}
