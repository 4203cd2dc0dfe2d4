import type { YoutubeController, YoutubeProgress } from './index.ts';

/** A player that shows nothing and keeps what it was asked; a test says when it is ready or ended. */
export class RecordingYoutubeController implements YoutubeController {
  readonly calls: string[] = [];
  private readyListeners: (() => void)[] = [];
  private endedListeners: (() => void)[] = [];
  private progressListeners: ((progress: YoutubeProgress) => void)[] = [];

  constructor(readonly videoId: string) {}

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  seekTo(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
  }

  onReady(listener: () => void): void {
    this.readyListeners.push(listener);
  }

  onEnded(listener: () => void): void {
    this.endedListeners.push(listener);
  }

  onProgress(listener: (progress: YoutubeProgress) => void): void {
    this.progressListeners.push(listener);
  }

  dispose(): void {
    this.calls.push('dispose');
  }

  tell(progress: YoutubeProgress): void {
    for (const listener of this.progressListeners) listener(progress);
  }

  becomeReady(): void {
    for (const listener of this.readyListeners) listener();
  }

  end(): void {
    for (const listener of this.endedListeners) listener();
  }
}

/** A factory that keeps every player it made, newest last. */
export function recordingYoutube() {
  const made: RecordingYoutubeController[] = [];
  const factory = (videoId: string) => {
    const controller = new RecordingYoutubeController(videoId);
    made.push(controller);
    return controller;
  };
  return { made, factory };
}
