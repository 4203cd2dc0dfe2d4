import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { useEffect, useRef } from 'react';
import { webViewMayLoad } from './address_policy.ts';
import type { ReportingWebViewProps } from './page_reports.ts';

/**
 * The phones' reporting web view: the in-app browser over the app. Its navigation event names the
 * address a page moved to (taken as that page's start) and its load event ends the page. It reports no
 * partial progress and no load failure; while the screen asks to hide it, it stays open underneath.
 * The in-app browser gives its pages no way to call the app, so script handlers are not registered.
 */
export function NativeReportingWebViewFrame({
  url,
  userAgent,
  onPageStarted,
  onPageFinished,
}: ReportingWebViewProps) {
  const reports = useRef({ onPageStarted, onPageFinished });
  useEffect(() => {
    reports.current = { onPageStarted, onPageFinished };
  });
  useEffect(() => {
    if (!webViewMayLoad(url)) return;
    let live = true;
    let current = url;
    reports.current.onPageStarted?.(url);
    const listening = [
      InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: address }) => {
        if (!live || address === undefined) return;
        current = address;
        reports.current.onPageStarted?.(address);
      }),
      InAppBrowser.addListener('browserPageLoaded', () => live && reports.current.onPageFinished?.(current)),
    ];
    const options = {
      ...DefaultWebViewOptions,
      customWebViewUserAgent: userAgent ?? DefaultWebViewOptions.customWebViewUserAgent,
    };
    void InAppBrowser.openInWebView({ url, options });
    return () => {
      live = false;
      for (const handle of listening) void handle.then((listener) => listener.remove());
      void InAppBrowser.close().catch(() => undefined);
    };
  }, [url, userAgent]);
  if (!webViewMayLoad(url))
    return <div data-testid="web-view-refused" style={{ width: '100%', height: '100%' }} />;
  return null;
}
