/** One playing animation; `stop` takes it off its container. */
export interface FramePlayback {
  stop(): void;
}

/** Plays frame animations (our own vector animation documents) into a container of the page. */
export interface FrameAnimations {
  /** Plays the animation document at the asset path once, filling the container. */
  playOnce(container: HTMLElement, assetPath: string): Promise<FramePlayback>;
  /** Plays the animation document at the asset path over and over until stopped, filling the container. */
  playLooping(container: HTMLElement, assetPath: string): Promise<FramePlayback>;
}

export { frameAnimations, useFrameAnimations } from './chosen_player.ts';

export { FrameAnimation } from './frame_animation.tsx';
