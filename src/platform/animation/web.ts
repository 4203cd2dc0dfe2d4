import type { FrameAnimations, FramePlayback } from './index.ts';

/** The browser's player, loaded with the first animation so that pages without one never fetch it. */
export class WebFrameAnimations implements FrameAnimations {
  playOnce(container: HTMLElement, assetPath: string): Promise<FramePlayback> {
    return play(container, assetPath, false);
  }

  playLooping(container: HTMLElement, assetPath: string): Promise<FramePlayback> {
    return play(container, assetPath, true);
  }
}

async function play(container: HTMLElement, assetPath: string, loop: boolean): Promise<FramePlayback> {
  const { default: player } = await import('lottie-web/build/player/lottie_light');
  const animation = player.loadAnimation({
    container,
    renderer: 'svg',
    loop,
    autoplay: true,
    path: `${import.meta.env.BASE_URL}${assetPath}`,
  });
  return { stop: () => animation.destroy() };
}
