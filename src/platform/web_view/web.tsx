import { useRef } from 'react';
import { webViewMayLoad, webViewSandbox } from './address_policy.ts';
import type { WebViewFrameProps } from './web_view_frame.ts';

/**
 * A page from outside the app in a sandboxed frame, loaded with GET. An address the web view may not
 * load shows nothing. A page of the app's own origin never gets its origin back, so it cannot reach
 * the app through the frame; nor does any page get a bridge into the app.
 *
 * A frame tells only that a page has loaded: the first load is the start address at 100 percent, and
 * every later one a page the shopper moved to, whose address a sandboxed frame does not give away.
 * The page's console cannot be read from outside its origin, so no console messages are reported.
 */
export function WebViewFrame({ url, title, onProgress, onVisited, generation = 0 }: WebViewFrameProps) {
  const loads = useRef({ generation, count: 0 });
  if (!webViewMayLoad(url))
    return <div data-testid="web-view-refused" style={{ width: '100%', height: '100%' }} />;
  const sameOrigin = new URL(url).origin === window.location.origin;
  const onLoad = () => {
    if (loads.current.generation !== generation) loads.current = { generation, count: 0 };
    loads.current.count += 1;
    if (loads.current.count === 1) onProgress?.(100);
    else onVisited?.(undefined);
  };
  return (
    <iframe
      // A new generation is a fresh frame on the start address, as loading it again.
      key={generation}
      title={title}
      src={url}
      sandbox={sameOrigin ? 'allow-scripts' : webViewSandbox}
      referrerPolicy="no-referrer"
      allow=""
      onLoad={onLoad}
      style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}
