import { setting } from '../../../flavor/deployment_settings.ts';
import { environmentHosts } from '../../../flavor/flavor_varriables.ts';

/** Where the listing service of that environment logs search feedback answers. */
export function searchFeedbackAddress(environment: 'qa' | 'dev'): string {
  return `${environmentHosts(environment).vmBaseUrl}/api/logSearchFeedback`;
}

/** A file of the development static file bucket, which keeps the built-in sort icons. */
export function sortIconAddress(path: string): string {
  return `${environmentHosts('dev').bucketUrl}${path}`;
}

/** The host name in the addresses of product images. */
export function productImageHost(): string {
  return setting('productImageHost');
}
