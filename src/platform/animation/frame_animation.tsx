import { useEffect, useRef, type CSSProperties } from 'react';
import { frameAnimations } from './chosen_player.ts';
import type { FramePlayback } from './index.ts';

interface FrameAnimationProps {
  assetPath: string;
  style?: CSSProperties;
  /** Plays over and over rather than once. */
  loop?: boolean;
  /** Plays once this settles rather than at once: for an animation that must not hold up what is drawn first. */
  playAfter?: () => Promise<void>;
}

/** A box that plays the animation document at the asset path from when it appears. */
export function FrameAnimation({ assetPath, style, loop = false, playAfter }: FrameAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let playback: FramePlayback | undefined;
    let gone = false;
    const player = frameAnimations();
    const play = () =>
      void (loop ? player.playLooping(container, assetPath) : player.playOnce(container, assetPath)).then(
        (started) => {
          if (gone) started.stop();
          else playback = started;
        },
      );
    if (playAfter === undefined) play();
    else void playAfter().then(() => gone || play());
    return () => {
      gone = true;
      playback?.stop();
    };
  }, [assetPath, loop, playAfter]);
  return <div ref={box} style={style} data-animation={assetPath} />;
}
