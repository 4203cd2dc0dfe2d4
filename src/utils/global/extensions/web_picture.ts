/** Pictures come over http or https only. */
export function isWebPicture(address: string | undefined): address is string {
  try {
    return ['http:', 'https:'].includes(new URL(address ?? '').protocol);
  } catch {
    return false;
  }
}
