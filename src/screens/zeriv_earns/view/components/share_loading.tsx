/*
 * Covers its positioned parent with a half-transparent layer holding a progress ring and a text,
 * for as long as the presenter reports that this video is being shared. It keeps no state of its
 * own: the sharing check, the progress and the text are read from the presenter during rendering,
 * and the observer wrapper draws it again when observable values read there change. The same text
 * labels the ring and shows below it.
 */
import { observer } from 'mobx-react-lite';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { VideoData } from '../../entity/video_data.ts';
import type { ZerivEarnsPresenter } from '../../presenter/zeriv_earns_presenter.ts';
import { CircularPercentIndicator } from './circular_percent_indicator.tsx';

/**
 * The share's progress over the feed page of the post being shared while its medium downloads; nothing
 * on the feed's other pages, which stay mounted beside it.
 */
export const ShareLoading = observer(function ShareLoading({
  presenter,
  video,
}: {
  presenter: ZerivEarnsPresenter;
  video: VideoData;
}) {
  // The progress and the text are read only after this check, so a page that is not sharing does
  // not follow them here and is not redrawn through them at each step of a download.
  if (!presenter.isSharing(video)) return null;
  return (
    <div
      data-testid="share-loading"
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(59, 59, 59, 0.6)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 15,
      }}
    >
      <CircularPercentIndicator
        percent={presenter.downloadProgress}
        progressColor="#116530"
        label={presenter.shareLoadingText}
      />
      {text(presenter.shareLoadingText)
        .bodyMedium({ fontThickness: FontThickness.bold, color: cg.white })
        .make()}
    </div>
  );
});
