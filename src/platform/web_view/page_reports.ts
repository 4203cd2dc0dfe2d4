/** What a web view tells about the pages it shows; every address as text, "" when unknown. */
export interface PageReports {
  onPageStarted?: (address: string) => void;
  onPageFinished?: (address: string) => void;
  /** A page that could not be loaded. */
  onPageFailed?: (address: string) => void;
  onProgress?: (percent: number) => void;
}

/** A function of the app that the shown page may call by name; what it gives is the page's answer. */
export interface ScriptHandler {
  readonly name: string;
  /** Answers one call. The arguments are the page's own, to be read as untrusted. */
  readonly onCall: (args: readonly unknown[]) => string;
}

export interface ReportingWebViewProps extends PageReports {
  url: string;
  title: string;
  /** Hidden pages keep loading and keep their state. */
  visible: boolean;
  /** The user-agent text of the web view's requests, where the platform lets it be set. */
  userAgent?: string;
  /** Lets the start address's own origin use the camera, and nothing else. */
  cameraForStartOrigin?: boolean;
  /** Registered as the web view is created, for every page it shows, where the platform has them. */
  scriptHandlers?: readonly ScriptHandler[];
}

/** The message a page of a browser frame posts to tell its own address. */
export const pageMessageKind = 'zeriv-web-view-page';

/** The message a page of a browser frame posts to call a script handler, and the kind of its answer. */
export const pageCallKind = 'zeriv-web-view-call';
export const pageAnswerKind = 'zeriv-web-view-answer';

export type PagePhase = 'started' | 'finished';

/** A call's id is the page's own short token, which the answer carries back. */
const callIdMaxLength = 64;

/**
 * The script-handler call a frame's message carries, or none: only from the frame's own window and
 * from a page with an origin, naming a handler and an id; absent arguments are none.
 */
export function pageCallOf(
  message: { readonly source: unknown; readonly origin: string; readonly data: unknown },
  frameWindow: unknown,
): { id: string; name: string; args: readonly unknown[] } | undefined {
  if (frameWindow === null || frameWindow === undefined || message.source !== frameWindow) return undefined;
  if (message.origin === 'null' || typeof message.data !== 'object' || message.data === null)
    return undefined;
  const { kind, id, name, args } = message.data as Record<string, unknown>;
  if (kind !== pageCallKind || typeof name !== 'string') return undefined;
  if (typeof id !== 'string' || id.length > callIdMaxLength) return undefined;
  if (args !== undefined && !Array.isArray(args)) return undefined;
  return { id, name, args: (args as unknown[] | undefined) ?? [] };
}

/**
 * The page report a frame's message carries, or none. A message counts only when it comes from the
 * frame's own window and names an address of the message's own origin, so neither another window
 * nor a page of the frame can report an address it is not on.
 */
export function pageMessageReport(
  message: { readonly source: unknown; readonly origin: string; readonly data: unknown },
  frameWindow: unknown,
): { phase: PagePhase; address: string } | undefined {
  if (frameWindow === null || frameWindow === undefined || message.source !== frameWindow) return undefined;
  const data = message.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { kind, phase, address } = data as Record<string, unknown>;
  if (kind !== pageMessageKind || (phase !== 'started' && phase !== 'finished')) return undefined;
  if (typeof address !== 'string') return undefined;
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return undefined;
  }
  if (origin === 'null' || origin !== message.origin) return undefined;
  return { phase, address };
}
