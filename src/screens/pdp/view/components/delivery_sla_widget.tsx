/*
 * Draws the delivery estimate of a product page: the arrival sentence, a line on the time left and
 * the tappable city. DeliverySlaBlock receives the values in one object, picks a layout by the
 * badge flag and spreads that object into Estimate and CityBox. The wording comes from
 * delivery_sla_texts.ts, where a blank remaining time turns into an empty string, which in turn
 * drops the line. Nothing here keeps state, so a new estimate or a change of loading appears when
 * the parent renders again.
 */
import { Fragment } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { cutOffLine, freeshippingTimeLine, sentencePieces, slaTemplate } from './delivery_sla_texts.ts';
import { FreeshippingView } from './freeshipping_view.tsx';
import './delivery_sla.css';

/** What the city block draws: the estimate's texts, whether a city is being resolved, and the city's tap. */
export interface CityEstimateValues {
  /** Whether the free-shipping badge of the address kind shows. */
  readonly badge: boolean;
  readonly city: string;
  readonly changeCity: ClickFunction;
  /** The prepared sentence, when the answer gives one. */
  readonly sentence: string;
  /**
   * Used when sentence is empty; a prepared sentence is shown as it is, without this date.
   */
  readonly date: string;
  /**
   * A blank text hides the line on the time left in both layouts.
   */
  readonly remaining: string;
  readonly loading: boolean;
}

/** The template with each "{date}" set in bold, or the prepared sentence when there is one. */
export function DeliveryLine({ template, date, bold }: { template: string; date: string; bold: boolean }) {
  // The date goes after each piece but the last: "By {date}." is cut into "By " and ".", giving
  // one date between them. A template without the placeholder yields a single piece, so no date is
  // drawn.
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

/**
 * Returns null for an empty line, so callers can pass the text helpers' result without testing it
 * first.
 */
const CutOff = ({ line }: { line: string }) =>
  line === '' ? null : (
    <div className="delivery-sla-cutoff" data-testid="delivery-sla-cutoff">
      {text(line).caption({ color: cg.grey }).make()}
    </div>
  );

function CityBox({ city, changeCity }: Pick<CityEstimateValues, 'city' | 'changeCity'>) {
  return (
    <TapArea click={changeCity}>
      <span className="delivery-sla-city" data-testid="delivery-sla-city">
        {text(city).bodySmall().make()}
        <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={16} />
      </span>
    </TapArea>
  );
}

/**
 * A prepared sentence wins over the template, which is looked up at render time and just for the
 * empty case.
 */
function Estimate({ sentence, date }: Pick<CityEstimateValues, 'sentence' | 'date'>) {
  return sentence !== '' ? (
    <p className="delivery-sla-line" data-testid="delivery-sla-line">
      {sentence}
    </p>
  ) : (
    <DeliveryLine template={slaTemplate()} date={date} bold />
  );
}

/** The delivery block of the Gulf stores: when the product arrives in the shopper's city, and the city. */
export function DeliverySlaBlock(values: CityEstimateValues) {
  const { badge, remaining, loading } = values;
  const timeLine = freeshippingTimeLine(remaining);
  // In both layouts loading replaces the estimate alone, so the city stays tappable meanwhile.
  // With the badge the time is put in lower case and a 4 px spacer stands in for a missing line;
  // without it cutOffLine keeps the time's own case.
  const body = badge ? (
    <div className="delivery-sla-column">
      <div className="delivery-sla-row">
        <FreeshippingView />
        <CityBox {...values} />
      </div>
      {loading ? (
        circularProgress()
      ) : (
        <div>
          <Estimate {...values} />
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
            <Estimate {...values} />
            <CutOff line={cutOffLine(remaining)} />
          </>
        )}
      </div>
      <CityBox {...values} />
    </div>
  );
  return (
    <section data-testid="pdp-delivery-sla">
      <div className="delivery-sla-block">{body}</div>
      <GlobalDivider thickness={6} />
    </section>
  );
}
