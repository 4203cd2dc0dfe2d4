import type { JsonObject } from '../../../utils/global/values/json.ts';
import { textForm } from '../../../utils/global/extensions/map_extension.ts';

/** The folder of our own, inside the temporary folder, that shared media are saved in. */
export const sharedMediaFolder = 'shared_posts';
/** A post's medium larger than this is not shared: a phone's cache is no place for it. */
export const sharedMediaMaxBytes = 100 * 1024 * 1024;

/**
 * The name a shared medium is saved under: the address's part after its last "/", without query or
 * fragment, reduced to letters, digits, ".", "_" and "-". Undefined for an address that is not http(s)
 * or leaves no usable name, so nothing outside our folder is ever written.
 */
export function sharedMediaName(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const bare = address.split(/[?#]/, 1)[0] ?? '';
  const name = bare.slice(bare.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '');
  return name === '' || name === '.' || name === '..' ? undefined : name;
}

/** The referee amounts as the link data writes them: "({currency: SAR, value: 25}, …)". */
export function refereeAmountText(amounts: ReadonlyMap<string, JsonObject>): string {
  const entries = [...amounts.values()].map(
    (amount) =>
      `{currency: ${textForm(amount['currency'] ?? null)}, value: ${textForm(amount['value'] ?? null)}}`,
  );
  return `(${entries.join(', ')})`;
}

/** The share message with the post's own placeholders filled in, each one literally. */
export function fillShareMessage(message: string, title: string, videoUrl: string): string {
  return message.replaceAll('{{video-name}}', title).replaceAll('{{video-link}}', videoUrl);
}
