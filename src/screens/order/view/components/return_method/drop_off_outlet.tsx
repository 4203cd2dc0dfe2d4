/*
 * Draws the sheet where the shopper picks a drop-off outlet. DropOffOutletView lets GlobalScreen
 * hand the presenter to OutletBody, which puts the search box above either the filtered outlets or
 * the no-result panel. In that panel the shopper picks a courier instead, and the confirm button
 * gets its real click once one of two presenter flags is set. Taps go to OrderDetailsInteractor,
 * while the presenter holds the search text, the outlets and the flags. When the sheet closes,
 * afterOutletSheet resets the search text and both flags so that they do not carry over to the
 * next opening.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalScreen } from '../../../../../utils/global/global_widgets/global_screen.tsx';
import { assetUrl, GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { store } from '../../../../../utils/store/store.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { commaJoined } from '../../../../../utils/global/extensions/punctuation.ts';
import type { DropOffOutletModel } from '../../../entity/models/dropoff_outlet_model.ts';
import { OrderDetailsInteractor } from '../../../interactor/order_details_interactor.ts';
import { dropOffConfigHelper } from '../../../presenter/helper/drop_off_config_helper.ts';
import { outletAddress } from '../../../presenter/helper/drop_off_places.ts';
import { OrderDetailPresenter } from '../../../presenter/order_detail_presenter.ts';
import { FadedButton, inertClick } from '../return_line_parts.tsx';
import { DropOffSheetHeader } from './city_selection_bottomsheet.tsx';
import { searchBoxDropOffPoint } from './search_box_city_drop_off.tsx';

/**
 * The match is exact and case-sensitive: 'smsa' gives the SMSA logo, and every other value, such
 * as 'SMSA' or an empty text, falls through to the Aramex one. A further courier needs its own
 * case here.
 */
const logoOf = (type: string) =>
  type === 'smsa' ? 'assets/svgs/smsa_logo.svg' : 'assets/svgs/aramex_logo.svg';

/**
 * The tap passes on a position, not the outlet. That index counts within filteredDropOffOutlets as
 * OutletBody drew it, so with a search that leaves two outlets the second row sends 1, whatever
 * its place in the full list. Whoever resolves the index has to use the same filtered list in the
 * same order.
 */
function OutletRow({ outlet, index }: { outlet: DropOffOutletModel; index: number }) {
  return (
    <TapArea click={OrderDetailsInteractor.onClickContinueWithDropOff(index)}>
      <span className="drop-off-outlet" data-testid="drop-off-outlet">
        <GlobalSvg path="assets/svgs/location_new.svg" size={20} />
        <span className="drop-off-outlet-column">
          <span className="drop-off-outlet-logo" data-logo={logoOf(outlet.outletType)}>
            <GlobalSvg path={logoOf(outlet.outletType)} size={30} />
          </span>
          <span className="drop-off-outlet-name">
            {commaJoined([outlet.outletName, outletAddress(outlet)])}
          </span>
          {/* The hours are written left to right; kept apart, an Arabic line does not reorder them. */}
          <span className="drop-off-outlet-hours">
            {`${tr('open_hours')} `}
            <bdi>{outlet.workingHours}</bdi>
          </span>
        </span>
      </span>
    </TapArea>
  );
}

/** One courier's box (black outline when chosen) and its list link. */
function CourierChoice({ courier, chosen }: { courier: 'aramex' | 'smsa'; chosen: boolean }) {
  // Box and link are separate tap areas with separate handlers: the box is the one that shows a
  // pressed state, the link asks for that courier's outlets. The box holds just a picture, so it
  // is given a spoken label, while the link is read by its own text.
  return (
    <div className="drop-off-courier">
      <TapArea
        click={OrderDetailsInteractor.noResultDeliveryPartnerClick(courier)}
        pressed={chosen}
        label={courier === 'smsa' ? 'SMSA' : 'Aramex'}
      >
        <span
          className="drop-off-courier-box"
          data-testid={`courier-${courier}`}
          style={{ borderColor: chosen ? '#000000' : '#e1dad1' }}
        >
          <GlobalSvg path={logoOf(courier)} size={30} />
        </span>
      </TapArea>
      <TapArea click={OrderDetailsInteractor.filterOutletClick(courier)}>
        <u className="drop-off-courier-link">{tr(courier === 'smsa' ? 'smsa_list' : 'aramex_list')}</u>
      </TapArea>
    </div>
  );
}

