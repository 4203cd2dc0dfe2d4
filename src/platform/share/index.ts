import { runningOs } from '../os/index.ts';
import { capacitorShare } from './capacitor.ts';

/** A point on screen, in logical pixels. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** The rectangle a tablet's share sheet points at. */
export interface ShareAnchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the share sheet is given. */
export interface ShareRequest {
  readonly text: string;
  readonly subject: string;
  readonly anchor?: ShareAnchor;
}

/** The system share sheet; it gives false when the platform cannot share, never throws. */
export interface ShareService {
  share(request: ShareRequest): Promise<boolean>;
}

const anchorSide = 50;

/**
 * The anchor of the share sheet: only an iPad's sheet floats and must point somewhere, a 50 by 50 square
 * centred on the control (the origin when its place is unknown); phones and the web take none.
 */
export function shareAnchor(centre: ScreenPoint | undefined, shortestSide: number): ShareAnchor | undefined {
  if (runningOs() !== 'ios' || !(shortestSide > 600)) return undefined;
  const { x, y } = centre ?? { x: 0, y: 0 };
  const half = anchorSide / 2;
  return { left: x - half, top: y - half, width: anchorSide, height: anchorSide };
}

let chosen: ShareService = capacitorShare;

export function shareSheet(): ShareService {
  return chosen;
}

/** Puts another share sheet in place of the platform's (tests, the developer console). */
export function useShareSheet(replacement: ShareService): void {
  chosen = replacement;
}
