import { setting } from '../../../../utils/flavor/deployment_settings.ts';

/**
 * The text fitted to the length: cut to its leading characters when longer, filled on the right with the
 * coins service's filler character when shorter. The filler is the deployment's, so it is never written
 * into the app.
 */
export function getEncryptedKey(text: string, length: number): string {
  const characters = [...text];
  if (characters.length >= length) return characters.slice(0, length).join('');
  const filler = setting('walkClaimKeyFiller');
  return text + filler.repeat(length - characters.length);
}

/**
 * The claim key: the customer's id fitted to 6 characters and the store's to 2, twice over. It is built
 * when a claim is made and never kept or logged.
 */
export function walkEncrypt(customerId: string, storeId: string): string {
  const user = getEncryptedKey(customerId, 6);
  const store = getEncryptedKey(storeId, 2);
  return user + store + user + store;
}
