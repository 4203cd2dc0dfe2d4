import { useEffect, useRef, useState } from 'react';
import { webViewMayLoad, webViewSandbox } from './address_policy.ts';
import { pageAnswerKind, pageCallOf, pageMessageReport, type ReportingWebViewProps } from './page_reports.ts';

interface Shown {
  address: string;
  finished: boolean;
}

/**
 * A page from outside the app in a sandboxed frame that reports its pages. The frame itself tells only
 * that a document has loaded; a page's address comes from the page, which posts it to its parent as it
 * starts and as it finishes. A document that tells nothing finishes as its start address (the first)
 * or as "" (a later one, whose address a frame of another origin does not give away).
 *
 * No script of the app can be put into a page of another origin, so the script handlers are not
 * functions the page finds on its window: a page reaches one only by posting a call message, and gets
 * the answer back as a message to its own origin.
 */
export function ReportingWebViewFrame({
  url,
  title,
  visible,
  cameraForStartOrigin = false,
  onPageStarted,
  onPageFinished,
  scriptHandlers = [],
}: ReportingWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const reports = useRef({ onPageStarted, onPageFinished });
  // The handlers of the web view's creation, as a page may call them before any render after it.
  const [handlers] = useState(scriptHandlers);
  const shown = useRef<Shown | undefined>(undefined);
  const loads = useRef(0);
  useEffect(() => {
    reports.current = { onPageStarted, onPageFinished };
  });
  const mayLoad = webViewMayLoad(url);

  useEffect(() => {
    if (!mayLoad) return;
    const started = (address: string) => {
      shown.current = { address, finished: false };
      reports.current.onPageStarted?.(address);
    };
    const finished = (address: string) => {
      const page = shown.current;
      if (page !== undefined && page.finished && page.address === address) return;
      shown.current = { address, finished: true };
      reports.current.onPageFinished?.(address);
    };
    const onMessage = (event: MessageEvent) => {
      const call = pageCallOf(event, frame.current?.contentWindow);
      const handler = handlers.find((entry) => entry.name === call?.name);
      if (call !== undefined && handler !== undefined) {
        const result = handler.onCall(call.args);
        frame.current?.contentWindow?.postMessage(
          { kind: pageAnswerKind, id: call.id, result },
          event.origin,
        );
        return;
      }
      const report = pageMessageReport(event, frame.current?.contentWindow);
      if (report === undefined) return;
      if (report.phase === 'started') started(report.address);
      else finished(report.address);
    };
    window.addEventListener('message', onMessage);
    loads.current = 0;
    started(url);
    return () => window.removeEventListener('message', onMessage);
  }, [url, mayLoad, handlers]);

  if (!mayLoad) return <div data-testid="web-view-refused" style={{ width: '100%', height: '100%' }} />;
  const sameOrigin = new URL(url).origin === window.location.origin;
  const onLoad = () => {
    loads.current += 1;
    const page = shown.current;
    if (page !== undefined && !page.finished) {
      shown.current = { address: page.address, finished: true };
      reports.current.onPageFinished?.(page.address);
      return;
    }
    reports.current.onPageFinished?.(loads.current === 1 ? url : '');
  };
  return (
    <iframe
      ref={frame}
      title={title}
      src={url}
      // A page of the app's own origin never gets its origin back, so it cannot reach the app.
      sandbox={sameOrigin ? 'allow-scripts' : webViewSandbox}
      referrerPolicy="no-referrer"
      allow={cameraForStartOrigin && !sameOrigin ? `camera ${new URL(url).origin}` : ''}
      onLoad={onLoad}
      aria-hidden={visible ? undefined : true}
      tabIndex={visible ? undefined : -1}
      style={{
        width: '100%',
        height: '100%',
        border: 0,
        display: 'block',
        visibility: visible ? 'visible' : 'hidden',
      }}
    />
  );
}