/**
 * Stands in for the outlet rows when the filtered list is empty. It observes the two courier flags
 * itself, so a choice redraws the boxes and the confirm button together.
 */
const NoResult = observer(function NoResult({ presenter }: { presenter: OrderDetailPresenter }) {
  const texts = dropOffConfigHelper();
  // Either flag is enough to confirm. The same value drives both the fade and the click below,
  // which keeps a faded button from carrying the confirm action.
  const chosen = presenter.dropOffAnyAramex || presenter.dropOffAnySmsa;
  return (
    <div className="drop-off-no-result" data-testid="drop-off-no-result">
      <img src={assetUrl('assets/gif/no_search.gif')} alt="" width={150} height={170} />
      <p className="drop-off-centred">{texts.getTranslation('KEY_RETURN_NO_RESULT')}</p>
      <p className="drop-off-centred return-muted">{texts.getTranslation('KEY_RETURN_NO_WORRIES')}</p>
      <hr className="order-divider" />
      <p className="drop-off-side">{texts.getTranslation('KEY_RETURN_DROP_OFF_DESC')}</p>
      <hr className="order-divider" />
      <p className="drop-off-side">{texts.getTranslation('KEY_RETURN_SELECT_DELIVERY_PARTNER')}</p>
      <div className="drop-off-couriers">
        <CourierChoice courier="aramex" chosen={presenter.dropOffAnyAramex} />
        <CourierChoice courier="smsa" chosen={presenter.dropOffAnySmsa} />
      </div>
      <FadedButton active={chosen} testId="no-result-confirm" className="return-page-footer">
        {CtaStringExtensions.ctaActive(
          tr('Confirm'),
          chosen ? OrderDetailsInteractor.onConfirmClick() : inertClick,
        )}
      </FadedButton>
    </div>
  );
});

const OutletBody = observer(function OutletBody({ presenter }: { presenter: OrderDetailPresenter }) {
  // An empty list leads to NoResult whatever the reason, be it a search without matches or no
  // outlets at all. The search box stays above it in both cases, so the shopper can still change
  // the text.
  const outlets = presenter.filteredDropOffOutlets;
  return (
    <>
      <DropOffSheetHeader title={tr('drop_off_point')} />
      <div className="drop-off-search">{searchBoxDropOffPoint(presenter)}</div>
      <div className="drop-off-outlets" data-testid="drop-off-outlets">
        {outlets.length > 0 ? (
          outlets.map((outlet, index) => <OutletRow key={index} outlet={outlet} index={index} />)
        ) : (
          <NoResult presenter={presenter} />
        )}
      </div>
    </>
  );
});

/** The outlet sheet: 96 below the top of the screen. */
export function DropOffOutletView() {
  return (
    <div
      dir={store().textDirection}
      className="drop-off-sheet drop-off-outlet-sheet"
      data-testid="outlet-sheet"
    >
      <GlobalScreen
        kind={OrderDetailPresenter}
        builder={(presenter) => <OutletBody presenter={presenter} />}
      />
    </div>
  );
}

/** What closing the outlet sheet leaves: an empty search and no courier chosen. */
export function afterOutletSheet(): void {
  // This may run when no presenter is registered, hence maybeFind and the optional calls: both
  // resets are then skipped without an error.
  const presenter = registry().maybeFind(OrderDetailPresenter);
  presenter?.outletSearchController.clear();
  presenter?.setDropOffAny(false, false);
}
