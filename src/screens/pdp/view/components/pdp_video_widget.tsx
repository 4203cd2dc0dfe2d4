/*
 * Draws the product page's block for one look video and leads from it to the video feed.
 * `pdpVideoDisplayWidget` lays out the heading, a still medium and a tappable row; `lookMedia`
 * picks the medium from whichever addresses the video has, and `discoverClick` builds the tap that
 * opens the feed and records the event. Nothing here keeps state: each call works from the video
 * it is given, the session's language and the page's translations.
 */
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { CTCustomEventUtils } from '../../../../marketing/clevertap/ct_custom_event_utils.ts';
import { GradientContainer } from '../../../../utils/global/global_widgets/gradient_container.tsx';
import type { VideoData } from '../../../zeriv_earns/entity/video_data.ts';
import { pdpLookVideoTranslation } from '../../entity/pdp_rearrangement.ts';
import { PdpRoute } from '../../route/pdp_route.ts';
import { PdpVideoPlayer } from './pdp_video_player.tsx';
import './pdp_gallery.css';

/** The look video's tap: the video feed at this video. */
function discoverClick(video: VideoData): ClickFunction {
  // Missing parts become empty but the underscore stays: id "v1" with title "Look" gives
  // "v1_Look", and without a title "v1_". The same string serves as the tap's label and the
  // event's message.
  const name = `${video.VideoId ?? ''}_${video.Title ?? ''}`;
  return new ClickFunction({
    label: name,
    eventCategory: 'pdp',
    eventAction: 'discover_video_click',
    action: () => {
      // The navigation's promise is not awaited, so the event below goes out at once rather than
      // when the feed closes or settles.
      void PdpRoute.goToZerivEarns(video.VideoId ?? '');
      CTCustomEventUtils.getInstance().generalEvent('discover_video_click', { message: name });
    },
  });
}

/** The still picture of the look: its thumbnail, else the video's frame, else its address as a picture. */
function lookMedia(video: VideoData) {
  // A missing thumbnail and an empty one are treated alike from here on, and so are the two forms
  // of a missing address.
  const thumbnail = video.VideoThumbnail ?? '';
  const url = video.VideoUrl ?? '';
  if (thumbnail !== '') return <NetworkImage url={thumbnail} optimize fit="cover" />;
  // Looks for "mp4" anywhere in the address, case-sensitively, so "a.mp4?x=1" counts as a video.
  // The thumbnail is empty by now, so the player shows its progress circle until it has loaded,
  // and without auto-play it then rests on a still frame.
  if (url !== '' && url.includes('mp4'))
    return <PdpVideoPlayer videoUrl={url} autoPlay={false} thumbnail={thumbnail} />;
  // Takes addresses without "mp4", such as a `.gif`, and also the empty address when the video has
  // neither field.
  return <NetworkImage url={url} optimize fit="cover" />;
}

/** The block of one look video: its title, its still picture, and the way to the video feed. */
export function pdpVideoDisplayWidget(video: VideoData) {
  // The title follows the session's language with no crossing over: an Arabic session without
  // `TitleAr` shows an empty name even if `Title` is set. The heading above the picture comes from
  // the translations instead.
  const title = (isArabicSession() ? video.TitleAr : video.Title) ?? '';
  return (
    <section className="pdp-look-video" data-testid="pdp-look-video">
      <GlobalDivider thickness={6} />
      <div className="pdp-look-video-title">
        {text(pdpLookVideoTranslation('title')).bodyMedium({ fontThickness: FontThickness.bold }).make()}
      </div>
      <div className="pdp-look-video-box">
        <div className="pdp-look-video-media">{lookMedia(video)}</div>
        <GradientContainer fill />
        <div className="pdp-look-video-row">
          <span className="pdp-look-video-name">{text(title).bodySmall({ color: cg.white }).make()}</span>
          <TapArea click={discoverClick(video)}>
            <span className="pdp-look-video-cta" data-testid="pdp-look-video-cta">
              <span className="pdp-play-circle" aria-hidden="true">
                <svg width={16} height={16} viewBox="0 0 24 24">
                  <path d="M8 5v14l11-7z" fill={cg.charcoal.css} />
                </svg>
              </span>
              {text(pdpLookVideoTranslation('view_look')).small({ color: cg.white }).underline().make()}
            </span>
          </TapArea>
        </div>
      </div>
      <div style={{ blockSize: 8 }} />
    </section>
  );
}
