import type { YoutubeController, YoutubeProgress } from './index.ts';

/** The only origin whose messages the player hears and to which its commands go. */
export const youtubeOrigin = 'https://www.youtube.com';

const endedState = 0;
const playingState = 1;

/** The embed address of the id; the page's origin lets the player answer our messages. */
export function embedAddress(videoId: string, pageOrigin: string): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    playsinline: '1',
    // Our own bar shows the position; the frame draws the picture alone.
    controls: '0',
    rel: '0',
    origin: pageOrigin,
  });
  return `${youtubeOrigin}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

function messageOf(data: unknown): Record<string, unknown> | undefined {
  try {
    const value: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function isEnded(message: Record<string, unknown>): boolean {
  if (message.event === 'onStateChange') return message.info === endedState;
  if (message.event !== 'infoDelivery') return false;
  const info = message.info as { playerState?: unknown } | undefined;
  return info?.playerState === endedState;
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/**
 * A player in an embed frame, driven by the frame's message protocol. No script of the video site runs
 * in our page: we only post commands to the frame and read its answers, and only answers from that
 * frame's window and origin count.
 */
export class EmbedYoutubeController implements YoutubeController {
  private frame: HTMLIFrameElement | undefined;
  private ready = false;
  private readyListeners: (() => void)[] = [];
  private endedListeners: (() => void)[] = [];
  private progressListeners: ((progress: YoutubeProgress) => void)[] = [];
  private progress: YoutubeProgress = { positionSeconds: 0, durationSeconds: 0, playing: false };
  private disposed = false;

  constructor(readonly videoId: string) {}

  /** Ties the controller to its frame once the frame is in the page. */
  attach(frame: HTMLIFrameElement): () => void {
    this.frame = frame;
    const listen = () => this.post({ event: 'listening', id: this.videoId, channel: 'widget' });
    const hear = (event: MessageEvent) => this.hear(event);
    frame.addEventListener('load', listen);
    window.addEventListener('message', hear);
    return () => {
      frame.removeEventListener('load', listen);
      window.removeEventListener('message', hear);
      this.frame = undefined;
    };
  }

  private hear(event: MessageEvent): void {
    if (event.origin !== youtubeOrigin || event.source !== this.frame?.contentWindow) return;
    const message = messageOf(event.data);
    if (message === undefined || this.disposed) return;
    if (message.event === 'onReady' && !this.ready) {
      this.ready = true;
      for (const listener of this.readyListeners) listener();
    }
    if (isEnded(message)) for (const listener of this.endedListeners) listener();
    if (message.event === 'infoDelivery') this.hearProgress(message.info);
  }

  private hearProgress(info: unknown): void {
    if (typeof info !== 'object' || info === null) return;
    const { currentTime, duration, playerState } = info as Record<string, unknown>;
    const next: YoutubeProgress = {
      positionSeconds: finite(currentTime) ?? this.progress.positionSeconds,
      durationSeconds: finite(duration) ?? this.progress.durationSeconds,
      playing: playerState === undefined ? this.progress.playing : playerState === playingState,
    };
    this.progress = next;
    for (const listener of this.progressListeners) listener(next);
  }

  private post(message: Record<string, unknown>): void {
    this.frame?.contentWindow?.postMessage(JSON.stringify(message), youtubeOrigin);
  }

  private command(func: string, args: unknown[] = []): void {
    if (!this.ready || this.disposed) return;
    this.post({ event: 'command', func, args, id: this.videoId, channel: 'widget' });
  }

  play(): void {
    this.command('playVideo');
  }

  pause(): void {
    this.command('pauseVideo');
  }

  seekTo(seconds: number): void {
    this.command('seekTo', [seconds, true]);
  }

  onReady(listener: () => void): void {
    this.readyListeners.push(listener);
    if (this.ready) listener();
  }

  onEnded(listener: () => void): void {
    this.endedListeners.push(listener);
  }

  onProgress(listener: (progress: YoutubeProgress) => void): void {
    this.progressListeners.push(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.readyListeners = [];
    this.endedListeners = [];
    this.progressListeners = [];
  }
}
