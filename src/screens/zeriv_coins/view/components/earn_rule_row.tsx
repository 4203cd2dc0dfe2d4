/*
 * Draws one earning rule as a card with a picture, title, coin badge, description and call to
 * action. Two tap targets share the card: its surface runs `cardClick`, while the controls from
 * `getRuleCta` run clicks of their own. Both depend on whether a user id is set, and for a guest
 * the "initial_coin" rule signs in through the lent road instead of the interactor. The browse
 * rule also takes its days, button and reminder from the hub, so it falls back to an ordinary rule
 * when no hub is passed.
 */
import { observer } from 'mobx-react-lite';
import { coinsHubRoad, type CoinsHubRoad } from '../../../../Provider/coins_hub_road.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { userId } from '../../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { ClaimStatus, type EarnRule } from '../../entity/zeriv_coins_earn_spend_rule.ts';
import { ZerivCoinsInteractor } from '../../interactor/zeriv_coins_interactor.ts';
import { getCtaText } from '../../presenter/earn_rule_texts.ts';
import { AnimatedButton } from '../../../../utils/global/global_widgets/coins/animate_button.tsx';
import { CoinsWidget } from '../../../../utils/global/global_widgets/coins/coin_widget.tsx';
import { RemotePicture } from './remote_picture.tsx';
import { BrowseTimerPresenter } from '../../../browseTimer/entity/browse_timer_holder.ts';
import type { ZerivCoinsPresenter } from '../../presenter/zeriv_coins_presenter.ts';
import { CircularDayWidget, getBrowseCta, RemindRow } from './browse_cta.tsx';

const coinBrown = toZerivColorG('#815807');
const muted = toZerivColorG('#a5998d');
// Alpha first: the coin badge at 60 % opacity.
const paleBadge = toZerivColorG('#99FFF1B9');

/**
 * Accepts numbers and numeric text: " 30 " gives 30, while "12.5" and "abc" give undefined. A
 * null, missing or blank value gives 0, because `Number('')` is 0, so a rule without earned coins
 * keeps its full total.
 */
const wholeOf = (value: unknown): number | undefined => {
  const number = Number(String(value ?? '').trim());
  return Number.isInteger(number) ? number : undefined;
};

/** The badge of an open rule: the coins still to earn while it is under way (status 1 to 9), else the total. */
export function getCoinWidgetText(
  totalCoins: unknown,
  userCoins: unknown,
  status: number | undefined,
): string {
  const total = String(totalCoins ?? '');
  const state = status ?? 0;
  // A missing status has become 0, so it shows the total like any status outside 1 to 9.
  if (state < 1 || state > 9) return total;
  // With a total of 100 and "30" earned, status 3 shows "70" and status 10 shows "100".
  const [all, earned] = [wholeOf(totalCoins), wholeOf(userCoins)];
  // Without both numbers there is nothing to subtract: the total stands.
  return all === undefined || earned === undefined ? total : String(all - earned);
}

const interactor = new ZerivCoinsInteractor();
const source = (rule: EarnRule) => `earn_${rule.key ?? ''}`;

/**
 * The road's own tap once the start-up has lent it; a hub drawn before that (the bar's tab tapped at
 * once) waits for it at the tap. The row draws again when the road is lent, as it is observable.
 */
function roadClick(pick: (road: CoinsHubRoad) => ClickFunction): ClickFunction {
  // For a guest's "initial_coin" rule this read happens while the row draws, which is what lets
  // the observer notice the road being lent later.
  const road = coinsHubRoad.maybeGet();
  if (road !== undefined) return pick(road);
  return new ClickFunction({
    label: '',
    // `pick` is applied only to the road that arrives, so the click that finally runs is the
    // road's own. `void` drops the promise, as nothing waits for the action.
    action: () => void coinsHubRoad.lent().then((lent) => runClick(pick(lent))),
  });
}

/**
 * `fromCard` matters only for the "initial_coin" rule, where the road has one sign-in for the card
 * and another for the button. Any other rule gets the interactor's sign-in from both places.
 */
function guestSignIn(rule: EarnRule, fromCard: boolean): ClickFunction {
  if (rule.key === 'initial_coin')
    return roadClick((road) =>
      fromCard ? road.onLoginClick(source(rule)) : road.onZerivCoinsLogin(source(rule)),
    );
  return interactor.login(source(rule));
}

/** What a tap on the card, outside its button, does. */
export function cardClick(rule: EarnRule): ClickFunction {
  return userId() === '' ? guestSignIn(rule, true) : interactor.onClickOfRule(rule);
}

