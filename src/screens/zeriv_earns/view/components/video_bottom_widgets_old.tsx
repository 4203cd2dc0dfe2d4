/*
 * Lays out the bottom of a feed page as a frame with texts on the left side of a row and a share
 * icon after them. The frame and the icon are exported for the newer layout as well, so a change
 * to either shows in both; the last component combines them with an unfolded title and
 * description. Nothing here holds state: the texts come from the post and the session's language,
 * and the share tap is handed to an interactor.
 */
import type { NetworkVideoController } from '../../../../platform/video/index.ts';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { VideoData } from '../../entity/video_data.ts';
import { ZerivEarnsInteractor } from '../../interactor/zeriv_earns_interactor.ts';
import { feedControlNames } from './feed_control_names.ts';

/**
 * The player may be undefined, and the share handler is then made without one.
 */
interface BottomWidgetsProps {
  readonly video: VideoData;
  readonly player: NetworkVideoController | undefined;
}

/** The WhatsApp icon that shares the post; a margin of its own only in the newer layout. */
export function ShareIcon({ video, player, margin }: BottomWidgetsProps & { margin: number }) {
  // onShareClick is called while rendering, and what it returns is the tap handler. The image has
  // an empty alt because the label on the tap area already names the button.
  return (
    <TapArea click={new ZerivEarnsInteractor().onShareClick(video, player)} label={feedControlNames.share()}>
      <img
        src={assetUrl('assets/svgs/social/whats-app.svg')}
        alt=""
        width={30}
        height={30}
        style={{ display: 'block', margin }}
      />
    </TapArea>
  );
}

/** The frame of the bottom texts: inside the safe area, 16 from every side, at the page's bottom. */
export function BottomFrame({ children }: { children: React.ReactNode }) {
  // The outer box covers the whole page, so it lets pointer events through to what lies beneath;
  // the inner row turns them on again for the texts and the icon. Without the first the page under
  // the frame could not be tapped, and without the second the icon could not. The padding adds the
  // safe area to the 16: an inset of 34 at the bottom gives 50.
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        padding:
          'calc(16px + env(safe-area-inset-top)) calc(16px + env(safe-area-inset-right)) calc(16px + env(safe-area-inset-bottom)) calc(16px + env(safe-area-inset-left))',
        display: 'flex',
        alignItems: 'flex-end',
        pointerEvents: 'none',
      }}
    >
      <div
        style={{ display: 'flex', alignItems: 'flex-start', gap: 10, width: '100%', pointerEvents: 'auto' }}
      >
        {children}
      </div>
    </div>
  );
}

/** The first feed's bottom texts: the title above the description, both in full, and the share icon. */
export function VideoBottomWidgetsOld({ video, player }: BottomWidgetsProps) {
  // Read once, so the title and the description of one render are in the same language.
  const arabic = isArabicSession();
  const title = (arabic ? video.TitleAr : video.Title) ?? '';
  // Chosen separately from the title: a post may lack one of the two, and the missing one becomes
  // an empty text without trying the other language.
  const description = (arabic ? video.DescriptionAr : video.Description) ?? '';
  return (
    <BottomFrame>
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        {text(title).bodyMedium({ fontThickness: FontThickness.bold, color: cg.white }).make()}
        {text(description).bodyMedium({ color: cg.white }).make()}
      </div>
      <ShareIcon video={video} player={player} margin={0} />
    </BottomFrame>
  );
}
