/*
 * Draws the refund part of the return confirmation as a header that opens and closes a breakdown.
 * It holds no state: the parent owns the expanded flag and changes it through onTitleClick, and
 * the amounts come ready made from the model, with nothing summed here.
 */
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import type { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { remoteConfigTranslations } from '../../../../../utils/remote_config/translation_utils.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { InitiateReturnModel } from '../../../entity/models/initiate_return_model.ts';

/** The heading of the refund: the remote "Refund to", or the string table's when the remote one is blank. */
function refundHeading(): string {
  // A remote text of spaces alone counts as blank too, so the heading cannot end up invisible. A
  // text with content is returned as it came, with its outer spaces.
  const remote = remoteConfigTranslations().getTranslation('KEY_REFUND_TO');
  return remote.trim() === '' ? tr('refundTo') : remote;
}

/**
 * The refund breakdown: where the refund goes, and, opened from its header, the lines after the first
 * (the third of the whole list a deduction) and the refundable amount. The height moves in 200 ms.
 */
export function ReturnPaymentWdget({
  model,
  onTitleClick,
  expanded,
}: {
  model: InitiateReturnModel;
  onTitleClick: ClickFunction;
  /**
   * Besides the arrow and the open class, this drives aria-hidden. The rows stay in the document
   * while closed, which lets the height animate, so screen readers must be told to skip them.
   */
  expanded: boolean;
}) {
  // The first line goes into the header as the muted text and the rest become rows. With lines A,
  // B, C and D the rows are B, C and D, and index 1 of them is C, the one drawn with a minus sign:
  // a value of '20' shows as '-20'. The choice goes by position alone, so the order of the model's
  // list matters. An empty list gives an empty label and no rows, while the refundable amount is
  // still shown.
  const [first, ...rest] = model.returnBreakDown;
  return (
    <section className="confirm-block confirm-refund" data-testid="return-payment-widget">
      <TapArea click={onTitleClick} pressed={expanded}>
        <span className="confirm-refund-header">
          <GlobalSvg path="assets/svgs/icon-money.svg" size={20} />
          <span className="confirm-refund-title">
            <b>{refundHeading()}</b>
            <span className="return-muted">{first?.label ?? ''}</span>
          </span>
          <span className="confirm-refund-to">
            <b>{model.refundTo.toUpperCase()}</b>
            <span className={expanded ? 'order-arrow order-arrow-up' : 'order-arrow'}>
              <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={16} />
            </span>
          </span>
        </span>
      </TapArea>
      <div
        className={expanded ? 'confirm-breakdown confirm-breakdown-open' : 'confirm-breakdown'}
        data-testid="refund-breakdown"
        aria-hidden={!expanded}
      >
        <div className="confirm-breakdown-inner">
          <hr className="order-divider" />
          {rest.map((line, index) => (
            <p className="confirm-breakdown-row" key={index} data-testid="refund-breakdown-row">
              <span>{line.label ?? ''}</span>
              {index === 1 ? (
                <span className="confirm-deduction">{`-${line.value ?? ''}`}</span>
              ) : (
                <span>{line.value ?? ''}</span>
              )}
            </p>
          ))}
          <hr className="order-divider" />
          <p className="confirm-breakdown-row">
            <span>{tr('refundable_amount')}</span>
            <b>{model.refundTo}</b>
          </p>
        </div>
      </div>
    </section>
  );
}
