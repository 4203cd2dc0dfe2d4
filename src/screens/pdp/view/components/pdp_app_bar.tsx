/*
 * Draws the product page's top bar from the page's sections and two animation controllers. The
 * controllers' values are turned into one look, which sets the bar's white, the picture's size and
 * the tabs' colours together. Share, bag, picture and tabs are separate observers that are handed
 * whole sections and read the fields themselves, so a change in one section need not redraw the
 * rest.
 */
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
import type { PdpBlocks } from '../pdp_page_blocks.ts';
import { pageTabKeys } from '../../presenter/pdp_page_tabs.ts';
import { appBarLook, appBarPicture, type AppBarLook } from './pdp_app_bar_look.ts';
import { BackButton, BarPicture, PageTabs, RoundButton, ShareControl } from './pdp_app_bar_parts.tsx';
import { useBesideShown } from '../first_frame_drawn.ts';
import './pdp_app_bar.css';

/**
 * A zero-based position in the launch presenter's allDestinations, so 2 is the third entry; it has
 * to change if that list is reordered.
 */
const bagTab = 2;
/**
 * Space kept above the bag only while the surprise offer is active; otherwise the padding is 0.
 */
const offerPadding = 8;

/** The sections the top bar draws, and the taps the page wires for it. */
export type AppBarSections = Pick<
  PdpBlocks,
  'page' | 'route' | 'gallery' | 'header' | 'bag' | 'rails' | 'tabs' | 'taps'
>;

export interface PdpAppBarProps {
  readonly blocks: AppBarSections;
  readonly fromBag: boolean;
  readonly fromHoldOrder: boolean;
}

/** The share control while a product has an address: busy while the share is prepared. */
const ShareGroup = observer(function ShareGroup({
  page,
  header,
  taps,
}: Pick<AppBarSections, 'page' | 'header' | 'taps'>) {
  // Filled only while ShareControl draws its idle form, since the busy form does not take the ref.
  const anchor = useRef<HTMLSpanElement>(null);
  const { id, url, images } = page.product;
  if ((url ?? '') === '') return null;
  // Handed on as a function, so the place is measured when it is called and not at render, when
  // the bar may stand elsewhere. A box at left 300, top 20, 40 wide and 40 high gives x 320, y 40.
  // With no anchor on screen the answer is undefined.
  const centre = () => {
    const box = anchor.current?.getBoundingClientRect();
    return box && { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  const image = images?.mediaGallery?.[0] ?? '';
  const share = taps.share(url ?? '', centre, id ?? '', image);
  return <ShareControl busy={header.shareBusy} share={share} anchor={anchor} />;
});

/** The bag control with its count, under the bag offer's bubble as on the listing's bar. */
const BagGroup = observer(function BagGroup({
  page,
  route,
  fromBag,
  fromHoldOrder,
}: Pick<AppBarSections, 'page' | 'route'> & Omit<PdpAppBarProps, 'blocks'>) {
  // Uses find, and its result is read without a check, so the launch presenter has to be
  // registered before the bag is drawn.
  const launch = registry().find(launchPresenterKind);
  const interactor = new PdpInteractor();
  const bag = launch.allDestinations[bagTab];
  const { product } = page;
  const { itemListName } = route;
  // The bubble's timer and the bag itself both lead to onBagClick with the same product, origin
  // and list name; only the bag's own tap also passes the hold-order flag.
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
  page,
  gallery,
  size,
}: Pick<AppBarSections, 'page' | 'gallery'> & { size: number }) {
  // The start picture is used only while the placeholder gallery is empty. A gallery whose first
  // entry has no image gives an empty string instead, and BarPicture draws nothing for that.
  const picture = appBarPicture(
    gallery.placeholderGallery.map((entry) => entry.image),
    page.startProduct.images?.image,
  );
  return <BarPicture picture={webAddressOnly(picture)} size={size} />;
});

/** The two page tabs once some rail has products. */
const PageTabsPlace = observer(function PageTabsPlace({
  rails,
  tabs,
  taps,
  look,
}: Pick<AppBarSections, 'rails' | 'tabs' | 'taps'> & { look: AppBarLook }) {
  // The page made the tabs' controller as it started; a bar shown without the page makes it once.
  const [controller] = useState(() => taps.tabController());
  // Has to stay below useState: the hook must run on every render, including those where the tabs
  // are still hidden, or React's hook order breaks when the rails arrive.
  if (!rails.recommendationsLoaded) return null;
  const select = (index: number) =>
    new ClickFunction({
      label: '',
      // A tab tap has two effects, in this order: the controller moves to the tab, then the page
      // scrolls to that tab's section. Both take the same index as the label's place in
      // pageTabKeys.
      action: () => {
        controller.animateTo(index);
        taps.tabScrollTo(index);
      },
    });
  return (
    <PageTabs
      labels={pageTabKeys.map((key) => tr(key))}
      selected={tabs.recommendationTab}
      select={select}
      look={look}
    />
  );
});

/** The product page's top bar: floating buttons over the gallery, white with the picture once the sheet opens. */
export const PdpAppBar = observer(function PdpAppBar(props: PdpAppBarProps) {
  const { page, route, gallery, header, bag, rails, tabs, taps } = props.blocks;
  const colour = useAnimationValue(bag.colorAnimationController);
  // Colour and text run separately: with colour at 0.5 and text at 0, the bar is half white and
  // its picture 20 wide while the tab labels are still fully transparent.
  const look = appBarLook(colour, useAnimationValue(bag.textAnimationController));
  // Holds back the bag alone; until it is true BagGroup is not mounted, so its launch presenter
  // lookup does not run either.
  const besideShown = useBesideShown(props.blocks);
  // The data-open mark is true only at exactly 1, so a bar still on its way, at 0.99 say, counts
  // as not open.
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
          <BarPicturePlace page={page} gallery={gallery} size={look.pictureSize} />
        </div>
        <div className="pdp-app-bar-actions">
          <ShareGroup page={page} header={header} taps={taps} />
          {besideShown && (
            <BagGroup page={page} route={route} fromBag={props.fromBag} fromHoldOrder={props.fromHoldOrder} />
          )}
        </div>
      </div>
      <PageTabsPlace rails={rails} tabs={tabs} taps={taps} look={look} />
    </header>
  );
});
