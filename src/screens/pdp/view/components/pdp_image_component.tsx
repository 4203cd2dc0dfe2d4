import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { Rows } from '../../../home/entity/strapi/models/rows.ts';
import { FlashTitle } from '../../../../utils/global/global_widgets/flash_title/flash_title.tsx';
import type { MediaGalleryMix } from '../../entity/models/media_gallery_mix.ts';
import { PdpAnimationPresenter } from '../../presenter/pdp_animation.ts';
import { isAttributePage, isVideoEntry, promoBadgeValues } from '../../presenter/pdp_gallery_values.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { PdpWishlistHeart } from './pdp_gallery_places.tsx';
import { VideoVolumeIcon } from './video_volume_icon.tsx';

/** The promotion badge: one line on the badge colour, rounded on its end corners only. */
function badgeWidget(presenter: PdpPresenter) {
  const badge = promoBadgeValues(presenter.product);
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

interface OverlayProps {
  readonly presenter: PdpPresenter;
  readonly list: readonly MediaGalleryMix[];
}

/** The bar over the gallery's bottom: the volume control or the badge, the heart, and the flash card. */
export const PdpImageComponent = observer(function PdpImageComponent({ presenter, list }: OverlayProps) {
  const index = presenter.galleryIndex;
  const { product } = presenter;
  const badgeShown = product.promoBadgeFinal.trim() !== '' && !isAttributePage(product, list, index);
  const row = presenter.flashBannerRow;
  const start = isVideoEntry(product, list, index) ? (
    <VideoVolumeIcon controller={presenter.videoController} />
  ) : (
    <div className="pdp-overlay-badge-slot">
      {badgeShown ? badgeWidget(presenter) : <div className="pdp-overlay-empty" />}
    </div>
  );
  return (
    <div className="pdp-overlay-bar" data-testid="pdp-overlay-bar">
      <div className="pdp-overlay-row">
        {start}
        <div className="pdp-overlay-end">
          <PdpWishlistHeart presenter={presenter} />
          <span className="pdp-overlay-end-space" />
        </div>
      </div>
      {presenter.flashBannerReady && row instanceof Rows && <FlashCard row={row} />}
    </div>
  );
});
