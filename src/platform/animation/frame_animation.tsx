import { useEffect, useRef, type CSSProperties } from 'react';
import { frameAnimations } from './chosen_player.ts';
import type { FramePlayback } from './index.ts';

/** A box that plays the animation document at the asset path once, from when it appears. */
export function FrameAnimation({ assetPath, style }: { assetPath: string; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let playback: FramePlayback | undefined;
    let gone = false;
    void frameAnimations()
      .playOnce(container, assetPath)
      .then((started) => {
        if (gone) started.stop();
        else playback = started;
      });
    return () => {
      gone = true;
      playback?.stop();
    };
  }, [assetPath]);
  return <div ref={box} style={style} data-animation={assetPath} />;
}
