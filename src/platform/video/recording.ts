import type { NetworkVideoController } from './index.ts';

export interface RecordedVideo {
  durationMs?: number;
  width?: number;
  height?: number;
  /** Whether the source can be loaded; true unless told otherwise. */
  loads?: boolean;
}

/**
 * A player that plays nothing and keeps what it was asked, for tests: its initialisation waits until
 * the test completes it, so the loading look can be checked first.
 */
export class RecordingVideoController implements NetworkVideoController {
  readonly element = undefined;
  readonly calls: string[] = [];
  isInitialized = false;
  isPlaying = false;
  looping = false;
  volume = 1;
  positionMs: number | undefined = undefined;
  disposed = false;
  durationMs = 0;
  width = 0;
  height = 0;
  private complete: ((loaded: boolean) => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly url: string,
    private readonly source: RecordedVideo = {},
  ) {}

  initialize(): Promise<boolean> {
    this.calls.push('initialize');
    return new Promise((resolve) => {
      this.complete = resolve;
    });
  }

  /** Ends the initialisation as the source describes. */
  finishLoading(): void {
    const loads = this.source.loads ?? this.url !== '';
    if (loads) {
      this.isInitialized = true;
      this.durationMs = this.source.durationMs ?? 0;
      this.width = this.source.width ?? 0;
      this.height = this.source.height ?? 0;
      this.positionMs = 0;
    }
    this.complete?.(loads);
  }

  play(): void {
    this.calls.push('play');
    this.isPlaying = true;
  }

  pause(): void {
    this.calls.push('pause');
    this.isPlaying = false;
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
    this.volume = volume;
  }

  seekTo(positionMs: number): void {
    this.calls.push(`seek ${positionMs}`);
    this.positionMs = positionMs;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Plays on to the position, telling the listeners as a player does. */
  advanceTo(positionMs: number): void {
    this.positionMs = positionMs;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
  }
}

/** A factory that keeps every player it made, newest last. */
export function recordingVideos(sources: Readonly<Record<string, RecordedVideo>> = {}) {
  const made: RecordingVideoController[] = [];
  const factory = (url: string) => {
    const controller = new RecordingVideoController(url, sources[url]);
    made.push(controller);
    return controller;
  };
  return { made, factory };
}
