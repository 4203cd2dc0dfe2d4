/*
 * Draws one returned line and opens its details on a tap. The prices arrive as texts and pass
 * through one local formatter, both for display and to decide whether the original price is shown
 * struck through. The tap sends two positions instead of the line itself, so they must match the
 * order of the list they were drawn from.
 */
import { observer } from 'mobx-react-lite';
import { fixedText, parseDecimal } from '../../../../../utils/global/extensions/number_text.ts';
import { currencyDigits } from '../../../../../utils/global/extensions/money.ts';
import { NetworkImage } from '../../../../../utils/global/global_widgets/images.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { OrderReturnItem } from '../../../entity/models/order_return_item.ts';
import type { RMAItem } from '../../../entity/models/rma_item.ts';
import { MyReturnIteractor } from '../../../interactor/my_return_interactor.ts';
import { moneyText } from '../../../../../utils/global/extensions/money_text.ts';

/**
 * One returned line: picture, name, prices, size and quantity, and its return state in the service's
 * colour (which reaches the page only as `rgba()` of the parsed value). A tap opens the line's details.
 */
export const RmaItemTupple = observer(function RmaItemTupple({
  returnPosition,
  position,
  item,
  line,
}: {
  returnPosition: number;
  position: number;
  item: OrderReturnItem;
  line: RMAItem;
}) {
  const currency = item.currency ?? '';
  // A missing price, or one parseDecimal yields nothing for, becomes zero, written with the
  // currency's number of digits.
  const amount = (text: string | undefined) =>
    fixedText(parseDecimal(text ?? '') ?? 0, currencyDigits(currency));
  // Comparing the formatted amounts ignores differences in writing: with two digits, '100' and
  // '100.00' both become 100.00 and nothing is struck through. The check for an empty original
  // comes first because a missing one would format as zero, differ from a price of 50 and show a
  // struck-out zero.
  const discounted = (line.originalPrice ?? '') !== '' && amount(line.originalPrice) !== amount(line.price);
  // The status needs both a label and a colour; if either is missing, the line is drawn without
  // it.
  const label = line.statusLabel ?? '';
  return (
    <>
      {position > 0 && <hr className="order-divider rma-divider" />}
      <TapArea click={MyReturnIteractor.onClickReturnItem(returnPosition, position)}>
        <div className="rma-line" data-testid="rma-line">
          <span className="rma-picture">
            <NetworkImage url={line.image ?? ''} width={72} height={108} fit="cover" optimize />
          </span>
          <div className="rma-text">
            <span className="rma-name">{line.name ?? ''}</span>
            <span className="rma-prices">
              <b>{moneyText(currency, amount(line.price))}</b>
              {discounted && (
                <s className="return-muted">{moneyText(currency, amount(line.originalPrice))}</s>
              )}
            </span>
            <span className="return-chips">
              <span className="return-chip">{`${tr('size')}: ${line.size ?? ''}`}</span>
              <span className="return-chip">{`${tr('quantity')}: ${line.qty ?? ''}`}</span>
            </span>
            {label !== '' && line.statusColor !== undefined && (
              <span className="rma-status" data-testid="rma-status" style={{ color: line.statusColor.css }}>
                {label}
              </span>
            )}
          </div>
        </div>
      </TapArea>
    </>
  );
});
