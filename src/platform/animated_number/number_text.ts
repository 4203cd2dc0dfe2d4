/**
 * The digits of an amount as plain decimal text, without exponent: a number in its shortest form
 * ("1.15" for 1.15), a text as it is written once trimmed. Anything that is no finite decimal gives "0".
 */
export function plainDecimal(value: number | string): string {
  const written = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : value.trim();
  const match = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(written);
  if (match === null) return '0';
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return '0';
  const digits = `${whole}${fraction}`;
  // Where the decimal point falls in the digits once the exponent is applied.
  const point = whole.length + Number(exponent);
  const padded = point < 0 ? `${'0'.repeat(-point)}${digits}` : digits.padEnd(point, '0');
  const at = Math.max(point, 0);
  const integer = padded.slice(0, at).replace(/^0+(?=\d)/, '') || '0';
  const decimals = padded.slice(at);
  return `${sign === '-' ? '-' : ''}${integer}${decimals === '' ? '' : `.${decimals}`}`;
}

/**
 * The amount with exactly `decimals` fraction digits, the further digits cut from its decimal text and
 * never rounded ("10.999" gives "10.99"), so that binary fractions cannot move a cent.
 */
export function cutDecimals(value: number | string, decimals: number): string {
  const plain = plainDecimal(value);
  const [integer = '0', fraction = ''] = plain.split('.');
  const cut = fraction.slice(0, decimals).padEnd(decimals, '0');
  const text = decimals === 0 ? integer : `${integer}.${cut}`;
  // A negative amount cut to nothing is no amount below zero.
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** Groups of three integer digits joined by ",", "." before the decimals: the counter's figures. */
export function groupedDecimal(value: number | string, decimals: number): string {
  const [integer = '0', fraction] = cutDecimals(value, decimals).split('.');
  const negative = integer.startsWith('-');
  const digits = negative ? integer.slice(1) : integer;
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}

/** What the counter reads once it has rolled: the prefix, then the grouped figures. */
export function animatedNumberText(prefix: string, value: number | string, decimals: number): string {
  return `${prefix}${groupedDecimal(value, decimals)}`;
}
