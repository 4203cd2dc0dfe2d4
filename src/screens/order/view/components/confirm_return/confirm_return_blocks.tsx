/*
 * Draws the blocks of a return's confirmation as separate components, mostly observers fed by one
 * presenter. Each reads the presenter while it renders, so MobX redraws it when an observable it
 * read changes; the components keep no state of their own. Taps go the other way: a block asks an
 * interactor for a handler during render and hands it to a button or tap area, which runs it on
 * the tap. Two small frames are shared: one puts an icon beside a heading, the other draws the
 * courier's logo with its help icon. The blocks about a chosen drop-off point draw nothing until
 * one is chosen.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { CtaStringExtensions } from '../../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalCheckboxButton } from '../../../../../utils/global/global_widgets/global_checkbox_button.tsx';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { remoteConfigTranslations } from '../../../../../utils/remote_config/translation_utils.ts';
import { getRegion } from '../../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../../utils/store/store.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { ConfirmReturnInteractor } from '../../../interactor/confirm_return_interactor.ts';
import { InitiateReturnInteractor } from '../../../interactor/initiate_return_interactor.ts';
import { dropOffConfigHelper } from '../../../presenter/helper/drop_off_config_helper.ts';
import type { OrderDetailPresenter } from '../../../presenter/order_detail_presenter.ts';
import { ReturnItemTile } from '../return_line_parts.tsx';
import { eligibleTillString } from '../return_texts.ts';
import { mobileHeading, shownMobileNumber } from './confirm_texts.ts';

/**
 * The props shared by the exported blocks. They pass the presenter whole and read its fields
 * inside the observer, because a value read by the parent would be tracked there and not in the
 * block.
 */
type Block = { presenter: OrderDetailPresenter };

/**
 * A function and not a constant, so the text is looked up at each render; a constant would keep
 * whatever was there when the module loaded.
 */
const dropOffText = (key: string) => dropOffConfigHelper().getTranslation(key);
const remoteText = (key: string) => remoteConfigTranslations().getTranslation(key);
/**
 * Arabic for Lang.ar and English for any other language. It labels the help icon, which has no
 * text of its own to be announced.
 */
const helpName = () => (store().appLanguage === Lang.ar ? 'معلومات شركة الشحن' : 'Courier information');

/** A thick divider closes every block. */
export const ThickDivider = () => <hr className="order-section-divider confirm-divider" />;

/** A block's icon and heading, and under it the text indented 35. */
function IconBlock({ icon, heading, children }: { icon: string; heading: ReactNode; children?: ReactNode }) {
  // The heading is a node and not a string, so it can be plain bold text or the courier heading
  // with its logo and tap area. Without children the section holds the heading row alone.
  return (
    <section className="confirm-block">
      <div className="detail-heading">
        <GlobalSvg path={icon} size={20} />
        {heading}
      </div>
      {children}
    </section>
  );
}

/** The courier's logo and the help icon that opens its information sheet. */
function CourierHeading({ smsa }: { smsa: boolean }) {
  // Both handlers come from this one interactor. The calls in the click prop below run during
  // render and only produce the handler; the sheet's action waits for the tap.
  const interactor = new ConfirmReturnInteractor();
  return (
    <>
      <b className="confirm-heading-text">{dropOffText('KEY_RETURN_CONFIRM_DROPOFF_TITLE')}</b>
      <span className="confirm-courier-logo" data-testid="courier-logo">
        <GlobalSvg
          path={smsa ? 'assets/svgs/smsa_logo.svg' : 'assets/svgs/aramex_logo.svg'}
          boxSize={{ width: 60, height: 20 }}
        />
      </span>
      <TapArea
        click={smsa ? interactor.onClickSmsaInfoIcon() : interactor.onClickAramexInfoIcon()}
        label={helpName()}
      >
        <span className="confirm-help" data-testid="courier-help">
          <GlobalSvg path="assets/svgs/icon-faq.svg" size={16} />
        </span>
      </TapArea>
    </>
  );
}

/** The lines being returned and until when the order may be returned. */
export const ItemsBlock = observer(function ItemsBlock({ presenter }: Block) {
  // Each tile shows the quantity being returned, not the line's own. The position serves as the
  // key, so a tile is matched by its place in the strip and must hold no state tied to a
  // particular product.
  return (
    <section className="confirm-block">
      <div className="return-item-strip">
        {presenter.selectedReturnItems.map((line, index) => (
          <ReturnItemTile key={index} line={line.value.productDetails} quantity={line.value.returnQuantity} />
        ))}
      </div>
      <p className="return-one-line return-eligible">{eligibleTillString(presenter.orderItem)}</p>
    </section>
  );
});

/** Any point of a courier, chosen when the search found none. */
export const CourierBlock = observer(function CourierBlock({ presenter }: Block) {
  // The flag dropOffAnySmsa picks the courier for logo and help sheet together: true gives SMSA,
  // false Aramex. It is read here because CourierHeading is no observer, so MobX tracks the flag
  // through this block and passes the new value down.
  return (
    <div data-testid="confirm-courier-block">
      <IconBlock
        icon="assets/svgs/icon-pick-location.svg"
        heading={<CourierHeading smsa={presenter.dropOffAnySmsa} />}
      >
        <p className="order-indented">{dropOffText('KEY_RETURN_CONFIRM_DROPOFF_SUB_TITLE')}</p>
        <div className="order-indented confirm-change-partner">
          {CtaStringExtensions.ctaGrayOutline(
            tr('change_delivery_partner'),
            new ConfirmReturnInteractor().onBackNoResult(),
            { minWidth: 160 },
          )}
        </div>
      </IconBlock>
      <ThickDivider />
    </div>
  );
});

