/*
 * Notes asset paths instead of playing them: each call adds to the list for its kind, and stopping
 * either kind adds to one shared list.
 */
import type { FrameAnimations, FramePlayback } from './index.ts';

/** Keeps what it was asked to play, for tests; draws nothing. */
export class RecordingFrameAnimations implements FrameAnimations {
  readonly played: string[] = [];
  /**
   * Nothing guards against repeats: a playback stopped twice is listed twice.
   */
  readonly stopped: string[] = [];

  readonly looping: string[] = [];

  async playOnce(_container: HTMLElement, assetPath: string): Promise<FramePlayback> {
    this.played.push(assetPath);
    return { stop: () => this.stopped.push(assetPath) };
  }

  async playLooping(_container: HTMLElement, assetPath: string): Promise<FramePlayback> {
    this.looping.push(assetPath);
    return { stop: () => this.stopped.push(assetPath) };
  }
}
