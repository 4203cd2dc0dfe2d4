import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry } from '../../../../../platform/registry/index.ts';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';
import { CdnUrl } from '../../../../../utils/global/values/cdn_url.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { launchPresenterKind } from '../../../../launch/entity/launch_presenter_kind.ts';
import type { FloatingBannerLayerProps, FloatingBannerProps } from '../../../entity/content_row_props.ts';
import { FLoationBannerType } from '../../../entity/floating_banner_type.ts';
import { HomeInteractor } from '../../../interactor/home_interactor.ts';
import {
  floatingBannerShown,
  floatingCardFor,
  floatingLinkOf,
} from '../../../presenter/floating_banner_card.ts';
import { openOfferName } from './card_names.ts';
import './floating_banner.css';

export { FLoationBannerType };

// The messaging service hands its pictures at their final size; they go to no resizer.
const asSent = new CdnUrl({ resize: false });

/**
 * The round messaging banner of a page type with its close mark. The first card meant for the page is
 * reported once per page type as soon as it exists, also while the banner stays hidden.
 */
export const FloatingBanner = observer(function FloatingBanner({ type, listName }: FloatingBannerProps) {
  const launch = registry().maybeFind(launchPresenterKind);
  const card = launch && floatingCardFor(launch.floatingBannerCards, type);
  useEffect(() => {
    if (launch && card) launch.floatingBannerImpression(type, card);
  }, [launch, card, type]);
  if (!launch || !card || !floatingBannerShown(launch, type, listName, floatingLinkOf(card))) return null;
  return (
    <div className="floating-banner" data-floating-banner={type} data-content-card={card.id}>
      <TapArea
        click={HomeInteractor.onClickOfFloatingBanner(card.extras, card, type)}
        label={openOfferName()}
      >
        <div className="floating-banner-circle" style={{ borderColor: cg.greenDark.css }}>
          <NetworkImage
            url={card.image}
            cdnUrl={asSent}
            imageBuilder={(source) => <img src={source} alt="" className="floating-banner-picture" />}
          />
        </div>
      </TapArea>
      <div className="floating-banner-close">
        <TapArea click={HomeInteractor.onClickOfFloatingBannerClose(type)} label={tr('Close')}>
          <div className="floating-banner-close-hit">
            <span className="floating-banner-close-mark" style={{ background: cg.greenDark.css }}>
              <GlobalSvg path="assets/svgs/cancel.svg" size={10} color={cg.white} />
            </span>
          </div>
        </TapArea>
      </div>
    </div>
  );
});

/** Where a page places its floating banner: near the bottom right, sliding aside while the page is scrolled. */
export function FloatingBannerLayer({ visible, type, listName }: FloatingBannerLayerProps) {
  return (
    <div
      className="floating-banner-layer"
      data-visible={visible}
      style={{ right: visible ? 10 : -40, opacity: visible ? 1 : 0.45 }}
    >
      <FloatingBanner type={type} listName={listName} />
    </div>
  );
}
