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

/** Nothing drawn: the animation or the player's code did not come (offline, say). */
const notDrawn: FramePlayback = { stop: () => undefined };

/** The animation's document, read here, so that a failed fetch is this page's to handle, not the player's. */
async function animationOf(assetPath: string): Promise<unknown> {
  const answer = await fetch(`${import.meta.env.BASE_URL}${assetPath}`);
  if (!answer.ok) throw new Error(`The animation ${assetPath} answered ${answer.status}`);
  return answer.json();
}

/** The player and the animation's document; undefined when either did not come. */
async function loadBoth(assetPath: string) {
  try {
    const [{ default: player }, animationData] = await Promise.all([
      import('lottie-web/build/player/lottie_worker'),
      animationOf(assetPath),
    ]);
    return { player, animationData };
  } catch {
    return undefined;
  }
}

// The player builds and draws each animation in a worker, onto a canvas the page hands over, so a frame of
// an animation costs the page's thread nothing: drawn there at every frame, the feed's swipe hint made the
// swipes beneath it drop frames. Where the browser cannot hand a canvas over, the player draws on the page.
// An animation that cannot come is simply not drawn.
async function play(container: HTMLElement, assetPath: string, loop: boolean): Promise<FramePlayback> {
  const loadedParts = await loadBoth(assetPath);
  if (loadedParts === undefined) return notDrawn;
  const animation = loadedParts.player.loadAnimation({
    container,
    renderer: 'canvas',
    // A settings object of each animation's own: the player notes the canvas it hands over in the settings,
    // and given none it writes into an object all its animations share, so every animation after the
    // first would try to hand over the first's canvas again, and fail.
    rendererSettings: {},
    loop,
    autoplay: true,
    animationData: loadedParts.animationData,
  });
  // The player takes an animation away before its worker has reported it loaded, and then fails on that
  // report, in a task of its own; stopped so early, it is taken away once loaded.
  let loaded = false;
  let stopped = false;
  animation.addEventListener('DOMLoaded', () => {
    loaded = true;
    if (stopped) animation.destroy();
  });
  return {
    stop: () => {
      stopped = true;
      if (loaded) animation.destroy();
    },
  };
}
