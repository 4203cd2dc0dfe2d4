/*
 * Lays out the earn tab from the presenter's lists. Loading shows a spinner, an empty rule list
 * shows a message, and otherwise the rules are drawn between the orders block and the rules still
 * to come. `recentDelivery` decides whether the orders stand above or below the rules. The pieces
 * take the same `hub`, so no data is copied into local state.
 */
import { observer } from 'mobx-react-lite';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ZerivCoinsPresenter } from '../../presenter/zeriv_coins_presenter.ts';
import { BrowseCard } from './browse_card.tsx';
import { EarnRuleRow } from './earn_rule_row.tsx';
import { RedeemOrder } from './order_claim.tsx';
import { RemotePicture } from './remote_picture.tsx';

/** The rules still to come, as a row of cards that cannot be tapped. */
function OnItsWay({ hub }: { hub: ZerivCoinsPresenter }) {
  // Leaves out the divider and the heading as well, so no empty section remains.
  if (hub.onItsWayRuleList.length === 0) return null;
  // The index is part of each card's key because a rule's own key may be missing, and two such
  // cards would otherwise share one.
  return (
    <div data-testid="on-its-way">
      <div style={{ paddingInline: 15, paddingBlock: 16 }}>
        <GlobalDivider thickness={1} />
      </div>
      <div style={{ paddingInline: 16, paddingBlockEnd: 8 }}>
        {text(tr('onItsWay')).bodySmall({ fontThickness: FontThickness.bold }).make()}
      </div>
      <div style={{ display: 'flex', gap: 10, overflowX: 'auto', paddingInline: 16, blockSize: 140 }}>
        {hub.onItsWayRuleList.map((rule, index) => (
          <div key={`${rule.key ?? ''}-${index}`} style={{ flex: '0 0 121px' }}>
            <RemotePicture url={rule.icon} width={121} height={95} radius={4} />
            <div style={{ paddingBlockEnd: 4 }}>
              {text(rule.getTitle()).bodySmall({ fontThickness: FontThickness.bold }).make()}
            </div>
            {text(tr('upComing')).caption().make()}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * `above` is the space in pixels over the line: 8 when the orders come first, 16 when they follow
 * the rules. The space below is 8 either way.
 */
function OrdersDivider({ above }: { above: number }) {
  return (
    <div style={{ paddingInline: 15, paddingBlock: `${above}px 8px` }}>
      <GlobalDivider thickness={1} />
    </div>
  );
}

/** The Earn tab: every rule in its state, then those on their way. */
export const EarnTab = observer(function EarnTab({ hub }: { hub: ZerivCoinsPresenter }) {
  // Tested before the empty list, so a list that is still loading is not announced as having no
  // rules.
  if (hub.isLoading) return <div style={{ paddingBlock: 24 }}>{circularProgress()}</div>;
  // Returns early, so without earn rules the orders and the coming rules are not drawn either.
  if (hub.earnRuleList.length === 0)
    return (
      <div style={{ textAlign: 'center', paddingBlock: 24 }}>
        {text(zerivCoinsConfigHelper().getTranslations('noEarnRule')).bodySmall().make()}
      </div>
    );
  // `RedeemOrder` draws nothing without orders, so the divider needs the same test or it would
  // stand alone.
  const hasOrders = hub.redeemOrders.length > 0;
  return (
    <div>
      {hub.recentDelivery ? (
        <>
          <RedeemOrder hub={hub} />
          {hasOrders ? <OrdersDivider above={8} /> : null}
        </>
      ) : null}
      {hub.earnRuleList.map((rule) => {
        // Joins status, name, total and key, so a change in any of them, say a total going from 50
        // to 60, makes React mount a new row instead of updating the old one.
        const key = `${rule.ruleStatus ?? ''}${rule.ruleName?.default ?? ''}${String(rule.totalCoins ?? '')}${rule.key ?? ''}`;
        // Both conditions are needed: a browse rule with another layout is drawn as an ordinary
        // row.
        if (rule.key === 'browse_earn' && rule.layout === 'widget')
          return <BrowseCard key={key} hub={hub} rule={rule} />;
        return <EarnRuleRow key={key} rule={rule} hub={hub} />;
      })}
      {hub.recentDelivery ? null : (
        <>
          {hasOrders ? <OrdersDivider above={16} /> : null}
          <RedeemOrder hub={hub} />
        </>
      )}
      <OnItsWay hub={hub} />
    </div>
  );
});
