import { setting } from '../../utils/flavor/deployment_settings.ts';

/**
 * Whether a web view may load the address: https pages only; a deployment that allows it (the local
 * one) also loads http pages on `*.localhost`, where its stand-in services live.
 */
export function webViewMayLoad(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  const localHttp = setting('webViewAllowsLocalHttp') === 'true';
  return (
    localHttp &&
    url.protocol === 'http:' &&
    (url.hostname === 'localhost' || url.hostname.endsWith('.localhost'))
  );
}

// The page runs its own scripts with its own origin (its cookies and storage), but may not open
// windows, submit outside its frame, or move the app's page.
export const webViewSandbox = 'allow-scripts allow-same-origin allow-forms';
