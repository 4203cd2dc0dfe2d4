/*
 * Shows one influencer video of the strip: a still picture or shimmer while it loads, then the
 * player with its influencer line and, if asked for, the see-all overlay on top. The state object
 * owns the controller, the loading flag and the tap handlers, and calls back for a render when
 * they change. Once loading is over, an IntersectionObserver feeds the visible share of the item
 * into that state. Mounting starts the state and unmounting removes it.
 */
import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { VideoSurface } from '../../../../../platform/video/video_surface.tsx';
import { GlobalShimmer, ShimmerBox } from '../../../../../utils/global/global_widgets/global_shimmer.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../../utils/global/style_guide/zeriv_color.ts';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { VideoData } from '../../../../zeriv_earns/entity/video_data.ts';
import { videoNames } from '../../../../../utils/global/values/carousel_names.ts';
import { influencerName } from './discovery_values.ts';
import { _DiscoveryVideoItemState } from './discovery_video_state.ts';

export const discoveryItemWidth = 198;
/**
 * The strip subtracts this height from its own to get the space below a video, so the two have to
 * change together.
 */
export const discoveryItemHeight = 352;
// Fine steps near the top, so that every change at or above the play share is reported.
const shares = [0, 0.25, 0.5, 0.75, 0.9, 0.95, 0.98, 0.99, 0.995, 1];
/**
 * Fills the nearest positioned ancestor, which is why the item's outer box is set to relative.
 */
const layer: CSSProperties = { position: 'absolute', inset: 0 };
const shimmerBase = toZerivColorG('#F1EFEF');

/**
 * Reports the visible share of the returned ref's element to the state, but only once the video is
 * loaded. Loaded is among the effect's dependencies, so the observer is created when loading ends,
 * not on mount.
 */
function useVisibility(state: _DiscoveryVideoItemState, loaded: boolean) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!loaded || box.current === null) return;
    const observer = new IntersectionObserver(
      (entries) => entries.forEach((entry) => state.onVisibilityChanged(entry.intersectionRatio)),
      { threshold: shares },
    );
    // The browser reports the current share soon after this call, so a video already in view needs
    // no scroll to be noticed.
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [state, loaded]);
  return box;
}

/**
 * A missing and an empty thumbnail address are treated alike: both give a shimmer of the item's
 * full size, so the box does not change when the video arrives.
 */
function Still({ videoData }: { videoData: VideoData }) {
  const still = videoData.VideoThumbnail ?? '';
  if (still === '')
    return (
      <GlobalShimmer color={shimmerBase}>
        <ShimmerBox style={{ width: discoveryItemWidth, height: discoveryItemHeight }} />
      </GlobalShimmer>
    );
  return <img src={still} alt="" style={{ ...layer, width: '100%', height: '100%', objectFit: 'cover' }} />;
}

/**
 * Sits 15 from the side where reading starts, right in Arabic and left otherwise. Without
 * influencer data there is no line at all; with data but no name, the picture and its tap area
 * remain.
 */
function InfluencerLine({ state }: { state: _DiscoveryVideoItemState }) {
  const info = state.videoData.ModelInfo;
  if (info === undefined) return null;
  const arabic = isArabicSession();
  const name = influencerName(state.videoData, arabic);
  // The interactor's method is called while rendering, and what it returns serves as the tap
  // handler.
  return (
    <div
      data-testid="discovery-influencer"
      style={{ position: 'absolute', bottom: 21, [arabic ? 'right' : 'left']: 15 }}
    >
      <TapArea click={state.interactor.onClickOfProfileFromHomeFeed(state.videoData)} label={name}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 7 }}>
          <img
            src={info.ModeImage ?? ''}
            alt=""
            style={{ width: 20, height: 20, borderRadius: 15, objectFit: 'cover' }}
          />
          {text(name).bodyMedium({ color: cg.black, fontThickness: FontThickness.bold }).make()}
        </div>
      </TapArea>
    </div>
  );
}

/**
 * The overlay spans the whole item and is drawn last, so it takes the taps that would otherwise
 * reach the video or the influencer line. It is their sibling, not their child, so a tap on it
 * does not bubble into theirs. The extra true tells the shared video handler that this is the
 * see-all tap.
 */
function SeeAll({ state }: { state: _DiscoveryVideoItemState }) {
  return (
    <div data-testid="discovery-see-all" style={layer}>
      <TapArea click={state.interactor.onClickVideoFromHomeFeed(state.videoData, true)}>
        <div
          style={{
            width: discoveryItemWidth,
            height: discoveryItemHeight,
            display: 'grid',
            placeItems: 'center',
            background: 'rgba(255, 255, 255, 0.32)',
            backdropFilter: 'blur(10px)',
            WebkitBackdropFilter: 'blur(10px)',
          }}
        >
          {text(tr('see_all'))
            .bodyMedium({ color: cg.black, fontThickness: FontThickness.bold })
            .underline()
            .make()}
        </div>
      </TapArea>
    </div>
  );
}

/** One influencer video of the discovery strip, playing muted while fully on screen. */
export function DiscoveryVideoItem({ videoData, showSeeAll }: { videoData: VideoData; showSeeAll: boolean }) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Built from the first video passed in; a later videoData prop does not reach this state, so a
  // different video needs a newly mounted item.
  const [state] = useState(() => new _DiscoveryVideoItemState(videoData, rebuild));
  useEffect(() => {
    state.start();
    return () => state.remove();
  }, [state]);
  // A plain read of a mutable object: the switch from still to player shows only when the state
  // calls rebuild.
  const loaded = !state.isLoading;
  const box = useVisibility(state, loaded);
  // The ref sits on the outer box, which is there in both phases, so the element already exists
  // when loading ends and the observer is attached. Its fixed size also keeps the measured share
  // independent of what is drawn inside.
  return (
    <div
      ref={box}
      data-testid="discovery-video"
      data-loading={state.isLoading}
      style={{
        position: 'relative',
        width: discoveryItemWidth,
        height: discoveryItemHeight,
        overflow: 'hidden',
      }}
    >
      {!loaded && <Still videoData={videoData} />}
      {loaded && (
        <div style={layer}>
          <TapArea click={state.interactor.onClickVideoFromHomeFeed(videoData)} label={videoNames.watch()}>
            <div style={{ width: discoveryItemWidth, height: discoveryItemHeight }}>
              <VideoSurface controller={state._controller} />
            </div>
          </TapArea>
        </div>
      )}
      {loaded && <InfluencerLine state={state} />}
      {loaded && showSeeAll && <SeeAll state={state} />}
    </div>
  );
}
