// The shop's tokens as issued here: the user they name rides in the middle part, which every service reads.

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A token shaped like the shop's: three base64url parts, the middle one naming the user. */
export function issueToken(uuid: string): string {
  return [base64Url({ alg: 'HS256', typ: 'JWT' }), base64Url({ uuid }), base64Url({ local: uuid })].join('.');
}

/** The user named in the middle part of a token issued here. */
export function tokenUuid(token: string): string | undefined {
  try {
    const payload = JSON.parse(
      Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'),
    ) as unknown;
    const uuid = (payload as { uuid?: unknown } | null)?.uuid;
    return typeof uuid === 'string' ? uuid : undefined;
  } catch {
    return undefined;
  }
}
