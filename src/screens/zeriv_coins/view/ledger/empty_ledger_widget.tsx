/*
 * Draws two pictures and two lines of text, centred in a column, in place of a ledger list that
 * has no entries. It takes no props, and its texts come from the coins configuration.
 */
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';

/** The panel of a ledger list without entries: a sleeping coin and why the list is empty. */
export function EmptyLedgerWidget() {
  const coins = zerivCoinsConfigHelper();
  // The pictures are aligned at their tops, so the 45-pixel margin alone sets the larger one
  // lower: the small one ends at 15, leaving 30 pixels between them vertically. Both have an empty
  // `alt`, so screen readers skip them.
  return (
    <div
      data-testid="empty-ledger"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBlockEnd: 32 }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <img src={assetUrl('assets/images/empty_ledger_zzz.png')} alt="" width={20} height={15} />
        <img
          src={assetUrl('assets/images/empty_ledger.png')}
          alt=""
          width={35}
          height={43}
          style={{ marginBlockStart: 45 }}
        />
      </div>
      <div style={{ marginBlockStart: 10 }}>
        {text(coins.getTranslations('ledgerEmpty')).bodyMedium({ fontThickness: FontThickness.bold }).make()}
      </div>
      <div style={{ marginBlockStart: 4, textAlign: 'center', paddingInline: 15 }}>
        {text(coins.getTranslations('noHistory')).caption().make()}
      </div>
    </div>
  );
}
