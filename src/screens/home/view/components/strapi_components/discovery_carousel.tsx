/*
 * Loads the home row's influencer videos on mount and shows them in a sideways strip, below a grid
 * header when the row has one. The state object reads the wanted count, takes up the presenter,
 * asks it for the feed and then forces a render of the row. From there Strip follows the
 * presenter's observable feed by itself, while the header depends on the count alone. Unmounting
 * clears the feed again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useState } from 'react';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';
import { carouselKinds, regionName } from '../../../../../utils/global/values/carousel_names.ts';
import type { HomeFeedView } from '../../../../zeriv_earns/entity/discovery_feed.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { NoneBox } from '../row_components/row_title.tsx';
import { _DiscoveryCarouselState, hasHeaderGrid } from './discovery_carousel_state.ts';
import { edgeSpace, showSeeAll } from './discovery_values.ts';
import { DiscoveryVideoItem, discoveryItemHeight, discoveryItemWidth } from './discovery_video_item.tsx';
import { GridComponent } from './grid_component.tsx';

const stripHeight = 367;
const gap = 10;
/**
 * 367 less the item's 352 leaves 15 below each video.
 */
const spaceBelow = stripHeight - discoveryItemHeight;

/** The strip of the home row's videos; nothing while they load or when there are none. */
const Strip = observer(function Strip({
  row,
  presenter,
  videoCount,
}: {
  row: Rows;
  presenter: HomeFeedView | undefined;
  videoCount: number;
}) {
  // The presenter is still undefined on the first render, before the mount effect has run. The
  // observer wrapper redraws the strip when observable values read here change.
  if (presenter === undefined || presenter.isHomeFeedLoading || presenter.homeFeed.length === 0)
    return <NoneBox />;
  const videos = presenter.homeFeed;
  const arabic = isArabicSession();
  return (
    <div
      role="region"
      aria-label={regionName(row, carouselKinds.videos)}
      data-testid="discovery-strip"
      style={{ height: stripHeight, overflowX: 'auto', overflowY: 'hidden', display: 'flex', gap }}
    >
      {videos.map((video, index) => {
        // This is only the outer edge; the 10 between neighbours comes from the flex gap. Of three
        // videos in English, the first gets 15 on its left, the last 15 on its right and the
        // middle one nothing.
        const space = edgeSpace(index, videos.length, arabic);
        // The index keeps keys distinct when ids repeat or are missing. The id makes another video
        // at the same place mount a new item, which matters because an item builds its state from
        // its first video only.
        return (
          <div
            key={`${video.VideoId ?? ''}-${index}`}
            style={{
              flex: 'none',
              marginLeft: space.left,
              marginRight: space.right,
              marginBottom: spaceBelow,
              width: discoveryItemWidth,
              height: discoveryItemHeight,
              // Drawn over the video inside the box, so that no part of the video is hidden behind it.
              outline: `1px solid ${cg.smoke.css}`,
              outlineOffset: -1,
              background: cg.white.css,
            }}
          >
            <DiscoveryVideoItem videoData={video} showSeeAll={showSeeAll(index, videos.length, videoCount)} />
          </div>
        );
      })}
    </div>
  );
});

/** A discovery row: an optional header of picture cells above a strip of influencer videos. */
export function DiscoveryCarousel({
  row,
  category,
  presenter,
}: {
  row: Rows;
  category: string;
  presenter: HomeFeedView;
}) {
  // The state object is changed in place, which React does not notice; raising this counter forces
  // the render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Created once per mount with the presenter of the first render; a different presenter passed
  // later is not taken up.
  const [state] = useState(() => new _DiscoveryCarouselState(presenter, rebuild));
  useEffect(() => {
    state.start();
    return () => state.remove();
  }, [state]);
  // With an empty feed the header can still stand alone, since it asks for the video count and not
  // for the videos.
  return (
    <div data-testid="discovery-carousel">
      {hasHeaderGrid(row, state.videoCount) && (
        <GridComponent row={row} listName="" bogoThreshold={40} category={category} />
      )}
      <Strip row={row} presenter={state._presenter} videoCount={state.videoCount} />
    </div>
  );
}
