/*
 * Draws the hub's browse rule as a card and decides what a tap on it does. The hub holds the
 * browse answer, the days and the reminder; the card reads them while it renders as a MobX
 * observer and keeps no state of its own. The countdown holder goes two ways from here: into the
 * hub, and into the card's click and call to action for a browse started by hand. Until there are
 * days to show, a shimmer 40 pixels high holds their place.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalShimmer, ShimmerBox } from '../../../../utils/global/global_widgets/global_shimmer.tsx';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { BrowseTimerPresenter } from '../../../browseTimer/entity/browse_timer_holder.ts';
import { ClaimStatus, type EarnRule } from '../../entity/zeriv_coins_earn_spend_rule.ts';
import { ZerivCoinsInteractor } from '../../interactor/zeriv_coins_interactor.ts';
import type { ZerivCoinsPresenter } from '../../presenter/zeriv_coins_presenter.ts';
import { CircularDayWidget, getBrowseCta, RemindRow, ruleSource } from './browse_cta.tsx';
import { CoinsWidget } from '../../../../utils/global/global_widgets/coins/coin_widget.tsx';
import { getCoinWidgetText } from './earn_rule_row.tsx';

const interactor = new ZerivCoinsInteractor();
const coinBrown = toZerivColorG('#815807');
const badgeGround = toZerivColorG('#FFF1B9');
const shimmerGround = toZerivColorG('#F3F1EE');

/**
 * Picks the click for a tap on the card itself. The order matters: a guest is sent to log in
 * before the browse answer is looked at, and coins already added today keep a tap from reaching
 * onBrowseEarnClick. Before the first answer the response is undefined, so that check does not
 * match and the context is passed on as undefined.
 */
function cardClick(hub: ZerivCoinsPresenter, rule: EarnRule, holder: BrowseTimerPresenter | undefined) {
  if (userId() === '') return interactor.login(ruleSource(rule));
  const response = hub.browseEarnResponse.response;
  if (response?.isCoinAddToday === true) return new ClickFunction({ label: '' });
  return interactor.onBrowseEarnClick(response?.context, holder);
}

/**
 * The browse-and-earn card of the earn tab. It keeps the countdown holder it finds above it on the
 * hub, so that a browse started by a link runs the same countdown.
 */
export const BrowseCard = observer(function BrowseCard({
  hub,
  rule,
}: {
  hub: ZerivCoinsPresenter;
  rule: EarnRule;
}) {
  const holder = BrowseTimerPresenter.of();
  // The hub is shared state, so the write waits for the effect instead of happening during render.
  // There is no cleanup: the hub keeps this holder after the card is gone, until something writes
  // another.
  useEffect(() => {
    hub.browseContext = holder;
  }, [hub, holder]);
  const claimed = rule.claimStatus === ClaimStatus.claimed;
  // A claimed rule shows its total alone, so 50 coins read "50" on a faded badge; a missing total
  // gives an empty text. Otherwise the text also depends on the user's coins and the rule's
  // status.
  const badge = claimed
    ? String(rule.totalCoins ?? '').trim()
    : getCoinWidgetText(rule.totalCoins, rule.userCoins, rule.status);
  // The flag is tested first, so the list is not asked for before an answer was taken. An answer
  // without days leaves the list empty, and the shimmer stays until a later one brings some.
  const showDays = hub.browseConfigLoaded && hub.iteralbeList().length > 0;
  return (
    <div data-testid="earn-rule-browse_earn" style={{ paddingInline: 15, paddingBlock: 8 }}>
      <div
        data-testid="browse-card"
        onClick={(event) => {
          // Clicks on the buttons inside bubble up to the card. Searching upwards from the target
          // also catches a tap on a button's text or icon, so one tap does not run both the
          // button's action and the card's.
          if ((event.target as Element).closest('button, [role="button"]') === null)
            runClick(cardClick(hub, rule, holder));
        }}
        style={{
          background: `#fdfdfc url(${assetUrl('assets/images/browse_rule_bg.png')}) center / 100% 100% no-repeat`,
          borderRadius: 4,
          paddingInline: '10px 15px',
          cursor: 'pointer',
        }}
      >
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingBlock: 8,
            gap: 8,
          }}
        >
          {text(rule.getTitle()).bodySmall({ fontThickness: FontThickness.bold, color: cg.charcoal }).make()}
          <span data-testid="rule-badge" style={{ opacity: claimed ? 0.6 : 1 }}>
            <CoinsWidget
              color={badgeGround}
              iconHeight={12}
              child={text(badge).caption({ fontThickness: FontThickness.bold, color: coinBrown }).make()}
            />
          </span>
        </div>
        <div style={{ paddingBlockEnd: 8 }}>
          {text(rule.getDescription()).caption({ color: cg.grey }).make()}
        </div>
        <div style={{ paddingBlockEnd: 8 }}>
          {showDays ? (
            <div
              data-testid="browse-days"
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'flex-start',
                minBlockSize: 40,
              }}
            >
              <CircularDayWidget hub={hub} />
            </div>
          ) : (
            <GlobalShimmer color={shimmerGround}>
              <ShimmerBox
                style={{ blockSize: 40, inlineSize: 'calc(100vw - 55px)', maxInlineSize: '100%' }}
              />
            </GlobalShimmer>
          )}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          {getBrowseCta(hub.browseEarnResponse, holder)}
          <RemindRow hub={hub} rule={rule} />
        </div>
        <div style={{ blockSize: 8 }} />
      </div>
    </div>
  );
});
