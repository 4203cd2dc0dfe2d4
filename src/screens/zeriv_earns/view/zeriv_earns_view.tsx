/*
 * Builds the feed screen around the presenter that GlobalScreen supplies, showing either one
 * influencer's grid or a snapping list of pages. The main area measures itself and passes its
 * height to the presenter and to each page, so the list waits for the first measurement. The list
 * judges each page with feedPageInView, and that verdict drives the view reports and is handed to
 * the page's video. Pages pass their player up through onPlayer into a ref, which the lifecycle
 * handler uses to pause playback when the app goes away.
 */
import { SpokenHeading } from '../../../utils/global/global_widgets/spoken_text.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  InViewList,
  InViewScrollController,
  type InViewEdges,
} from '../../../platform/in_view_list/index.ts';
import { lifecycleChannel, lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import { registry, useRegistry } from '../../../platform/registry/index.ts';
import type { NetworkVideoController } from '../../../platform/video/index.ts';
import { wakeLock } from '../../../platform/wake_lock/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { navigationArrow } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { VideoPlayerStatus } from '../entity/video_player_status.ts';
import { ZerivEarnFlag } from '../entity/zeriv_earn_flag.ts';
import { ZerivEarnsEvents } from '../events/zeriv_earns_events.ts';
import { ZerivEarnsInteractor } from '../interactor/zeriv_earns_interactor.ts';
import { InfluencerPresenter } from '../presenter/influencer_presenter.ts';
import { ZerivEarnsPresenter } from '../presenter/zeriv_earns_presenter.ts';
import { feedPageNames } from './components/feed_page_names.ts';
import { GridLayout } from './components/grid_layout.tsx';
import { InfluencerAvatar } from './components/influencer_avatar.tsx';
import { MultiVideo } from './components/multi_video.tsx';
import { ProductEndDrawer } from './components/product_drawer.tsx';
import { isVideoPost } from './components/multi_video_state.ts';

const inViewSlack = 30;

/** A page counts as in view while its top is at most 30 below the viewport's top and its bottom at least 30 above the viewport's bottom. */
export function feedPageInView({ top, bottom, viewportHeight }: InViewEdges): boolean {
  // In a viewport of 800 a page of 800 with its top at 20 ends at 820 and is in view; with its top
  // at -31 it ends at 769, below the 770 needed, and is not. Both tests together need a page at
  // least 740 high there, so a page much shorter than the viewport would never count as in view.
  return top <= inViewSlack && bottom >= viewportHeight - inViewSlack;
}

/** The feed's scroll controller, made once with the presenter so that a jump asked early is kept. */
export function feedController(presenter: ZerivEarnsPresenter): InViewScrollController {
  // The controller lives on the presenter, not in the component, so it outlasts a switch to the
  // grid and back. The instanceof test covers an unset field and narrows the type as well; Feed
  // calls this on each render and has to get the same object back.
  const current = presenter.feedScrollController;
  if (current instanceof InViewScrollController) return current;
  const made = new InViewScrollController();
  presenter.feedScrollController = made;
  return made;
}

/**
 * The 44 square is the tap target; the white circle of 40 inside it is only what is seen. The top
 * bar uses it in the newer layout and the main area in the older one.
 */
function BackButton() {
  return (
    <TapArea click={new ZerivEarnsInteractor().onCancelClick()} label={controlNames.back()}>
      <span data-testid="feed-back" style={{ width: 44, height: 44, display: 'grid', placeItems: 'center' }}>
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            background: cg.white.css,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <span style={{ margin: 8, lineHeight: 0 }}>{navigationArrow({ size: 15 })}</span>
        </span>
      </span>
    </TapArea>
  );
}

const TopBar = observer(function TopBar({
  presenter,
  influencers,
}: {
  presenter: ZerivEarnsPresenter;
  influencers: InfluencerPresenter;
}) {
  // With no influencers only the strip is left out, and the back button stays. The list index is
  // part of each key, so entries with a missing or repeated ModelId still get distinct keys.
  const list = influencers.influencerList;
  return (
    <div
      data-testid="feed-top-bar"
      style={{ height: 92, display: 'flex', alignItems: 'center', flex: '0 0 auto' }}
    >
      <BackButton />
      {list.length === 0 ? null : (
        <div
          role="list"
          aria-label={feedPageNames.influencers()}
          style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
        >
          {list.map((influencer, index) => (
            <div role="listitem" key={`${influencer.ModelId ?? ''}-${index}`}>
              <InfluencerAvatar influencer={influencer} presenter={presenter} influencers={influencers} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

/** The page's verdict turning to in view: a video's completion is forgotten and its view reported. */
function useViewReport(presenter: ZerivEarnsPresenter, index: number, inView: boolean) {
  // Runs when the verdict changes, so a page that leaves the view and comes back is reported
  // again. The video list is not a dependency, so a longer list alone does not repeat the report.
  useEffect(() => {
    if (!inView) return;
    const video = presenter.videoList[index];
    if (video === undefined || !isVideoPost(video)) return;
    // Completions are kept by page position, not by post id, so the index is the key to remove.
    presenter.completedVideos.delete(index);
    new ZerivEarnsEvents().onVideoView(video.Title ?? '');
  }, [presenter, index, inView]);
}

function FeedPage({
  presenter,
  scroller,
  index,
  inView,
  itemHeight,
  onPlayer,
}: {
  presenter: ZerivEarnsPresenter;
  scroller: InViewScrollController;
  index: number;
  inView: boolean;
  itemHeight: number;
  onPlayer: (player: NetworkVideoController | undefined) => void;
}) {
  // Called before the early return below, because hooks have to run in the same order on each
  // render.
  useViewReport(presenter, index, inView);
  const video = presenter.videoList[index];
  // An index with no post behind it draws nothing.
  if (video === undefined) return null;
  return (
    <MultiVideo
      video={video}
      inView={inView}
      index={index}
      onPlayer={onPlayer}
      itemHeight={itemHeight}
      presenter={presenter}
      scroller={scroller}
    />
  );
}

const Feed = observer(function Feed({
  presenter,
  height,
  onPlayer,
}: {
  presenter: ZerivEarnsPresenter;
  height: number;
  onPlayer: (player: NetworkVideoController | undefined) => void;
}) {
  const scroller = feedController(presenter);
  // One list serves both the item count and the keys of a render. A key joins the post id and the
  // index, so a post that appears twice gets two keys, such as 'v-1-0' and 'v-1-3'.
  const list = presenter.videoList;
  return (
    <InViewList
      controller={scroller}
      itemCount={list.length}
      itemExtent={height}
      isInView={feedPageInView}
      initiallyInView="0"
      snap
      testId="feed-list"
      label={feedPageNames.feed()}
      itemKey={(index) => `${list[index]?.VideoId ?? ''}-${index}`}
      itemBuilder={(index, inView) => (
        <FeedPage
          presenter={presenter}
          scroller={scroller}
          index={index}
          inView={inView}
          itemHeight={height}
          onPlayer={onPlayer}
        />
      )}
    />
  );
});

/** The main area's height, which is each feed page's height too. */
function useAreaHeight(presenter: ZerivEarnsPresenter) {
  const area = useRef<HTMLDivElement>(null);
  // Zero means not measured yet; MainArea builds no feed at that height.
  const [height, setHeight] = useState(0);
  // A layout effect measures before the browser paints, so the feed can appear in the first
  // painted frame when its posts are already there.
  useLayoutEffect(() => {
    const box = area.current;
    if (box === null) return;
    const measure = () => {
      const measured = box.clientHeight;
      // The presenter is told before the state changes, so it already has the new height when the
      // pages render with it.
      presenter.setItemHeight(measured);
      setHeight(measured);
    };
    measure();
    // Where ResizeObserver does not exist, the single measurement above is the only one. Inside
    // this effect the name observer means this object and not the MobX wrapper.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(box);
    return () => observer?.disconnect();
  }, [presenter]);
  return { area, height };
}

const MainArea = observer(function MainArea({
  presenter,
  influencers,
  onPlayer,
}: {
  presenter: ZerivEarnsPresenter;
  influencers: InfluencerPresenter;
  onPlayer: (player: NetworkVideoController | undefined) => void;
}) {
  const { area, height } = useAreaHeight(presenter);
  // The order of the cases matters: loading hides everything else, then the grid wins over the
  // feed. The feed needs both a post and a measured height, and when no case applies the area
  // stays empty.
  let content: ReactNode = null;
  if (presenter.isLoading)
    content = (
      <div data-testid="feed-loading" style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        {circularProgress()}
      </div>
    );
  else if (presenter.isGridView) content = <GridLayout presenter={presenter} influencers={influencers} />;
  else if (presenter.videoList.length > 0 && height > 0)
    content = <Feed presenter={presenter} height={height} onPlayer={onPlayer} />;
  // This box is rendered in every case, so it can be measured while loading. Its content is
  // positioned absolutely and so cannot stretch it; otherwise the page height taken from the box
  // would feed back into the box. Without the newer layout's top bar, the back button floats over
  // the content here.
  return (
    <div ref={area} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={{ position: 'absolute', inset: 0 }}>{content}</div>
      {ZerivEarnFlag._instance.newDiscovery ? null : (
        <div
          style={{
            position: 'absolute',
            top: 'calc(16px + env(safe-area-inset-top))',
            insetInlineStart: 'calc(16px + env(safe-area-inset-left))',
          }}
        >
          <BackButton />
        </div>
      )}
    </div>
  );
});

/** Keeps the screen awake while the feed is open, and pauses the playing page while the app is away. */
function useAwakeWhileOpen(currentPlayer: React.RefObject<NetworkVideoController | undefined>) {
  // The lock is taken on mount and released on unmount; in between, the lifecycle messages release
  // it and take it again.
  useEffect(() => {
    void wakeLock().enable();
    const remove = lifecycleChannel().setMessageHandler((message) => {
      if (message === lifecycleMessages.paused || message === lifecycleMessages.inactive) {
        void wakeLock().disable();
        // The ref is read when the message arrives, so the handler sees the latest player without
        // being registered again.
        const player = currentPlayer.current;
        // Only a playing video is paused and has its status changed; one that was already paused
        // keeps its state. The presenter is looked up with maybeFind, so a missing one is passed
        // over and not created.
        if (player?.isPlaying === true) {
          player.pause();
          registry().maybeFind(ZerivEarnsPresenter)?.setPlayerStatus(VideoPlayerStatus.pause);
        }
      } else if (message === lifecycleMessages.resumed) {
        // Coming back takes the lock again but does not restart the video; that is left to a tap.
        void wakeLock().enable();
      }
    });
    // The handler goes first, so no later resumed message can take the lock again after it is
    // released.
    return () => {
      remove();
      void wakeLock().disable();
    };
  }, [currentPlayer]);
}

/**
 * The influencer feed: page by page, or one influencer's grid; in the newer layout the influencers on
 * top; the post's products in the end drawer.
 */
export const ZerivEarnsView = observer(function ZerivEarnsView() {
  const books = useRegistry();
  // A ref and not state, so a page handing over its player does not render the whole screen again.
  const currentPlayer = useRef<NetworkVideoController | undefined>(undefined);
  useAwakeWhileOpen(currentPlayer);
  // Keeps one identity across renders, since it is passed down through the feed to each page.
  const onPlayer = useCallback((player: NetworkVideoController | undefined) => {
    currentPlayer.current = player;
  }, []);
  // The state initialiser makes the click once per mount, and its setter is not needed.
  const [retry] = useState(
    () =>
      new ClickFunction({
        label: 'earn videos reload',
        // The presenter is looked up at the moment of the tap, and nothing happens if it is gone.
        // The error is cleared before onInit runs, so an error raised by the new attempt is not
        // wiped out.
        action: () => {
          const earns = books.maybeFind(ZerivEarnsPresenter);
          if (earns === undefined) return;
          earns.setLocalError(ScreenError.noError);
          earns.onInit();
        },
      }),
  );
  // Shares the registered instance when there is one, such as the one home's prepareFeed put there
  // with its first posts already requested.
  const influencers = books.findOrPut(InfluencerPresenter, () => new InfluencerPresenter());
  // Made once per mount, so each render hands GlobalScreen the same controller instance.
  const [fallback] = useState(() => new ZerivEarnsPresenter(''));
  return (
    <div
      data-testid="zeriv-earns-view"
      style={{ position: 'relative', height: '100dvh', background: cg.offWhite.css, overflow: 'hidden' }}
    >
      <SpokenHeading>{tr('video')}</SpokenHeading>
      <GlobalScreen
        kind={ZerivEarnsPresenter}
        controller={fallback}
        retryClick={retry}
        builder={(presenter) => (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              height: '100dvh',
              paddingTop: 'env(safe-area-inset-top)',
              paddingLeft: 'env(safe-area-inset-left)',
              paddingRight: 'env(safe-area-inset-right)',
              boxSizing: 'border-box',
            }}
          >
            {ZerivEarnFlag._instance.newDiscovery ? (
              <TopBar presenter={presenter} influencers={influencers} />
            ) : null}
            <MainArea presenter={presenter} influencers={influencers} onPlayer={onPlayer} />
            <ProductEndDrawer presenter={presenter} />
          </div>
        )}
      />
    </div>
  );
});