/** The chosen point: its name, address and hours, and the way back to change it. */
export const ChosenPointBlock = observer(function ChosenPointBlock({ presenter }: Block) {
  // The index counts within the filtered list, not a full list of outlets, so the two must change
  // together: after another filter the same index can mean another point.
  const point = presenter.filteredDropOffOutlets[presenter.selectedDropOffIndex];
  // Minus one stands for no choice. The second test covers an index beyond the list, such as 3 in
  // a list of three points, where the lookup gives undefined; the block then disappears instead of
  // failing on the point's fields.
  if (presenter.selectedDropOffIndex === -1 || point === undefined) return null;
  // Only English takes branchAddress; any other language takes arabicAddress. A missing address
  // leaves an empty line and does not fall back to the other language.
  const address = store().appLanguage === Lang.en ? point.branchAddress : point.arabicAddress;
  return (
    <section className="confirm-block" data-testid="confirm-point">
      <b className="confirm-heading-text">{tr('drop_off_point_selected')}</b>
      <div className="confirm-point-card">
        <b>{point.outletName ?? ''}</b>
        <p>{address ?? ''}</p>
        <p className="return-muted">{`${tr('open_hours')} ${point.workingHours ?? ''}`}</p>
        <div className="confirm-point-change">
          {CtaStringExtensions.ctaGrayOutline(
            tr('drop_off_point_change'),
            InitiateReturnInteractor.onConfrimChangeDropOff(),
          )}
        </div>
      </div>
    </section>
  );
});

/** The courier of the chosen point, with its information sheet. */
export const DropOffInfoBlock = observer(function DropOffInfoBlock({ presenter }: Block) {
  // Finds the point by the same list and index as ChosenPointBlock, so the two blocks appear,
  // change and vanish together.
  const point = presenter.filteredDropOffOutlets[presenter.selectedDropOffIndex];
  if (presenter.selectedDropOffIndex === -1 || point === undefined) return null;
  // The courier follows the point's own outletType and not the presenter's dropOffAnySmsa flag.
  // The match is exact: 'smsa' gives the SMSA logo and sheet, while every other value, a missing
  // one included, gives Aramex.
  return (
    <div data-testid="confirm-drop-off-info">
      <IconBlock
        icon="assets/svgs/icon-pick-location.svg"
        heading={<CourierHeading smsa={point.outletType === 'smsa'} />}
      >
        <p className="order-indented">{dropOffText('KEY_RETURN_CONFIRM_DROPOFF_SUB_TITLE')}</p>
      </IconBlock>
      <ThickDivider />
    </div>
  );
});

/** When the pickup comes and from which address. */
export const PickUpBlocks = observer(function PickUpBlocks({ presenter }: Block) {
  // In the region 'in' the heading is fixed English whatever the app language; elsewhere the
  // translated word is put in capitals, which leaves Arabic letters as they are.
  const heading = getRegion() === 'in' ? 'PICKUP ADDRESS' : tr('Address').toUpperCase();
  // The address below sits in a bdi element, so an address written in the other direction than the
  // page does not reorder the text around it. Without a shipping address that line is empty, but
  // its heading stays.
  return (
    <div data-testid="confirm-pickup">
      <IconBlock icon="assets/svgs/icon-shcedule.svg" heading={<b>{tr('pickupSchedule').toUpperCase()}</b>}>
        <p className="order-indented">{remoteText('KEY_PICKUP_SUB_TEXT')}</p>
      </IconBlock>
      <ThickDivider />
      <IconBlock icon="assets/svgs/icon-address.svg" heading={<b>{heading}</b>}>
        <p className="order-indented">
          <bdi>{presenter.orderItem.shippingAddress?.displayableAddress ?? ''}</bdi>
        </p>
      </IconBlock>
      <ThickDivider />
    </div>
  );
});

/** The number the courier calls, set in the English type. */
export const MobileNumberBlock = observer(function MobileNumberBlock({ presenter }: Block) {
  // A missing address or number becomes an empty string, which shownMobileNumber returns empty,
  // without isolate characters. The block and its heading are still drawn.
  const stored = presenter.orderItem.shippingAddress?.mobileNumber ?? '';
  return (
    <>
      <IconBlock icon="assets/svgs/icon-mobile.svg" heading={<b>{mobileHeading()}</b>}>
        <p className="order-indented confirm-mobile" data-testid="confirm-mobile">
          {shownMobileNumber(stored)}
        </p>
      </IconBlock>
      <ThickDivider />
    </>
  );
});

/** The tick box of the return terms; the whole row flips it. */
export const TermsRow = observer(function TermsRow({ presenter }: Block) {
  // The handler belongs to the row's tap area and the checkbox gets none, so one tap cannot flip
  // the terms twice.
  const click: ClickFunction = new ConfirmReturnInteractor().onClickTermsCheckbox();
  // The pressed state and the drawn tick both read isTermsAccepted, so what is announced and what
  // is seen cannot differ.
  return (
    <div className="confirm-terms" data-testid="confirm-terms">
      <TapArea click={click} pressed={presenter.isTermsAccepted}>
        <span className="confirm-terms-row">
          <GlobalCheckboxButton isChecked={presenter.isTermsAccepted} isEnabled={true} size={18} />
          <span>{tr('returnTerms')}</span>
        </span>
      </TapArea>
    </div>
  );
});
