import { setting } from '../../utils/flavor/deployment_settings.ts';
import type { YoutubeController, YoutubeProgress } from './index.ts';

/**
 * The only origin whose messages the player hears and to which its commands go: the video service's
 * embed host of the deployment (the local one stands in for it with a page that speaks the same
 * messages).
 */
export function embedOrigin(): string {
  return setting('videoEmbedOrigin');
}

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
  return `${embedOrigin()}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

function messageOf(data: unknown): Record<string, unknown> | undefined {
  try {
    const value: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The player state a message tells, from a state change or an info delivery; none from others. */
function stateOf(message: Record<string, unknown>): number | undefined {
  if (message.event === 'onStateChange') return typeof message.info === 'number' ? message.info : undefined;
  if (message.event !== 'infoDelivery') return undefined;
  const state = (message.info as { playerState?: unknown } | undefined)?.playerState;
  return typeof state === 'number' ? state : undefined;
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
  private playerState: number | undefined;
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
    if (event.origin !== embedOrigin() || event.source !== this.frame?.contentWindow) return;
    const message = messageOf(event.data);
    if (message === undefined || this.disposed) return;
    if (message.event === 'onReady' && !this.ready) {
      this.ready = true;
      for (const listener of this.readyListeners) listener();
    }
    this.hearState(stateOf(message));
    if (message.event === 'infoDelivery') this.hearProgress(message.info);
  }

  /** The frame tells an end both as a state change and in its info; it counts once per end. */
  private hearState(state: number | undefined): void {
    if (state === undefined) return;
    const ended = state === endedState && this.playerState !== endedState;
    this.playerState = state;
    if (ended) for (const listener of this.endedListeners) listener();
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
    this.frame?.contentWindow?.postMessage(JSON.stringify(message), embedOrigin());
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
