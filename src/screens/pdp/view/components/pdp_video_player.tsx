import { useEffect, useReducer, useRef, useState } from 'react';
import { VideoSurface } from '../../../../platform/video/video_surface.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { _PdpVideoPlayerState, type PdpVideoPlayerProps } from './pdp_video_player_state.ts';

export type { PdpVideoPlayerProps } from './pdp_video_player_state.ts';

const shares = [0, 0.25, 0.5, 0.75, 1];

/**
 * Tells the state how much of the player is on screen, whenever that crosses a quarter. Where the browser
 * cannot tell, the player counts as wholly shown.
 */
function useVisibleShare(state: _PdpVideoPlayerState, box: React.RefObject<HTMLDivElement | null>) {
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    if (typeof IntersectionObserver === 'undefined') {
      state.onVisibilityChanged(1);
      return;
    }
    const observer = new IntersectionObserver(
      ([entry]) => state.onVisibilityChanged(entry?.isIntersecting ? entry.intersectionRatio : 0),
      { threshold: shares },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [state, box]);
}

/** The player of one address; a new address makes a new player. */
function Player(props: PdpVideoPlayerProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(() => new _PdpVideoPlayerState(props, rebuild));
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  useVisibleShare(state, box);
  const { thumbnail } = props;
  const waiting =
    thumbnail !== undefined && thumbnail !== '' ? (
      <NetworkImage url={thumbnail} fit="cover" />
    ) : (
      circularProgress()
    );
  return (
    <div ref={box} className="pdp-video-player" data-testid="pdp-video-player" data-ready={state.initialized}>
      {state.initialized ? <VideoSurface controller={state.videoController} /> : waiting}
    </div>
  );
}

/**
 * A product video. Auto-playing, it is muted and plays while at least half of it is visible and the app
 * is in front; at its end it goes back to 1 s and pauses. Otherwise it shows the frame at 3 s.
 */
export function PdpVideoPlayer(props: PdpVideoPlayerProps) {
  return <Player key={props.videoUrl} {...props} />;
}
