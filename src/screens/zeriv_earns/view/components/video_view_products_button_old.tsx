import type { NetworkVideoController } from '../../../../platform/video/index.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { VideoData } from '../../entity/video_data.ts';
import { ZerivEarnsInteractor } from '../../interactor/zeriv_earns_interactor.ts';

/**
 * The first feed's products tab, on the page's end edge (the right in English, the left in Arabic): a
 * white tab rounded on its inward corners, its words turned a quarter clockwise to read downwards.
 */
export function VideoViewProductsButtonOld({
  video,
  player,
}: {
  video: VideoData;
  player: NetworkVideoController | undefined;
}) {
  const arabic = isArabicSession();
  const inward = arabic ? '0 20px 20px 0' : '20px 0 0 20px';
  return (
    <div
      data-testid="view-products-tab"
      style={{
        position: 'absolute',
        top: '50%',
        transform: 'translateY(-50%)',
        ...(arabic ? { left: 0 } : { right: 0 }),
      }}
    >
      <TapArea click={new ZerivEarnsInteractor().onViewProductsClick(video, player)}>
        <span
          style={{
            display: 'block',
            background: cg.white.css,
            border: `1px solid ${cg.white.css}`,
            borderRadius: inward,
            padding: '10px 0 10px 10px',
          }}
        >
          <span style={{ display: 'block', writingMode: 'vertical-rl', marginRight: 10 }}>
            {text(tr('viewProduct')).bodySmall().make()}
          </span>
        </span>
      </TapArea>
    </div>
  );
}
