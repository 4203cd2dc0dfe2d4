/*
 * Draws the bottom of a feed page: the influencer's picture and name above a title that folds to
 * one line, with the share icon beside them. The session's language picks the Arabic or the other
 * texts at render time, and the post supplies them. The presenter supplies the two link words,
 * read inside an observer so that a change in observable values behind them redraws the title.
 * Taps go to interactors created during rendering, while the title's folded state lives in
 * ReadMoreText.
 */
import { observer } from 'mobx-react-lite';
import type { NetworkVideoController } from '../../../../platform/video/index.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { lineCaptionTextStyle } from '../../../../utils/global/style_guide/text_style_guide.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { VideoData } from '../../entity/video_data.ts';
import { ZerivEarnsInteractor } from '../../interactor/zeriv_earns_interactor.ts';
import type { ZerivEarnsPresenter } from '../../presenter/zeriv_earns_presenter.ts';
import { feedControlNames } from './feed_control_names.ts';
import { ReadMoreText, TrimMode } from './read_more_text.tsx';
import { BottomFrame, ShareIcon } from './video_bottom_widgets_old.tsx';

interface VideoBottomWidgetsProps {
  readonly video: VideoData;
  readonly player: NetworkVideoController | undefined;
  /** Where the "more" and "less" words come from, once the referral service is loaded. */
  readonly presenter: ZerivEarnsPresenter;
}

/**
 * Gives a new object on each call, and ReadMoreText measures again when its style prop is a
 * different object. That happens when the parent renders; the state updates of ReadMoreText itself
 * keep the same prop, so measuring does not go round in a loop.
 */
const captionStyle = () => lineCaptionTextStyle({ color: cg.white });

/** The influencer of the post: the round picture and the name; a tap opens the influencer's grid. */
function InfluencerRow({ video }: { video: VideoData }) {
  const model = video.ModelInfo;
  // A post without an influencer gets no row at all, whereas a model without a name still gets
  // one.
  if (model === undefined) return null;
  // There is no fallback between the languages: an Arabic session with no Arabic name gets an
  // empty text. The tap area is then labelled with the general profile name, so the button is not
  // left nameless.
  const name = (isArabicSession() ? model.ModelArabicName : model.ModelName) ?? '';
  return (
    <TapArea
      click={new ZerivEarnsInteractor().onClickOfProfile(video)}
      label={name || feedControlNames.profile()}
    >
      <span data-testid="influencer-row" style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
        <span style={{ width: 16, height: 16, borderRadius: 16, overflow: 'hidden', flex: 'none' }}>
          <NetworkImage
            url={model.ModeImage ?? ''}
            width={16}
            height={16}
            imageBuilder={(source) => (
              <img
                src={source}
                alt=""
                width={16}
                height={16}
                style={{ display: 'block', objectFit: 'cover' }}
              />
            )}
          />
        </span>
        {text(name)
          .lineCaption({ fontThickness: FontThickness.bold, color: cg.white, overrideLineHeight: true })
          .make()}
      </span>
    </TapArea>
  );
}

/**
 * The newer feed's bottom texts: the influencer row and the title folded to one line with its "more"
 * link, beside the WhatsApp icon.
 */
export const VideoBottomWidgets = observer(function VideoBottomWidgets({
  video,
  player,
  presenter,
}: VideoBottomWidgetsProps) {
  // A missing title becomes an empty text, without trying the other language. The title is also
  // the key of ReadMoreText, so a different title mounts a new one that starts folded, while the
  // same title keeps its open or folded state across renders.
  const title = (isArabicSession() ? video.TitleAr : video.Title) ?? '';
  return (
    <BottomFrame>
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <InfluencerRow video={video} />
        <div style={{ height: 5 }} />
        <div style={{ alignSelf: 'stretch' }}>
          <ReadMoreText
            key={title}
            data={title}
            trimExpandedText={` ${presenter.discoveryText('less')}`}
            trimCollapsedText={` ${presenter.discoveryText('more')}`}
            trimLength={240}
            trimLines={1}
            trimMode={TrimMode.Line}
            style={captionStyle()}
          />
        </div>
      </div>
      <ShareIcon video={video} player={player} margin={8} />
    </BottomFrame>
  );
});
