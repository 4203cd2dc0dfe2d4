import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { useEffect, useRef } from 'react';
import { webViewMayLoad } from './address_policy.ts';
import type { WebViewFrameProps } from './web_view_frame.ts';

/**
 * The phones' web view: the in-app browser over the app, opened on the start address while the screen
 * is shown. The browser reports that a page has loaded (taken as 100 percent) and the address of every
 * page it moved to; it reports no partial progress and no console messages. Closing it by its own
 * control calls `onClosed`.
 */
export function NativeWebViewFrame({
  url,
  onProgress,
  onVisited,
  onClosed,
  generation = 0,
}: WebViewFrameProps & { onClosed?: () => void }) {
  const callbacks = useRef({ onProgress, onVisited, onClosed });
  useEffect(() => {
    callbacks.current = { onProgress, onVisited, onClosed };
  });
  useEffect(() => {
    if (!webViewMayLoad(url)) return;
    let live = true;
    const listening = [
      InAppBrowser.addListener('browserPageLoaded', () => live && callbacks.current.onProgress?.(100)),
      InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: address }) => {
        if (live && address !== undefined && address !== url) callbacks.current.onVisited?.(address);
      }),
      InAppBrowser.addListener('browserClosed', () => live && callbacks.current.onClosed?.()),
    ];
    void InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
    return () => {
      live = false;
      for (const handle of listening) void handle.then((listener) => listener.remove());
      void InAppBrowser.close().catch(() => undefined);
    };
  }, [url, generation]);
  if (!webViewMayLoad(url))
    return <div data-testid="web-view-refused" style={{ width: '100%', height: '100%' }} />;
  return null;
}
