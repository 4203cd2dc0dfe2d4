import { WebVideoController } from './web.ts';

/** What a network video player offers the screens: its source, state and the operations on it. */
export interface NetworkVideoController {
  readonly url: string;
  /** True once the source has loaded far enough to know its duration and size. */
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  /** The whole duration in milliseconds; 0 before initialisation. */
  readonly durationMs: number;
  /** The position in milliseconds, undefined while not known. */
  readonly positionMs: number | undefined;
  readonly width: number;
  readonly height: number;
  readonly volume: number;
  /** The element that shows the picture; none for players that draw nowhere (the recording one). */
  readonly element: HTMLVideoElement | undefined;
  /** Resolves true when the source loaded, false when it cannot be played. */
  initialize(): Promise<boolean>;
  play(): void;
  pause(): void;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  seekTo(positionMs: number): void;
  /** The listener hears every change of the position or of the playing state. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

export type NetworkVideoFactory = (url: string) => NetworkVideoController;

let factory: NetworkVideoFactory = (url) => new WebVideoController(url);

/** A player for the address; what plays it is chosen once at start (tests choose the recording one). */
export function networkVideoController(url: string): NetworkVideoController {
  return factory(url);
}

export function setNetworkVideoFactory(next: NetworkVideoFactory): void {
  factory = next;
}
