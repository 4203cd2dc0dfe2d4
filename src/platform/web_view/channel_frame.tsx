import { useEffect, useRef, useState } from 'react';
import { webViewMayLoad, webViewSandbox } from './address_policy.ts';

/** A longer message than this is not the page's: its messages are short words and ids. */
export const channelMessageMaxLength = 200;

/** One of the page functions the app may call, with fixed arguments; nothing a page sends is ever run. */
export interface PageCall {
  readonly name: string;
  readonly args: readonly (number | boolean)[];
}

/** What the app asks of a web view that talks to it over a named channel. */
export interface ChannelWebViewController {
  /** Loads the address, or nothing when the web view may not load it. */
  loadUrl(address: string): void;
  /** Asks the loaded page to run one of its own functions. */
  callPage(call: PageCall): void;
}

export interface ChannelWebViewProps {
  title: string;
  /** The name the page knows the channel by. */
  channelName: string;
  /** The web view exists; the controller stays the same while it does. */
  onCreated: (controller: ChannelWebViewController) => void;
  /** A message the loaded page sent on the channel. */
  onMessage: (message: string) => void;
}

/**
 * A page from outside the app in a sandboxed frame that talks to the app by messages. A message counts
 * only when it comes from this frame's window, from the origin of the address loaded, and is a short
 * text; the app's calls go to that origin alone, as a message naming the page function and its
 * arguments ({"getStatus": [1, true]}), because no script of the app may run inside another origin.
 */
export function ChannelWebViewFrame({ title, channelName, onCreated, onMessage }: ChannelWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [page, setPage] = useState({ address: 'about:blank', generation: 0 });
  const loaded = useRef(page.address);
  const listener = useRef(onMessage);
  useEffect(() => {
    listener.current = onMessage;
  });
  const [controller] = useState<ChannelWebViewController>(() => ({
    loadUrl(address) {
      const allowed = webViewMayLoad(address) ? address : 'about:blank';
      loaded.current = allowed;
      setPage((shown) => ({ address: allowed, generation: shown.generation + 1 }));
    },
    callPage({ name, args }) {
      const origin = originOf(loaded.current);
      if (origin === undefined) return;
      frame.current?.contentWindow?.postMessage({ [name]: [...args] }, origin);
    },
  }));
  useEffect(() => onCreated(controller), [controller, onCreated]);
  useEffect(() => {
    const hear = (event: MessageEvent) => {
      const origin = originOf(loaded.current);
      if (origin === undefined || event.origin !== origin) return;
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (typeof event.data !== 'string' || event.data.length > channelMessageMaxLength) return;
      listener.current(event.data);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);
  return (
    <iframe
      ref={frame}
      // A new load is a fresh frame, so nothing of the page before it stays.
      key={page.generation}
      title={title}
      name={channelName}
      src={page.address}
      // A page of the app's own origin never gets that origin, so it cannot reach into the app.
      sandbox={sameOrigin(page.address) ? 'allow-scripts' : webViewSandbox}
      referrerPolicy="no-referrer"
      // No feature is handed down: media plays only after the shopper's gesture.
      allow=""
      style={{ width: '100%', height: '100%', border: 0, display: 'block' }}
    />
  );
}

function sameOrigin(address: string): boolean {
  return address !== 'about:blank' && new URL(address).origin === window.location.origin;
}

/** The origin of a loaded page, or undefined for a blank or same-origin page, which may not talk to the app. */
function originOf(address: string): string | undefined {
  if (address === 'about:blank') return undefined;
  const origin = new URL(address).origin;
  return origin === window.location.origin || origin === 'null' ? undefined : origin;
}
