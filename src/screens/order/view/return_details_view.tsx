/*
 * Shows one returned line in full: picture and status, reason, refund, drop-off point, shipment
 * number and phone number. The view selects the line in the registry's MyReturnPresenter by two
 * positions, and ReturnedLine reads the return and its line back from there. It requests no
 * returns itself, so the presenter's list has to hold them. The refund block depends on region and
 * payment method, while the optional blocks depend on which fields the line has.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { CdnUrl } from '../../../utils/global/values/cdn_url.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { NetworkImage } from '../../../utils/global/global_widgets/images.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { getRegion } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { returnItemToOrderItem } from '../entity/models/order_return_item.ts';
import type { RMAItem } from '../entity/models/rma_item.ts';
import { MyReturnIteractor } from '../interactor/my_return_interactor.ts';
import { dropOffConfigHelper } from '../presenter/helper/drop_off_config_helper.ts';
import { orderReturnConfigHelper } from '../presenter/helper/order_return_config_helper.ts';
import { MyReturnPresenter } from '../presenter/my_return_presenter.ts';
import { mobileHeading, shownMobileNumber } from './components/confirm_return/confirm_texts.ts';
import { ThickDivider } from './components/confirm_return/confirm_return_blocks.tsx';
import { ReturnAppBar } from './components/return_app_bar.tsx';
import { awbWidget } from './components/return_detail/awb_widget.tsx';
import { dropoffInfoWidget } from './components/return_detail/dropoff_info_widget.tsx';
import { IndiaReturnOrderPaymentWidget } from './components/return_detail/india_return_order_payment_widget.tsx';
import { statusBanner } from './components/return_detail/return_detail_texts.ts';
import { OrderReturnPaymentWidget } from './components/return_detail/return_details_summary.tsx';
import './return_flow.css';
import './order_details_view.css';
import './confirm_return.css';
import './return_details_view.css';

/** The line's picture is drawn small: the image service sends it at a low quality. */
const pictureRequest = new CdnUrl({ quality: 20 });
/**
 * Payment methods that, together with the region "in", select the Indian refund block.
 */
const indiaRefundMethods: ReadonlySet<string> = new Set(['cashondelivery', 'free']);

/** The returned line's picture with its quantity, and the banner of where its return stands. */
function _returnItemsWidget({ line }: { line: RMAItem }) {
  // Undefined when there is no status to show; the divider and the banner are then both left out.
  // One colour serves the whole banner, at 8 per cent opacity for the background and in full for
  // icon and text.
  const banner = statusBanner(line);
  // The quantity is cut to a whole number before it is shown, so 2 appears as "x2". An absent
  // quantity is handled first and never reaches toInt.
  const quantity = line.qty === undefined ? '' : String(StringExtensions.toInt(line.qty));
  return (
    <section className="return-details-line" data-testid="return-details-line">
      <div className="return-item-strip">
        <div className="return-item-tile">
          <NetworkImage url={line.image ?? ''} cdnUrl={pictureRequest} width={60} height={90} optimize />
          <span className="return-item-badge return-details-badge">{`x${quantity}`}</span>
        </div>
      </div>
      {banner !== undefined && (
        <>
          <hr className="order-divider return-details-thin" />
          <p
            className="return-status-banner"
            data-testid="return-status-banner"
            style={{ background: banner.colour.opacity(0.08).css, color: banner.colour.css }}
          >
            <GlobalSvg path={banner.icon} size={12} color={banner.colour} />
            <span>{banner.text}</span>
          </p>
        </>
      )}
    </section>
  );
}

/**
 * The heading stays even when the line has no reason, with an empty paragraph below it.
 */
function _reasonWidget({ line }: { line: RMAItem }) {
  return (
    <section className="confirm-block" data-testid="return-reason">
      <div className="detail-heading">
        <GlobalSvg path="assets/svgs/icon-summary.svg" size={20} />
        <b>{tr('returnReasonTitle').toUpperCase()}</b>
      </div>
      <p className="order-indented">{line.reason ?? ''}</p>
    </section>
  );
}

/**
 * The heading and the number's final form both come from the confirm page's helpers, so the two
 * pages show a phone number in the same way.
 */
function _mobileNumberWidget({ mobile }: { mobile: string }) {
  return (
    <section className="confirm-block">
      <div className="detail-heading">
        <GlobalSvg path="assets/svgs/icon-mobile.svg" size={20} />
        <b>{mobileHeading()}</b>
      </div>
      <p className="order-indented">
        <span className="confirm-mobile" data-testid="return-mobile">
          {shownMobileNumber(mobile)}
        </span>
      </p>
    </section>
  );
}

