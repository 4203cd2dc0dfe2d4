import { webAddressOnly } from '../../../../utils/global/extensions/web_address.ts';
import { useAnimationValue } from '../../../../utils/global/animation/use_animation_value.ts';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { CounterIcon } from '../../../../utils/global/global_widgets/counter_icon.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import { badgeCount } from '../../../../utils/global/helpers/badge_count.ts';
import { TootTipWidget } from '../../../../utils/global/global_widgets/tooltip/tool_tip_widget.tsx';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { pageTabKeys } from '../../presenter/pdp_page_tabs.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { appBarLook, appBarPicture, type AppBarLook } from './pdp_app_bar_look.ts';
import { BackButton, BarPicture, PageTabs, RoundButton, ShareControl } from './pdp_app_bar_parts.tsx';
import './pdp_app_bar.css';

const bagTab = 2;
const offerPadding = 8;

export interface PdpAppBarProps {
  readonly presenter: PdpPresenter;
  readonly fromBag: boolean;
  readonly fromHoldOrder: boolean;
}

/** The share control while a product has an address: busy while the share is prepared. */
const ShareGroup = observer(function ShareGroup({ presenter }: { presenter: PdpPresenter }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const { id, url, images } = presenter.page.product;
  if ((url ?? '') === '') return null;
  const centre = () => {
    const box = anchor.current?.getBoundingClientRect();
    return box && { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  const image = images?.mediaGallery?.[0] ?? '';
  const share = new PdpInteractor().onShareClick(url ?? '', centre, id ?? '', presenter, image);
  return <ShareControl busy={presenter.header.shareBusy} share={share} anchor={anchor} />;
});

/** The bag control with its count, under the bag offer's bubble as on the listing's bar. */
const BagGroup = observer(function BagGroup({ presenter, fromBag, fromHoldOrder }: PdpAppBarProps) {
  const launch = registry().find(launchPresenterKind);
  const interactor = new PdpInteractor();
  const bag = launch.allDestinations[bagTab];
  const { product } = presenter.page;
  const { itemListName } = presenter.route;
  return (
    <TootTipWidget
      showOffer
      isBottomNav={false}
      isFromBag={false}
      onTimerTap={interactor.onBagClick(product, fromBag, itemListName)}
      childTopPadding={launch.surpriseOfferActive ? offerPadding : 0}
      timerBottom={4}
      child={
        <TapArea
          click={interactor.onBagClick(product, fromBag, itemListName, { fromHoldOdere: fromHoldOrder })}
          label={controlNames.bag(badgeCount(launch, 'bag'))}
        >
          <RoundButton>
            <span data-testid="pdp-bag">
              <CounterIcon
                icon={<GlobalSvg path={bag?.activeIcon ?? ''} size={24} />}
                count={badgeCount(launch, 'bag')}
                badgeSize={14}
                showCount
                horizontalPadding={0}
              />
            </span>
          </RoundButton>
        </TapArea>
      }
    />
  );
});

/** The product's small picture in the middle of the open bar. */
const BarPicturePlace = observer(function BarPicturePlace({
  presenter,
  size,
}: {
  presenter: PdpPresenter;
  size: number;
}) {
  const picture = appBarPicture(
    presenter.gallery.placeholderGallery.map((entry) => entry.image),
    presenter.page.startProduct.images?.image,
  );
  return <BarPicture picture={webAddressOnly(picture)} size={size} />;
});

/** The two page tabs once some rail has products. */
const PageTabsPlace = observer(function PageTabsPlace({
  presenter,
  look,
}: {
  presenter: PdpPresenter;
  look: AppBarLook;
}) {
  // The page made the tabs' controller as it started; a bar shown without the page makes it once.
  const [controller] = useState(
    () => presenter.tabs.recommendationTabController ?? presenter.setTabController(),
  );
  if (!presenter.rails.recommendationsLoaded) return null;
  const select = (index: number) =>
    new ClickFunction({
      label: '',
      action: () => {
        controller.animateTo(index);
        presenter.onTabScrollTo(index);
      },
    });
  return (
    <PageTabs
      labels={pageTabKeys.map((key) => tr(key))}
      selected={presenter.tabs.recommendationTab}
      select={select}
      look={look}
    />
  );
});

/** The product page's top bar: floating buttons over the gallery, white with the picture once the sheet opens. */
export const PdpAppBar = observer(function PdpAppBar(props: PdpAppBarProps) {
  const { presenter } = props;
  const colour = useAnimationValue(presenter.bag.colorAnimationController);
  const look = appBarLook(colour, useAnimationValue(presenter.bag.textAnimationController));
  return (
    <header
      className="pdp-app-bar"
      data-testid="pdp-app-bar"
      data-open={colour === 1}
      style={{ background: look.background }}
    >
      <div className="pdp-app-bar-row">
        <BackButton />
        <div className="pdp-app-bar-picture-slot">
          <BarPicturePlace presenter={presenter} size={look.pictureSize} />
        </div>
        <div className="pdp-app-bar-actions">
          <ShareGroup presenter={presenter} />
          <BagGroup {...props} />
        </div>
      </div>
      <PageTabsPlace presenter={presenter} look={look} />
    </header>
  );
});
