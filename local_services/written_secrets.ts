// Which secrets a written text (log lines, crash reports) holds as whole words. A short code (a
// security code, a one-time code, the end of a card number) also stands inside the timestamps,
// random ids and stack positions of any log, so a plain search for it fails on some days only.
export function writtenSecrets(text: string, secrets: readonly string[]): string[] {
  const withoutPositions = text.replace(/(\.[cm]?[jt]sx?):\d+(:\d+)?/g, '$1');
  return secrets.filter((secret) => wholeWord(secret).test(withoutPositions));
}

function wholeWord(secret: string): RegExp {
  const escaped = secret.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return new RegExp(`(?<![0-9A-Za-z])${escaped}(?![0-9A-Za-z])`);
}
