/*
 * Draws a video row around one `_StrapiVideoWidgetState`, made on the first draw and kept until
 * the row goes. An effect starts that state after mounting and removes it at the end; until it
 * reports itself initialized, a still picture or spinner holds the place. Once the video's box
 * exists, an intersection observer passes its visible share to the state. The state is handed
 * `rebuild` to ask for a redraw of the row, while the seconds label redraws itself on its own
 * timer and leaves the video alone.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { VideoSurface } from '../../../../../platform/video/video_surface.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { circularProgress } from '../../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalRectGetter } from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';
import { videoNames } from '../../../../../utils/global/values/carousel_names.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { markCell } from './carousel_cells.ts';
import { _StrapiVideoWidgetState, videoRatio, visibleShare } from './strapi_video_state.ts';
import { VolumeIcon } from '../../../../../utils/global/global_widgets/icons/video_icons.tsx';

const refreshMs = 800;
/**
 * Width over height, shared by the still and the spinner box so that both keep the same place: a
 * row 354 px wide is 200 px high.
 */
const stillRatio = 1.77;
// Fine steps around the play share, so that every crossing of it is reported.
const shares = [0, 0.05, visibleShare, 0.08, 0.1, 0.25, 0.5, 0.75, 1];

/** Plays or pauses the video as its visible share crosses the play share. */
function useVisibility(state: _StrapiVideoWidgetState, ready: boolean): void {
  // `ready` is a dependency because the observed box is drawn only after loading: on the first run
  // the ref is still null, and the run after `ready` turns true finds the element.
  useEffect(() => {
    const element = state.videoElement.current;
    if (!ready || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => entries.forEach((entry) => state.onVisibilityChanged(entry.intersectionRatio)),
      { threshold: shares },
    );
    // The browser reports once soon after this call, so a row already on screen gets its share
    // without a scroll.
    observer.observe(element);
    return () => observer.disconnect();
  }, [state, ready]);
}

/** The seconds left, redrawn 800 ms after each draw while the row is mounted. */
function SecondsLeft({ state }: { state: _StrapiVideoWidgetState }) {
  // The count is also an effect dependency. 800 ms is shorter than a second, so a redraw can show
  // the same number; without `tick` the effect would not run again and the countdown would stop.
  const [tick, redraw] = useReducer((count: number) => count + 1, 0);
  const seconds = state.secondsLeft;
  useEffect(() => {
    // With no seconds known no timer runs; a later draw that brings a number starts it.
    if (seconds === undefined) return;
    const timer = setTimeout(redraw, refreshMs);
    return () => clearTimeout(timer);
  }, [seconds, tick]);
  // Returns only after the hooks, which have to run in the same order on each draw.
  if (seconds === undefined) return null;
  const side = isArabicSession() ? 'left' : 'right';
  return (
    <div data-testid="video-seconds-left" style={{ position: 'absolute', top: 5, [side]: 10 }}>
      {text(String(seconds)).bodySmall({ color: cg.white }).make()}
    </div>
  );
}

const muteBox: CSSProperties = {
  width: 20,
  height: 20,
  borderRadius: 10,
  background: 'rgba(255, 255, 255, 0.4)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

function MuteButton({ state }: { state: _StrapiVideoWidgetState }) {
  // The label names what a tap will do and the icon gets the present state, so a muted video
  // offers to turn the sound on.
  const muted = state.muted;
  const side = isArabicSession() ? 'left' : 'right';
  return (
    <div data-testid="video-mute" style={{ position: 'absolute', bottom: 10, [side]: 10 }}>
      <TapArea click={state.muteClick()} label={muted ? videoNames.soundOn() : videoNames.soundOff()}>
        <div style={muteBox}>
          <VolumeIcon muted={muted} />
        </div>
      </TapArea>
    </div>
  );
}

/** Before the video has loaded: the cell's still picture, or a spinner without one. */
function Loading({ row }: { row: Rows }) {
  // A missing cell, missing media and a missing address all end as the empty string and so as the
  // spinner.
  const still = row.widgets[0]?.media?.url ?? '';
  const spacing = row.globalSpacing.vertical;
  if (still === '')
    return (
      <div
        style={{
          width: '100%',
          aspectRatio: stillRatio,
          display: 'grid',
          placeItems: 'center',
          marginBottom: 16,
        }}
      >
        {circularProgress()}
      </div>
    );
  // Lies behind the picture as its background, so it shows while the still loads or when it cannot
  // be loaded.
  const fallback = `assets/images/fallback_${isArabicSession() ? 'ar' : 'en'}.png`;
  return (
    <div data-testid="video-still" style={{ width: '100%', aspectRatio: stillRatio, marginBottom: spacing }}>
      <img
        src={still}
        alt=""
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          borderRadius: 4,
          background: `url("${fallback}") center / contain no-repeat`,
        }}
      />
    </div>
  );
}

/**
 * A video row: the row's uploaded video, muted and looping, playing while more than 7 % of it is on
 * screen, with the seconds left and the mute button over it; a tap opens the cell's target.
 */
export function StrapiVideoWidget({ row, category }: { row: Rows; category: string }) {
  // The count itself is dropped. The dispatch function stays the same for the life of the
  // component, so the state can keep the one it got at the first draw.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const videoElement = useRef<HTMLDivElement>(null);
  const [state] = useState(() => new _StrapiVideoWidgetState(row, category, rebuild, videoElement));
  useEffect(() => {
    state.start();
    return () => state.remove();
  }, [state]);
  const ready = state.initialized;
  useVisibility(state, ready);
  const cell = row.widgets[0];
  // Done before the `ready` check, so the cell is tied to its key while the still is showing too;
  // a row without cells is passed over.
  if (cell !== undefined) markCell(row, cell, state.visibilityKey);
  if (!ready) return <Loading row={row} />;
  // Read only past the `ready` check, as the box below takes its shape from the controller's width
  // and height.
  const controller = state._controller;
  return (
    // The mute button's touch area reaches past the side of the screen; only its part on screen counts.
    <div style={{ marginBottom: row.globalSpacing.vertical, overflowX: 'clip' }}>
      <GlobalRectGetter rectKey={state.visibilityKey}>
        <div
          ref={videoElement}
          data-testid="video-row"
          data-playing={controller.isPlaying}
          style={{
            position: 'relative',
            width: '100%',
            aspectRatio: videoRatio(controller.width, controller.height),
          }}
        >
          <TapArea click={state.onTap} label={videoNames.watch()}>
            <div style={{ width: '100%', aspectRatio: videoRatio(controller.width, controller.height) }}>
              <VideoSurface controller={controller} />
            </div>
          </TapArea>
          <SecondsLeft state={state} />
          <MuteButton state={state} />
        </div>
      </GlobalRectGetter>
    </div>
  );
}
