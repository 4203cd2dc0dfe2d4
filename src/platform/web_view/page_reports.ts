/** What a web view tells about the pages it shows; every address as text, "" when unknown. */
export interface PageReports {
  onPageStarted?: (address: string) => void;
  onPageFinished?: (address: string) => void;
  /** A page that could not be loaded. */
  onPageFailed?: (address: string) => void;
  onProgress?: (percent: number) => void;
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
}

/** The message a page of a browser frame posts to tell its own address. */
export const pageMessageKind = 'zeriv-web-view-page';

export type PagePhase = 'started' | 'finished';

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
