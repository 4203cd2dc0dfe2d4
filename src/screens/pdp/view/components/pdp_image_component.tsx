import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { NetworkVideoController } from '../../../../platform/video/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import type { Rows } from '../../../home/entity/strapi/models/rows.ts';
import { FlashTitle } from '../../../../utils/global/global_widgets/flash_title/flash_title.tsx';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import { PdpAnimationPresenter } from '../../presenter/pdp_animation.ts';
import { promoBadgeValues } from '../../presenter/pdp_gallery_values.ts';
import { VideoVolumeIcon } from './video_volume_icon.tsx';

/** The promotion badge: one line on the badge colour, rounded on its end corners only. */
function badgeWidget(product: ProductDetails) {
  const badge = promoBadgeValues(product);
  return (
    <div
      className="pdp-badge"
      data-testid="pdp-badge"
      style={{ background: badge.background.css, marginTop: isArabicSession() ? 3 : 2 }}
    >
      {text(badge.text).overline({ color: badge.foreground }).make()}
    </div>
  );
}

/** The animation presenter the card follows: registered while the card is shown, at the sheet's position 0. */
function useSlidePosition(): PdpAnimationPresenter {
  const [animation] = useState(
    () => registry().maybeFind(PdpAnimationPresenter) ?? new PdpAnimationPresenter(),
  );
  useEffect(() => {
    if (registry().maybeFind(PdpAnimationPresenter) === animation) return;
    registry().put(PdpAnimationPresenter, animation);
    return () => void registry().delete(PdpAnimationPresenter);
  }, [animation]);
  return animation;
}

/** The flash sale's title on a card that settles onto the gallery's edge as the sheet starts to rise. */
const FlashCard = observer(function FlashCard({ row }: { row: Rows }) {
  const animation = useSlidePosition();
  const bottom = Math.max(0, 8 - 30 * animation.panelPosition);
  return (
    <div className="pdp-flash-card-place" data-testid="pdp-flash-card" style={{ paddingBottom: bottom }}>
      <div className="pdp-flash-card">
        <FlashTitle
          row={row}
          text=""
          isClickable={false}
          opensViewMore={false}
          barInset={isArabicSession() ? '0 4px 0 8px' : '0 8px 0 4px'}
        />
      </div>
    </div>
  );
});

/** What the overlay bar draws: the sound switch of a video page or the badge, the heart, and the flash row. */
export interface OverlayValues {
  /** The gallery video's controller, on a video page. */
  readonly video?: { readonly controller: NetworkVideoController | undefined };
  /** The product whose promotion badge shows, when one shows. */
  readonly badge?: ProductDetails;
  readonly heart: ReactNode;
  /** The flash sale's row, once it is ready. */
  readonly flashRow?: Rows;
}

/** The bar over the gallery's bottom: the volume control or the badge, the heart, and the flash card. */
export function OverlayBar({ video, badge, heart, flashRow }: OverlayValues) {
  const start = video ? (
    <VideoVolumeIcon controller={video.controller} />
  ) : (
    <div className="pdp-overlay-badge-slot">
      {badge ? badgeWidget(badge) : <div className="pdp-overlay-empty" />}
    </div>
  );
  return (
    <div className="pdp-overlay-bar" data-testid="pdp-overlay-bar">
      <div className="pdp-overlay-row">
        {start}
        <div className="pdp-overlay-end">
          {heart}
          <span className="pdp-overlay-end-space" />
        </div>
      </div>
      {flashRow && <FlashCard row={flashRow} />}
    </div>
  );
}