function getRuleCta(
  rule: EarnRule,
  hub: ZerivCoinsPresenter | undefined,
  holder: BrowseTimerPresenter | undefined,
) {
  // Comes before the claim checks, so with a hub the browse rule shows its own controls whatever
  // its claim status is.
  if (rule.key === 'browse_earn' && hub !== undefined)
    return (
      <>
        {getBrowseCta(hub.browseEarnResponse, holder)}
        <RemindRow hub={hub} rule={rule} />
      </>
    );
  if (rule.claimStatus === ClaimStatus.toBeClaimed)
    return CtaStringExtensions.ctaGrayOutline(tr('claim'), interactor.onClickOfRule(rule));
  // A plain box without a button, so a tap on it counts as a tap on the card.
  if (rule.claimStatus === ClaimStatus.claimed)
    return (
      <div
        data-testid="rule-claimed"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 5,
          border: `1px solid ${cg.grey.css}`,
          borderRadius: 3,
          paddingInline: 10,
          minBlockSize: 28,
        }}
      >
        <GlobalSvg path="assets/svgs/green-tick.svg" size={16} />
        {text(getCtaText(rule)).overline({ color: muted }).make()}
      </div>
    );
  // Reached by rules that are neither waiting to be claimed nor claimed, and the one place here
  // where a guest's button turns into a sign-in.
  const click = userId() === '' ? guestSignIn(rule, false) : interactor.onClickOfRule(rule);
  return (
    <AnimatedButton
      click={click}
      height={28}
      width={120}
      child={text(getCtaText(rule)).overline({ fontThickness: FontThickness.bold }).make()}
    />
  );
}

/** One earning rule: its icon, title, coins, description and call to action. */
export const EarnRuleRow = observer(function EarnRuleRow({
  rule,
  hub,
}: {
  rule: EarnRule;
  /** The hub, for the browse rule's days, call to action and reminder. */
  hub?: ZerivCoinsPresenter;
}) {
  const holder = BrowseTimerPresenter.of();
  // Also tells the compiler that `hub` is defined wherever `browse` is true, which the day strip
  // below relies on.
  const browse = rule.key === 'browse_earn' && hub !== undefined;
  const claimed = rule.claimStatus === ClaimStatus.claimed;
  // A claimed rule skips the subtraction and shows its whole total, even if its status still lies
  // between 1 and 9.
  const badge = claimed
    ? String(rule.totalCoins ?? '').trim()
    : getCoinWidgetText(rule.totalCoins, rule.userCoins, rule.status);
  // Built during the draw and not inside the handler, so that the observable read in `roadClick`
  // is tracked.
  const onCard = cardClick(rule);
  return (
    <div data-testid={`earn-rule-${rule.key ?? ''}`} style={{ paddingInline: 15, paddingBlockStart: 8 }}>
      <div
        onClick={(event) => {
          // Looks upward from the element that was hit, so a tap on the text or icon inside a
          // button is recognised as the button's. Without this check one tap could run both the
          // button's click and the card's.
          if ((event.target as Element).closest('button, [role="button"]') === null) runClick(onCard);
        }}
        style={{
          position: 'relative',
          background: '#fdfdfc',
          borderRadius: 4,
          overflow: 'hidden',
          cursor: 'pointer',
        }}
      >
        {/* The icon fills the card's height at its start; the content begins after a space as wide. */}
        <div style={{ position: 'absolute', insetBlock: 0, insetInlineStart: 0, inlineSize: '25vw' }}>
          <RemotePicture url={rule.icon} width="100%" height="100%" radius={4} />
        </div>
        <div style={{ minInlineSize: 0, marginInlineStart: '25vw', paddingInline: '10px 15px' }}>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              paddingBlock: 8,
              gap: 8,
            }}
          >
            {text(rule.getTitle())
              .bodySmall({ fontThickness: FontThickness.bold, color: cg.charcoal })
              .make()}
            <span data-testid="rule-badge" style={{ opacity: claimed ? 0.999 : 1 }}>
              <CoinsWidget
                color={claimed ? paleBadge : undefined}
                child={text(badge).caption({ fontThickness: FontThickness.bold, color: coinBrown }).make()}
              />
            </span>
          </div>
          {text(rule.getDescription()).caption({ color: cg.grey }).make()}
          {browse && hub.iteralbeList().length > 0 ? (
            <div
              data-testid="browse-day-strip"
              style={{
                display: 'flex',
                overflowX: 'auto',
                blockSize: 32,
                alignItems: 'center',
                paddingBlockStart: 8,
              }}
            >
              <CircularDayWidget hub={hub} names={false} />
            </div>
          ) : null}
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              paddingBlock: 8,
            }}
          >
            {getRuleCta(rule, hub, holder)}
          </div>
        </div>
      </div>
    </div>
  );
});