const ReturnedLine = observer(function ReturnedLine({
  presenter,
}: {
  presenter: MyReturnPresenter;
  /** The drop-off texts are in: the blocks that show them are drawn again. */
  textsLoaded: boolean;
}) {
  // Paging counts as loading here, unlike on the list page: the selected positions point into a
  // list that is still being filled. Returning early also keeps the lookups below from running
  // before it is ready.
  if (presenter.isLoading || presenter.isPaginating) {
    return <div className="return-loading">{circularProgress()}</div>;
  }
  // The return holds what its lines share, such as payment method and pickup address; the line
  // holds what is its own, such as reason, refund and shipment number.
  const item = presenter.returnDetailsItem;
  const line = presenter.detailsRmaItem;
  // Rebuilds the return and its line as an order, the shape that both refund widgets below take.
  const order = returnItemToOrderItem(item, line);
  // Both tests must pass. Region "in" with "free" gives the Indian block; "in" with a method
  // outside the set, or with none, gives the general one, and so does "free" in another region.
  const india = getRegion() === 'in' && indiaRefundMethods.has(item.paymentMethod ?? '');
  // The drop-off block needs the flag to be exactly true and an outlet type as well, so a line
  // with an undefined flag skips it. The shipment block asks only that a number is present. Each
  // optional block brings its own divider, so leaving one out does not leave two in a row.
  return (
    <div className="return-page-list return-details-list" data-testid="return-details-scroll">
      <_returnItemsWidget line={line} />
      <ThickDivider />
      <_reasonWidget line={line} />
      <ThickDivider />
      {india ? (
        <IndiaReturnOrderPaymentWidget order={order} />
      ) : (
        <OrderReturnPaymentWidget
          order={order}
          refundAt={line.refundAt}
          refundTrasactionNumber={line.refundTrasactionNumber}
        />
      )}
      <ThickDivider />
      {line.isReturnTypeDropOff === true && line.returnOutletType !== undefined && (
        <>
          {dropoffInfoWidget(line)}
          <ThickDivider />
        </>
      )}
      {line.awbNumber !== undefined && (
        <>
          {awbWidget(line)}
          <ThickDivider />
        </>
      )}
      <_mobileNumberWidget mobile={item.pickupAddress?.mobileNumber ?? ''} />
      <ThickDivider />
      <ThickDivider />
      <ThickDivider />
    </div>
  );
});

/**
 * "/returnview": one returned line of the return list, by the return's and the line's positions. It
 * loads only the drop-off settings, whose texts it draws once they are in.
 */
export const ReturnDetailsView = observer(function ReturnDetailsView({
  detailsItemPosition,
  detailsRmaPosition,
}: {
  /**
   * Position of the return in the presenter's list; detailsRmaPosition is the line's position
   * within that return.
   */
  detailsItemPosition: number;
  detailsRmaPosition: number;
}) {
  const scoped = useRegistry();
  // The selection is made inside the initialiser so that it is in place before ReturnedLine first
  // reads it; in an effect it would come after the first draw. It runs on mount only, so showing
  // another line takes a new mount.
  const [presenter] = useState(() => {
    const found = scoped.find(MyReturnPresenter);
    found.setSelected(detailsItemPosition, detailsRmaPosition);
    return found;
  });
  // Handed to ReturnedLine as a prop it doesn't read. Observer components are memoised, so with an
  // unchanged presenter it is the change of this prop that makes the block render again with the
  // loaded texts.
  const [textsLoaded, setTextsLoaded] = useState(false);
  useEffect(() => {
    // The refund chips' settings start loading with the drop-off texts, from the same remote settings.
    orderReturnConfigHelper();
    // The flag is set only after init resolves; the page is already drawn by then and does not
    // wait for these texts.
    void dropOffConfigHelper()
      .init()
      .then(() => setTextsLoaded(true));
  }, [presenter]);
  return (
    <div dir={store().textDirection} className="order-screen return-page" data-testid="return-details-page">
      <ReturnAppBar
        title={tr('returnDetailsTitle')}
        chatSwitch="show_wa_return_screen"
        chatMessage={presenter.whatsappMessage}
        faqClick={MyReturnIteractor.faqClick()}
      />
      <main className="return-page-main">
        <GlobalScreen
          kind={MyReturnPresenter}
          builder={(found) => <ReturnedLine presenter={found} textsLoaded={textsLoaded} />}
        />
      </main>
    </div>
  );
});
