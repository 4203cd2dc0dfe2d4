import { memo } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { LogData } from '../../entity/ledger_response.ts';
import { CoinsWidget } from '../../../../utils/global/global_widgets/coins/coin_widget.tsx';
import { amountText, detailsLine, isGain, ruleTitle } from './ledger_row_texts.ts';

const gainGreen = toZerivColorG('#116530');
const lossRed = toZerivColorG('#d64045');
const coinBrown = toZerivColorG('#815807');

/**
 * One movement of coins: what moved them and why, the amount in money, and the coins in their badge.
 * An entry never changes once read, so a row drawn again for the same entry (the list scrolled, a
 * page added) keeps what it drew.
 */
export const LedgerLogItem = memo(function LedgerLogItem({ entry }: { entry: LogData }) {
  const bold = FontThickness.bold;
  return (
    <div data-testid="ledger-row">
      <div style={{ display: 'flex', alignItems: 'center', paddingInline: 15, paddingBlock: 12, gap: 8 }}>
        <div style={{ flex: 5, minInlineSize: 0 }}>
          {text(ruleTitle(entry)).bodySmall({ fontThickness: bold, color: cg.charcoal }).make()}
          {text(detailsLine(entry)).caption({ color: cg.grey }).make()}
        </div>
        <div style={{ flex: 2 }}>
          {text(amountText(entry))
            .bodySmall({ fontThickness: bold, color: isGain(entry) ? gainGreen : lossRed })
            .make()}
        </div>
        <CoinsWidget
          radius={3}
          child={text(String(Math.abs(entry.coins ?? 0)))
            .caption({ fontThickness: bold, color: coinBrown })
            .make()}
        />
      </div>
      <div style={{ paddingInline: 15 }}>
        <GlobalDivider thickness={1} />
      </div>
    </div>
  );
});
