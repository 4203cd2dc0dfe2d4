import { webViewMayLoad, webViewSandbox } from './address_policy.ts';

export interface WebViewFrameProps {
  url: string;
  title: string;
}

/**
 * A page from outside the app in a sandboxed frame, loaded with GET. An address the web view may not
 * load shows nothing. A page of the app's own origin never gets its origin back, so it cannot reach
 * the app through the frame.
 */
export function WebViewFrame({ url, title }: WebViewFrameProps) {
  if (!webViewMayLoad(url))
    return <div data-testid="web-view-refused" style={{ width: '100%', height: '100%' }} />;
  const sameOrigin = new URL(url).origin === window.location.origin;
  return (
    <iframe
      title={title}
      src={url}
      sandbox={sameOrigin ? 'allow-scripts' : webViewSandbox}
      referrerPolicy="no-referrer"
      allow=""
      style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
