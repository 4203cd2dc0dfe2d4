import { useEffect, useReducer, useRef, useState, type PointerEvent } from 'react';
import { Hero, withHeroTransition } from '../../../../platform/hero/index.tsx';
import { navigator } from '../../../../platform/navigator/index.ts';
import { VideoSurface } from '../../../../platform/video/video_surface.tsx';
import { videoNames } from '../../../../utils/global/values/carousel_names.ts';
import type { VideoData } from '../../../zeriv_earns/entity/video_data.ts';
import { VideoView as VideoViewState } from './video_view_state.ts';

/** Moves smaller than this are a tap, not a drag. */
const tapSlop = 6;

/** The width over height of the video, 1 while it is not known. */
const ratioOf = (width: number, height: number) => (width > 0 && height > 0 ? width / height : 1);

/**
 * The feed video the page was opened from, floating over the page: muted and looping, a seventh of the
 * screen wide; a drag moves it and a tap goes back to the feed.
 */
export function VideoView({ videoData }: { videoData: VideoData }) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [state] = useState(() => VideoViewState.createState(videoData.VideoUrl ?? '', rebuild));
  const moved = useRef(false);
  const start = useRef({ x: 0, y: 0 });
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  const controller = state._controller;
  if (controller === undefined || !state.initialized)
    return <div className="pdp-floating-video" style={{ width: 0, height: 0 }} />;
  const width = window.innerWidth / 7;
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    moved.current = false;
    start.current = { x: event.clientX, y: event.clientY };
    state.onPanStart(event.clientX, event.clientY);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.currentTarget.hasPointerCapture?.(event.pointerId)) return;
    const distance = Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y);
    if (distance > tapSlop) moved.current = true;
    if (moved.current) state.onPanUpdate(event.clientX, event.clientY);
  };
  const onPointerUp = () => {
    if (!moved.current) withHeroTransition(() => void navigator().pop());
  };
  return (
    <div
      className="pdp-floating-video"
      data-testid="pdp-floating-video"
      role="button"
      aria-label={videoNames.player()}
      style={{
        left: state.left,
        top: state.top,
        width,
        height: width / ratioOf(controller.width, controller.height),
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
    >
      <Hero tag={videoData.VideoId ?? ''} style={{ width: '100%', height: '100%' }}>
        <VideoSurface controller={controller} />
      </Hero>
    </div>
  );
}
