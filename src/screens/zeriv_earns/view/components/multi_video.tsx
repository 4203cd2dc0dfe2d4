/*
 * Renders one page of the feed and ties React's lifecycle to a mutable state object that holds the
 * player, the countdown and the listeners. The page creates that object once, starts it after
 * mounting, passes it the new props after each render and disposes of it on unmount. The state
 * object asks for a redraw through a callback, and the page then reads its fields again. A flag on
 * ZerivEarnFlag picks between two layouts, which differ in page height, bottom texts and side
 * buttons. Parts that depend on presenter values are observers of their own, so the page itself
 * need not be one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Hero } from '../../../../platform/hero/index.tsx';
import type { InViewScrollController } from '../../../../platform/in_view_list/index.ts';
import type { NetworkVideoController } from '../../../../platform/video/index.ts';
import { VideoSurface } from '../../../../platform/video/video_surface.tsx';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { Spinner } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { CdnUrl } from '../../../../utils/global/values/cdn_url.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { logFailure } from '../../../../utils/log/failure.ts';
import { referralConfigTarget } from '../../../../utils/remote_config/lent_config_parts.ts';
import type { VideoData } from '../../entity/video_data.ts';
import { ZerivEarnFlag } from '../../entity/zeriv_earn_flag.ts';
import { ZerivEarnsInteractor } from '../../interactor/zeriv_earns_interactor.ts';
import type { ZerivEarnsPresenter } from '../../presenter/zeriv_earns_presenter.ts';
import { feedPageNames } from './feed_page_names.ts';
import { GradientContainer } from '../../../../utils/global/global_widgets/gradient_container.tsx';
import {
  getScale,
  _VideoWidgetState,
  type MultiVideoProps,
  type PageSurroundings,
} from './multi_video_state.ts';
import { ShareLoading } from './share_loading.tsx';
import { VideoBottomWidgetsOld } from './video_bottom_widgets_old.tsx';
import { VideoBottomWidgets } from './video_bottom_widgets.tsx';
import { VideoPlayButton } from './video_play_button.tsx';
import { VideoSwipeNextPreview } from './video_swipe_next_preview.tsx';
import { VideoViewProductsButton } from './video_view_products_button.tsx';
import { VideoViewProductsButtonOld } from './video_view_products_button_old.tsx';

/** The newer layout's bottom texts of a page, filled by the screen. */
export interface MultiVideoPageProps extends MultiVideoProps {
  readonly presenter: ZerivEarnsPresenter;
  readonly scroller: InViewScrollController;
  /** The newer layout's bottom texts; the first layout always shows its own. */
  readonly surroundings?: PageSurroundings;
}

/** The shared-element tag of a post's video; the product page's small video carries the same. */
export function videoHeroTag(video: VideoData): string {
  // Both ends of the shared-element transition must build the same string, so a change of the
  // prefix has to reach the product page too.
  return `discovery-video-${video.VideoId ?? ''}`;
}

/**
 * Spread into the styles of the media layers so that they fill the page, which is the positioned
 * parent.
 */
const cover = { position: 'absolute', inset: 0 } as const;
const fullSize = new CdnUrl({ resize: false });

function VideoMedium({ state, itemHeight }: { state: _VideoWidgetState; itemHeight: number }) {
  // The assertion holds because MultiVideo renders this component only when state.isVideo is true,
  // and that getter is exactly the test for a defined controller.
  const player = state._controller!;
  // The spinner goes away when loading has ended, also when it ended without success, since
  // settled is set before the result is looked at.
  if (!state.settled)
    return (
      <div data-testid="video-loading" style={{ ...cover, display: 'grid', placeItems: 'center' }}>
        <Spinner color={cg.white} strokeWidth={3} size={30} />
      </div>
    );
  // Zero stands for a shape that is not known. It makes getScale return 1 and makes the box below
  // take the page height instead of an aspect ratio.
  const ratio = player.width > 0 && player.height > 0 ? player.width / player.height : 0;
  const pageHeight = ZerivEarnFlag._instance.newDiscovery ? itemHeight : window.innerHeight;
  // The box is as wide as the page and the scale makes up the missing height. A 1920 by 1080 video
  // on a 390 by 844 page is about 219 px high, and 1.778 / 0.462 = 3.847 brings it to 844. The
  // overflow at the sides is clipped by the outer box.
  const scale = getScale(ratio, window.innerWidth, pageHeight);
  return (
    <div style={{ ...cover, overflow: 'hidden', display: 'grid', placeItems: 'center' }}>
      <Hero tag={videoHeroTag(state.video)} style={{ width: '100%' }}>
        <div
          data-testid="feed-video"
          data-scale={scale.toFixed(3)}
          style={{
            width: '100%',
            aspectRatio: ratio > 0 ? String(ratio) : undefined,
            height: ratio > 0 ? undefined : pageHeight,
            transform: `scale(${scale})`,
          }}
        >
          <VideoSurface controller={player} />
        </div>
      </Hero>
    </div>
  );
}

function PictureMedium({ video, itemHeight }: { video: VideoData; itemHeight: number }) {
  // Follows the same rule as the video: the height given by the feed in the newer layout, the
  // whole window in the first one.
  const height = ZerivEarnFlag._instance.newDiscovery ? itemHeight : window.innerHeight;
  return (
    <div data-testid="feed-picture" style={{ ...cover, overflow: 'hidden' }}>
      <NetworkImage url={video.VideoUrl ?? ''} width={window.innerWidth} height={height} cdnUrl={fullSize} />
    </div>
  );
}

