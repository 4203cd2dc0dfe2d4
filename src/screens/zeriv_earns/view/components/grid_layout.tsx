/*
 * Shows one influencer's posts as a three-column grid under tabs in a sideways pager. The layout
 * tracks the selected tab and the set of tabs shown so far; a tab entering that set mounts, asks
 * the presenter for its first page and then draws from its own grid object. Scrolling inside a tab
 * is reported to that grid's controller, while a tapped cell goes to the interactor with the list
 * and paging position it came from. Tapping a tab and swiping the pager both end in the same
 * selection step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { hitAreaClass } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import type { ScrollController } from '../../../../utils/global/helpers/scroll_controller.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { InfluencerFeedType } from '../../entity/influencer_feed_type.ts';
import type { VideoData } from '../../entity/video_data.ts';
import { ZerivEarnsEvents } from '../../events/zeriv_earns_events.ts';
import { ZerivEarnsInteractor } from '../../interactor/zeriv_earns_interactor.ts';
import type { InfluencerGrid } from '../../presenter/influencer_grid.ts';
import type { InfluencerPresenter } from '../../presenter/influencer_presenter.ts';
import type { ZerivEarnsPresenter } from '../../presenter/zeriv_earns_presenter.ts';
import { feedPageNames } from './feed_page_names.ts';
import { isVideoPost } from './multi_video_state.ts';

const grey = toZerivColorG('#777777');
const gridPageSize = 10;

/** The three tabs in order: the content kind, its discovery word and the grid that holds it. */
const tabs = [
  { kind: InfluencerFeedType.all, word: 'all', grid: (p: InfluencerPresenter) => p.all },
  { kind: InfluencerFeedType.video, word: 'videos', grid: (p: InfluencerPresenter) => p.video },
  { kind: InfluencerFeedType.image, word: 'images', grid: (p: InfluencerPresenter) => p.image },
] as const;

/** The first page of a tab's kind, asked when the tab is first shown. */
function askFirstPage(influencers: InfluencerPresenter, kind: InfluencerFeedType): Promise<void> {
  // Of the three requests, the video one alone is handed a page size here; the others take just
  // their starting 0.
  if (kind === InfluencerFeedType.video) return influencers.getInfluencerVideoFeed(gridPageSize, 0);
  if (kind === InfluencerFeedType.image) return influencers.getInfluencerImageFeed(0);
  return influencers.getInfluencerAllFeed(0);
}

function PlayBadge() {
  return (
    <span
      aria-hidden="true"
      data-testid="grid-play-badge"
      style={{
        position: 'absolute',
        top: 5,
        right: 5,
        border: '1.5px solid #FFFFFF',
        borderRadius: 4,
        padding: '0 2px',
        lineHeight: 0,
      }}
    >
      <svg width={8} height={8} viewBox="0 0 8 8">
        <path d="M1 0.5v7l6-3.5z" fill="#FFFFFF" />
      </svg>
    </span>
  );
}

/** A cell's picture fills the cell, cut to its shape. */
const filling = (source: string) => (
  <img src={source} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
);

/**
 * One post in the grid. The badge needs both conditions, a tab that asks for it and a video post,
 * so in practice it marks videos among pictures in the tab that mixes them.
 */
function GridCell({
  item,
  showBadge,
  onTap,
  label,
}: {
  item: VideoData;
  showBadge: boolean;
  onTap: ReturnType<ZerivEarnsInteractor['onClickofInfluencerContent']>;
  label: string;
}) {
  const video = isVideoPost(item);
  // A video post's VideoUrl is no picture, so its thumbnail is drawn instead; a picture post keeps
  // its image in VideoUrl. A missing address becomes an empty string.
  const picture = video ? (item.VideoThumbnail ?? '') : (item.VideoUrl ?? '');
  return (
    <TapArea click={onTap} label={label}>
      <div
        data-testid="grid-cell"
        style={{ position: 'relative', aspectRatio: '0.7', marginRight: 2, overflow: 'hidden' }}
      >
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          <NetworkImage url={picture} fit="cover" imageBuilder={filling} />
        </div>
        {showBadge && video ? <PlayBadge /> : null}
      </div>
    </TapArea>
  );
}

/** The tab's scroller reports its position to the grid's controller, which asks for further pages. */
function useReportedScroll(controller: ScrollController) {
  // The returned ref must sit on the scrolling element from the first render: the effect runs
  // after mounting and does nothing further if the ref is still empty.
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const scroller = box.current;
    if (scroller === null) return;
    // Gives the controller a way to move this element, so code holding only the controller can
    // scroll the tab.
    controller.attach((offset) => scroller.scrollTo({ top: offset, behavior: 'smooth' }));
    // Reports the position and the furthest reachable one: a 1500 px content in a 600 px box can
    // scroll to 900. Content shorter than its box gives 0, never a negative extent. Nothing is
    // reported before the first scroll event.
    const report = () =>
      controller.update(scroller.scrollTop, Math.max(0, scroller.scrollHeight - scroller.clientHeight));
    scroller.addEventListener('scroll', report, { passive: true });
    // Undoes both links, so the controller, which belongs to the grid and not to this element,
    // doesn't keep a function that scrolls a removed element.
    return () => {
      scroller.removeEventListener('scroll', report);
      controller.detach();
    };
  }, [controller]);
  return box;
}

