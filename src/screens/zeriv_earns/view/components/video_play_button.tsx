/*
 * Draws the full-page button laid over a feed video and ties the screen's wake lock to what that
 * video is doing. The status comes from the feed presenter in the registry, so the icon, the
 * spoken name and the lock follow one shared value. A tap goes to the interactor's click for the
 * given player; the component never sets the status itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import type { NetworkVideoController } from '../../../../platform/video/index.ts';
import { wakeLock } from '../../../../platform/wake_lock/index.ts';
import { Spinner } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { VideoPlayerStatus } from '../../entity/video_player_status.ts';
import { ZerivEarnsInteractor } from '../../interactor/zeriv_earns_interactor.ts';
import { ZerivEarnsPresenter } from '../../presenter/zeriv_earns_presenter.ts';
import { feedControlNames } from './feed_control_names.ts';

/** The registered feed presenter; one with no post to open is registered when none is. */
export function getZerivEarnPresenter(): ZerivEarnsPresenter {
  // VideoPlayButton calls this while rendering, so a first render without a registered presenter
  // is what registers one.
  return registry().findOrPut(ZerivEarnsPresenter, () => new ZerivEarnsPresenter());
}

/**
 * Hidden from assistive technology because the button around it already carries the spoken name.
 * The stroke has the fill's colour and round joins, which softens the triangle's corners.
 */
function PlayArrow() {
  return (
    <svg aria-hidden="true" width={50} height={50} viewBox="0 0 24 24">
      <path
        d="M8 5.5v13l10.5-6.5z"
        fill="#3B3B3B"
        stroke="#3B3B3B"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The radius is half the side, which makes the box round. The paused arrow and the spinner share
 * it, so a change between the two statuses does not move or resize the circle.
 */
const circle = {
  width: 60,
  height: 60,
  borderRadius: 30,
  background: 'rgba(255, 255, 255, 0.7)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The whole page as one tap target that pauses or plays, with the paused circle or the spinner in its
 * middle; a playing video keeps the screen awake, a paused one lets it sleep.
 */
export const VideoPlayButton = observer(function VideoPlayButton({
  player,
}: {
  player: NetworkVideoController;
}) {
  const status = getZerivEarnPresenter().playerStatus;
  // Keyed on the status, so the lock is asked once per change and not on each render. Any status
  // but play and pause leaves it as it was: play followed by buffering keeps the screen awake.
  // There is no clean-up here, because the feed screen's own hook releases the lock when the
  // screen closes.
  useEffect(() => {
    if (status === VideoPlayerStatus.play) void wakeLock().enable();
    else if (status === VideoPlayerStatus.pause) void wakeLock().disable();
  }, [status]);
  // Buffering counts as not playing, so the button is then named for the play action although the
  // spinner is showing.
  const playing = status === VideoPlayerStatus.play;
  const click = new ZerivEarnsInteractor().onVideoClick(player);
  return (
    <button
      type="button"
      data-testid="video-play-button"
      aria-label={playing ? feedControlNames.pause() : feedControlNames.play()}
      onClick={() => runClick(click)}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        border: 'none',
        padding: 0,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      {status === VideoPlayerStatus.pause ? (
        <span data-testid="paused-circle" style={circle}>
          <PlayArrow />
        </span>
      ) : null}
      {status === VideoPlayerStatus.buffering ? (
        <span data-testid="buffering-circle" style={circle}>
          <Spinner color={cg.charcoal} strokeWidth={3} size={30} />
        </span>
      ) : null}
    </button>
  );
});
