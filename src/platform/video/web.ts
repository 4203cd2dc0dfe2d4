import type { NetworkVideoController } from './index.ts';

/** Only a whole http or https address is a network video; anything else never reaches the element. */
function isNetworkAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The element's events that change what a listener reads: the position and the playing state. */
const changeEvents = ['timeupdate', 'play', 'pause', 'ended', 'seeked'] as const;

/**
 * A player over the browser's video element. It is muted and inline from the start, because phones
 * refuse to start a sounding video without a tap and would otherwise open it full screen.
 */
export class WebVideoController implements NetworkVideoController {
  readonly element: HTMLVideoElement;
  isInitialized = false;
  private disposed = false;
  private readonly listeners = new Map<() => void, () => void>();

  constructor(readonly url: string) {
    const video = document.createElement('video');
    video.muted = true;
    video.defaultMuted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.setAttribute('muted', '');
    video.setAttribute('playsinline', '');
    this.element = video;
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get durationMs(): number {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
  }

  get positionMs(): number | undefined {
    return this.isInitialized ? Math.round(this.element.currentTime * 1000) : undefined;
  }

  get width(): number {
    return this.element.videoWidth;
  }

  get height(): number {
    return this.element.videoHeight;
  }

  get volume(): number {
    return this.element.muted ? 0 : this.element.volume;
  }

  initialize(): Promise<boolean> {
    if (!isNetworkAddress(this.url)) return Promise.resolve(false);
    const video = this.element;
    return new Promise((resolve) => {
      const settle = (loaded: boolean) => {
        video.removeEventListener('loadedmetadata', loadedHandler);
        video.removeEventListener('error', failedHandler);
        this.isInitialized = loaded && !this.disposed;
        resolve(this.isInitialized);
      };
      const loadedHandler = () => settle(true);
      const failedHandler = () => settle(false);
      video.addEventListener('loadedmetadata', loadedHandler);
      video.addEventListener('error', failedHandler);
      video.src = this.url;
      video.load();
    });
  }

  play(): void {
    if (this.disposed || !this.isInitialized) return;
    // A refused start (the page is hidden, the source went away) leaves the video paused.
    void this.element.play().catch(() => {});
  }

  pause(): void {
    this.element.pause();
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  setVolume(volume: number): void {
    this.element.muted = volume === 0;
    if (volume > 0) this.element.volume = Math.min(volume, 1);
  }

  seekTo(positionMs: number): void {
    this.element.currentTime = positionMs / 1000;
  }

  addListener(listener: () => void): void {
    if (this.listeners.has(listener)) return;
    const heard = () => listener();
    this.listeners.set(listener, heard);
    for (const name of changeEvents) this.element.addEventListener(name, heard);
  }

  removeListener(listener: () => void): void {
    const heard = this.listeners.get(listener);
    if (heard === undefined) return;
    this.listeners.delete(listener);
    for (const name of changeEvents) this.element.removeEventListener(name, heard);
  }

  dispose(): void {
    for (const listener of [...this.listeners.keys()]) this.removeListener(listener);
    this.disposed = true;
    this.isInitialized = false;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}