function CountdownBadge({ seconds }: { seconds: number }) {
  const top = ZerivEarnFlag._instance.newDiscovery ? 28 : 56;
  return (
    <div
      data-testid="picture-countdown"
      role="timer"
      aria-label={feedPageNames.countdown()}
      style={{
        position: 'absolute',
        top,
        right: 16,
        width: 40,
        height: 40,
        borderRadius: 20,
        background: 'rgba(255, 255, 255, 0.8)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {text(String(seconds)).buttonPlaceholderMedium({ fontThickness: FontThickness.bold }).make()}
    </div>
  );
}

function GridButton({ video, presenter }: { video: VideoData; presenter: ZerivEarnsPresenter }) {
  // The word can be empty, in which case the visible text is blank and the button's label falls
  // back to the built-in name, so it still has something to announce.
  const word = presenter.discoveryText('grid');
  const click = new ZerivEarnsInteractor().onGridClick(video.ModelInfo?.ModelName ?? '');
  return (
    <TapArea click={click} label={word || feedPageNames.grid()}>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={assetUrl('assets/images/grid.png')} alt="" height={30} style={{ height: 30 }} />
        {text(word).overline({ fontThickness: FontThickness.bold, color: cg.white }).make()}
      </span>
    </TapArea>
  );
}

const SideButtons = observer(function SideButtons({
  video,
  player,
  presenter,
}: {
  video: VideoData;
  player: NetworkVideoController | undefined;
  presenter: ZerivEarnsPresenter;
}) {
  // The first layout has the products button alone; the grid button and the safe-area column
  // belong to the newer one.
  if (!ZerivEarnFlag._instance.newDiscovery)
    return <VideoViewProductsButtonOld video={video} player={player} />;
  return (
    <div
      data-testid="feed-side-buttons"
      style={{
        position: 'absolute',
        insetInlineEnd: 'calc(16px + env(safe-area-inset-right))',
        bottom: 'calc(86px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 15,
      }}
    >
      <VideoViewProductsButton video={video} player={player} presenter={presenter} />
      <GridButton video={video} presenter={presenter} />
    </div>
  );
});

/** The swipe hint's words, read from the referral texts once they are there. */
function useSwipeHintWords(shown: boolean): string {
  // Stays empty until the texts arrive, and also if loading them fails, so the hint can be on
  // screen for a while without words.
  const [words, setWords] = useState('');
  useEffect(() => {
    // Nothing is loaded before the hint is first shown. Since the effect depends on shown, each
    // later change from hidden to shown asks for the texts again.
    if (!shown) return;
    // Guards against a late answer: once the hint is hidden or the page unmounted, the cleanup
    // clears this flag and the result is dropped.
    let live = true;
    referralConfigTarget
      .lent()
      .then((service) => service())
      .then((target) => {
        if (live) setWords(target.getReferralTranslations('scroll_text', 'zerivEarns'));
      })
      .catch(logFailure);
    return () => {
      live = false;
    };
  }, [shown]);
  return words;
}

const SwipePreviewLayer = observer(function SwipePreviewLayer({
  presenter,
}: {
  presenter: ZerivEarnsPresenter;
}) {
  // Reading the flag in this small observer limits the redraw to the hint when it changes, and the
  // rest of the page is left alone.
  const shown = presenter.showSwipePreview;
  const words = useSwipeHintWords(shown);
  return shown ? <VideoSwipeNextPreview words={words} /> : null;
});

/**
 * One page of the feed: a video that plays while the page is in view and moves the feed on at its end,
 * or a picture that counts 15 seconds down before it does, with the feed's controls over it.
 */
export function MultiVideo(props: MultiVideoPageProps) {
  const { presenter, scroller, video, itemHeight, surroundings } = props;
  // The state object is mutated in place, which React cannot notice. Raising this counter is what
  // forces the new render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The initializer form keeps one state object, and so one player, over all renders. Presenter,
  // scroller and surroundings are taken from the first render; later values of these props do not
  // reach the object, only the feed props passed to update do.
  const [state] = useState(() => new _VideoWidgetState(props, presenter, scroller, rebuild, surroundings));
  const started = useRef(false);
  // Effects run in the order they are declared, so start comes before the first update. That first
  // update carries the same inView value and therefore changes nothing.
  useEffect(() => {
    started.current = true;
    state.start();
    return () => state.dispose();
  }, [state]);
  // Has no dependency list on purpose of coverage: it runs after every render, and update itself
  // ignores props whose inView has not changed, apart from storing them.
  useEffect(() => {
    if (started.current) state.update(props);
  });
  // Undefined on a picture page, which is why the play button is left out there and the other
  // controls accept a missing player.
  const player = state._controller;
  const newer = ZerivEarnFlag._instance.newDiscovery;
  return (
    <div
      data-testid="feed-page"
      data-index={props.index}
      data-in-view={props.inView}
      data-kind={state.isVideo ? 'video' : 'picture'}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        background: cg.black.css,
      }}
    >
      {state.isVideo ? (
        <VideoMedium state={state} itemHeight={itemHeight} />
      ) : (
        <PictureMedium video={video} itemHeight={itemHeight} />
      )}
      {state.isVideo ? null : <CountdownBadge seconds={state.countdown} />}
      <GradientContainer />
      {player === undefined ? null : <VideoPlayButton player={player} />}
      {newer ? (
        <VideoBottomWidgets video={video} player={player} presenter={presenter} />
      ) : (
        <VideoBottomWidgetsOld video={video} player={player} />
      )}
      <SideButtons video={video} player={player} presenter={presenter} />
      <ShareLoading presenter={presenter} video={video} />
      <SwipePreviewLayer presenter={presenter} />
    </div>
  );
}