/**
 * The scrolling box is rendered in the loading state as well, with only its content swapped. That
 * keeps the element, and so the scroll listener attached to it, the same when the posts arrive.
 */
const GridTab = observer(function GridTab({
  influencers,
  grid,
  kind,
}: {
  influencers: InfluencerPresenter;
  grid: InfluencerGrid;
  kind: InfluencerFeedType;
}) {
  // Runs on mounting and again only if the presenter or kind changes. As a shown tab stays
  // mounted, returning to it doesn't ask for the first page again.
  useEffect(() => {
    void askFirstPage(influencers, kind);
  }, [influencers, kind]);
  const box = useReportedScroll(grid.scrollController);
  const list = grid.list;
  const interactor = new ZerivEarnsInteractor();
  return (
    <div
      ref={box}
      data-testid={`grid-tab-${kind}`}
      role="tabpanel"
      style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {grid.isLoading ? (
        <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>{circularProgress()}</div>
      ) : (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            rowGap: 2,
            columnGap: 0,
            padding: 4,
          }}
        >
          {list.map((item, index) => (
            <GridCell
              key={`${item.VideoId ?? ''}-${index}`}
              item={item}
              showBadge={kind === InfluencerFeedType.all}
              label={item.Title ?? ''}
              onTap={interactor.onClickofInfluencerContent(item, list, kind, grid.page, grid.totalCount)}
            />
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * One influencer's posts in three tabs (everything, videos, pictures), which can be tapped or swiped;
 * a tab is built when first shown and kept while the grid is open.
 */
export const GridLayout = observer(function GridLayout({
  presenter,
  influencers,
}: {
  presenter: ZerivEarnsPresenter;
  influencers: InfluencerPresenter;
}) {
  // The selected index styles the tab buttons, whereas the shown set decides which tabs are
  // mounted; it only grows, and starts with the first tab.
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pager = useRef<HTMLDivElement>(null);
  const show = (index: number) => {
    setSelected(index);
    // Returning the same set for a tab already in it leaves the state unchanged; a new set is made
    // only when an index is added, since React compares state by identity.
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  // Only a tap sends the tab event; a swipe goes straight to the selection step. The tab is marked
  // as shown before the scroll starts, so its content can load while the pager is still moving.
  const onTab = (index: number) => {
    new ZerivEarnsEvents().onClickOfTab(index, influencers.selectedInfluencerId ?? '');
    show(index);
    const box = pager.current;
    if (box === null) return;
    // A right-to-left pager counts its offsets leftwards from the start.
    const sign = getComputedStyle(box).direction === 'rtl' ? -1 : 1;
    // With a 390 px wide pager, index 2 scrolls to 780, or to -780 when the direction is right to
    // left.
    box.scrollTo({ left: sign * index * box.clientWidth, behavior: 'smooth' });
  };
  // Listens for the end of scrolling, which follows both a swipe and the smooth scroll after a
  // tap, so the selection settles on the page that came to rest. The empty dependency list is
  // sound because the selection step uses only state setters, which stay the same between renders.
  useEffect(() => {
    const box = pager.current;
    if (box === null) return;
    const onScroll = () => {
      const width = box.clientWidth;
      // A pager without a width would make the division below yield NaN or infinity.
      if (width <= 0) return;
      // The absolute value makes both directions count alike: -390 over a width of 390 gives index
      // 1, as 390 does. Rounding absorbs a resting offset that is slightly off the page boundary.
      const index = Math.round(Math.abs(box.scrollLeft) / width);
      if (index >= 0 && index < tabs.length) show(index);
    };
    box.addEventListener('scrollend', onScroll);
    return () => box.removeEventListener('scrollend', onScroll);
  }, []);
  return (
    <div data-testid="grid-layout" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <GlobalDivider thickness={1} />
      <div
        role="tablist"
        aria-label={feedPageNames.tabs()}
        style={{ height: 24, margin: '2px 0', display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {tabs.map((tab, index) => {
          const chosen = index === selected;
          const word = presenter.discoveryText(tab.word);
          return (
            <button
              key={tab.kind}
              type="button"
              role="tab"
              aria-selected={chosen}
              data-testid={`grid-tab-button-${tab.kind}`}
              className={hitAreaClass}
              onClick={() => onTab(index)}
              style={{
                flex: '1 0 auto',
                minWidth: 44,
                height: 24,
                padding: '0 16px',
                border: 'none',
                background: 'transparent',
                display: 'flex',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              <span
                style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', height: 22 }}
              >
                {chosen
                  ? text(word).overline({ fontThickness: FontThickness.bold, color: cg.charcoal }).make()
                  : text(word).overline({ color: grey }).make()}
                {chosen ? (
                  <span
                    aria-hidden="true"
                    style={{
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      bottom: 0,
                      height: 0.5,
                      background: '#3B3B3B',
                    }}
                  />
                ) : null}
              </span>
            </button>
          );
        })}
      </div>
      <div
        ref={pager}
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehavior: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {tabs.map((tab, index) => (
          <div key={tab.kind} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start' }}>
            {shown.has(index) ? (
              <GridTab influencers={influencers} grid={tab.grid(influencers)} kind={tab.kind} />
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
});
