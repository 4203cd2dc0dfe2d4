import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { fromJsonAsString } from '../../../../utils/global/extensions/map_extension.ts';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { Freeshipping } from '../../entity/freeshipping.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { showsFreeshippingBadge } from '../../presenter/freeshipping_badge.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { cutOffLine, freeshippingTimeLine, sentencePieces, slaTemplate } from './delivery_sla_texts.ts';
import { FreeshippingView } from './freeshipping_view.tsx';
import './delivery_sla.css';

const appEvents = () => import('../../../../marketing/AppEvents/app_events.ts').then((m) => m.AppEvents);

const estimateText = (presenter: PdpPresenter, key: string) =>
  fromJsonAsString(presenter.deliveryEstimate.get(key) as never);

/** Whether the estimate block shows at all: the feature is on and there is an estimate. */
export function estimateShown(presenter: PdpPresenter): boolean {
  const estimate = presenter.deliveryEstimate;
  return estimate.get('enable') === true && estimate.get('showDeliverySla') === true;
}

/** The template with each "{date}" set in bold, or the prepared sentence when there is one. */
export function DeliveryLine({ template, date, bold }: { template: string; date: string; bold: boolean }) {
  const pieces = sentencePieces(template);
  return (
    <p className="delivery-sla-line" data-testid="delivery-sla-line">
      {pieces.map((piece, index) => (
        <Fragment key={index}>
          {piece}
          {index < pieces.length - 1 && (bold ? <strong>{date}</strong> : date)}
        </Fragment>
      ))}
    </p>
  );
}

const CutOff = ({ line }: { line: string }) =>
  line === '' ? null : (
    <div className="delivery-sla-cutoff" data-testid="delivery-sla-cutoff">
      {text(line).caption({ color: cg.grey }).make()}
    </div>
  );

const CityBox = observer(function CityBox({ presenter }: { presenter: PdpPresenter }) {
  return (
    <TapArea click={new PdpInteractor().changeAddressClick(presenter.deliveryRows, presenter)}>
      <span className="delivery-sla-city" data-testid="delivery-sla-city">
        {text(estimateText(presenter, 'cityText')).bodySmall().make()}
        <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={16} />
      </span>
    </TapArea>
  );
});

function Estimate({ presenter }: { presenter: PdpPresenter }) {
  const sentence = estimateText(presenter, 'esimatedDateString');
  return sentence !== '' ? (
    <p className="delivery-sla-line" data-testid="delivery-sla-line">
      {sentence}
    </p>
  ) : (
    <DeliveryLine template={slaTemplate()} date={estimateText(presenter, 'deliverySlaDateText')} bold />
  );
}

/** Sent at every draw of the badge, as the badge's own impression. */
function useBadgeImpression(presenter: PdpPresenter, shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    const label = `${presenter.product.id ?? ''}_${userId()}`;
    void appEvents().then((events) => events.getInstance().freeshippingOnPdpImpression(label));
  });
}

const DeliverySlaBlock = observer(function DeliverySlaBlock({ presenter }: { presenter: PdpPresenter }) {
  const shown = estimateShown(presenter);
  const badge = shown && showsFreeshippingBadge(Freeshipping.address);
  useBadgeImpression(presenter, badge);
  if (!shown) return <div />;
  const remaining = estimateText(presenter, 'remainingForCutOffText');
  const loading = presenter.deliveryLoading;
  const timeLine = freeshippingTimeLine(remaining);
  const body = badge ? (
    <div className="delivery-sla-column">
      <div className="delivery-sla-row">
        <FreeshippingView />
        <CityBox presenter={presenter} />
      </div>
      {loading ? (
        circularProgress()
      ) : (
        <div>
          <Estimate presenter={presenter} />
          {timeLine === '' ? <div style={{ height: 4 }} /> : <CutOff line={timeLine} />}
        </div>
      )}
    </div>
  ) : (
    <div className="delivery-sla-row">
      <div className="delivery-sla-grow">
        {loading ? (
          circularProgress()
        ) : (
          <>
            <Estimate presenter={presenter} />
            <CutOff line={cutOffLine(remaining)} />
          </>
        )}
      </div>
      <CityBox presenter={presenter} />
    </div>
  );
  return (
    <section data-testid="pdp-delivery-sla">
      <div className="delivery-sla-block">{body}</div>
      <GlobalDivider thickness={6} />
    </section>
  );
});

/** The delivery block of the Gulf stores: when the product arrives in the shopper's city, and the city. */
export function deliverySlaWidget(presenter: PdpPresenter) {
  return <DeliverySlaBlock presenter={presenter} />;
}
