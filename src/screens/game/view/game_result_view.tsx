/*
 * Draws the page that follows a game: a better-luck layout, or one layout shared by coins and
 * coupons. GameResultView finds the reward presenter and starts it in an effect; initResult
 * settles the kind, and ResultBody picks the layout from it. The code, balance and coin or coupon
 * texts are fields the celebration filled, while initResult reads the better-luck texts from the
 * game's last result. GameInteractor's methods are called during rendering and return the tap
 * handlers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { Hero } from '../../../platform/hero/index.tsx';
import { registry } from '../../../platform/registry/index.ts';
import { isWebPicture } from '../../../utils/global/extensions/web_picture.ts';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalSvg, assetUrl } from '../../../utils/global/global_widgets/global_svg.tsx';
import { DashedBoxes } from '../../../utils/global/global_widgets/shapes/dashed_boxes.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { AnimatedButton } from '../../../utils/global/global_widgets/coins/animate_button.tsx';
import { GameInteractor } from '../interactor/game_interactor.ts';
import { GameRewardPresenter } from '../presenter/game_reward_presenter.ts';
import { GameRewardType } from '../presenter/game_reward_type.ts';
import { gameText } from '../../../utils/remote_config/game_earn_helper.ts';
import { CoinValue } from './components/coin_value.tsx';
import { RoundCloseButton, RoundIconButton } from './components/round_close_button.tsx';
import { RewardCoinsWidget } from './components/reward_coins_widget.tsx';

const dark = toZerivColorG('#3B3B3B');
const grey = toZerivColorG('#6B6B6B');
/**
 * The border-box sizing counts the safe-area padding inside the 100dvh; without it the page would
 * be taller than the screen by both insets and would scroll. The const assertion keeps values such
 * as 'column' as literals, which the style type requires.
 */
const page = {
  display: 'flex',
  flexDirection: 'column',
  minBlockSize: '100dvh',
  background: '#FFFFFF',
  paddingBlockStart: 'env(safe-area-inset-top)',
  paddingBlockEnd: 'env(safe-area-inset-bottom)',
  boxSizing: 'border-box',
} as const;

/**
 * The width is read from the window at render, so a 390 pixel window gives a 360 pixel button with
 * 15 free on each side. A resize alone does not redraw it.
 */
function CtaButton({ label, presenter }: { label: string; presenter: GameRewardPresenter }) {
  return (
    <div data-testid="game-cta" style={{ display: 'flex', justifyContent: 'center' }}>
      <AnimatedButton
        click={GameInteractor.resultCtaClick(presenter)}
        height={50}
        width={window.innerWidth - 30}
        child={text(label).buttonPlaceholderLarge(FontThickness.bold, { color: dark }).make()}
      />
    </div>
  );
}

/**
 * Shows the title and message that initResult copies from the game's last result; a missing
 * message arrives as an empty string, so the heading stays in place without words.
 */
function LuckLayout({ presenter }: { presenter: GameRewardPresenter }) {
  // This text is configured remotely and may not be a picture address. When isWebPicture turns it
  // down, no image is drawn and the texts centre alone in the column.
  const picture = gameText('spinImage');
  return (
    <div data-testid="game-result" data-kind="luck" style={page}>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
        <RoundCloseButton click={GameInteractor.onClickOfClose('close_reward')} />
      </div>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
          paddingInline: 24,
        }}
      >
        {isWebPicture(picture) && (
          <img
            data-testid="luck-picture"
            src={picture}
            alt=""
            style={{ inlineSize: 150, blockSize: 150, objectFit: 'contain' }}
          />
        )}
        <h1 style={{ margin: 0 }}>
          {text(presenter.title).h1(dark, { fontThickness: FontThickness.bold }).center().make()}
        </h1>
        {text(presenter.message).caption({ color: grey }).center().make()}
      </div>
      <div style={{ paddingBlockEnd: 24 }}>
        <CtaButton label={gameText('earnMore')} presenter={presenter} />
      </div>
    </div>
  );
}

/**
 * The label takes all the free width, which pushes the arrow to the row's end. The arrow is
 * decoration hidden from screen readers, and it needs the colour's css string where the text
 * builder takes the colour object.
 */
function InfoRow({ icon, label, click }: { icon: string; label: string; click: ClickFunction }) {
  return (
    <TapArea click={click}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          minBlockSize: 48,
          paddingInline: 15,
          borderBlockEnd: '1px solid #E5E5E5',
        }}
      >
        <GlobalSvg path={icon} size={20} />
        <span style={{ flex: 1 }}>
          {text(label).buttonPlaceholderMedium({ color: dark, fontThickness: FontThickness.bold }).make()}
        </span>
        <span aria-hidden style={{ color: dark.css }}>
          ›
        </span>
      </div>
    </TapArea>
  );
}

/**
 * The text shown and the text handed to the copy handler are the same prop, so what is copied
 * matches what is read. CoinCouponLayout mounts this only for a coupon whose code is not empty.
 */
function CouponCode({ code }: { code: string }) {
  return (
    <div data-testid="coupon-code-box" style={{ marginInline: 15 }}>
      {DashedBoxes.dashedCouponGameReward(
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' }}>
          <div style={{ flex: 1 }}>
            {text(gameText('yourCode')).caption({ color: cg.offWhite }).make()}
            <div data-testid="coupon-code">
              {text(code).buttonPlaceholderLarge(FontThickness.bold, { color: cg.white }).make()}
            </div>
          </div>
          <RoundIconButton
            click={GameInteractor.onClickOfCopy(code)}
            icon="assets/svgs/icon-copy.svg"
            label={tr('copy')}
          />
        </div>,
      )}
    </div>
  );
}

/**
 * Both kinds share this frame, and only the ground colour behind the stretched picture differs.
 * The Hero tag is the one RewardBody puts around its title and reward, so a rename has to be made
 * on both pages.
 */
function RewardCard({ presenter, children }: { presenter: GameRewardPresenter; children: ReactNode }) {
  const coins = presenter.rewardType === GameRewardType.coin;
  return (
    <div
      data-testid="reward-card"
      style={{
        position: 'relative',
        blockSize: '25dvh',
        display: 'grid',
        placeItems: 'center',
        backgroundImage: `url("${assetUrl('assets/svgs/game_reward_bg.svg')}")`,
        backgroundSize: '100% 100%',
        backgroundColor: coins ? '#FFF3CF' : '#E3F1E8',
      }}
    >
      <Hero tag="coinHero">{children}</Hero>
    </div>
  );
}

/**
 * Coins show the balance pill, title, amount and expiry; a coupon shows its description and code.
 * The balance already includes the win when the page follows the celebration: the coins land at 50
 * + 50 + 2500 = 2600 ms and the page changes at 3200 ms, so a balance of 120 with 50 won reads
 * 170.
 */
function CoinCouponLayout({ presenter }: { presenter: GameRewardPresenter }) {
  // False means a coupon here, because ResultBody has already dealt with an undefined kind and
  // with better luck.
  const coins = presenter.rewardType === GameRewardType.coin;
  // Empty when the result carried no value; the code box is then left out, while the redeem button
  // stays.
  const code = presenter.couponCode;
  // The header is three equal columns. The empty first one balances the close button's, which
  // keeps the pill in the middle, and the middle one stays for coupons so that the close button
  // keeps its place at the end.
  return (
    <div data-testid="game-result" data-kind={presenter.rewardType} style={page}>
      <div style={{ display: 'flex', alignItems: 'center', padding: 8 }}>
        <div style={{ flex: 1 }} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          {coins && (
            <Hero tag="coinNum">
              <RewardCoinsWidget balance={presenter.coinCounter} />
            </Hero>
          )}
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <RoundCloseButton click={GameInteractor.onClickOfClose('close_reward')} />
        </div>
      </div>
      <RewardCard presenter={presenter}>
        {coins ? (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <h1 style={{ margin: 0 }}>{text(presenter.title).h2({ color: dark }).center().make()}</h1>
            <CoinValue value={presenter.coinValue} height={40} width={38} large={false} />
            <span
              data-testid="coin-expiry"
              style={{ borderRadius: 12, padding: '2px 10px', background: 'rgba(255, 255, 255, 0.85)' }}
            >
              {text(presenter.expiryText).small({ color: dark }).make()}
            </span>
          </div>
        ) : (
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 12 }}
          >
            <GlobalSvg path="assets/svgs/coupon_reward.svg" size={64} />
            <h1 style={{ margin: 0 }}>
              {text(presenter.description).h1(dark, { fontThickness: FontThickness.bold }).center().make()}
            </h1>
          </div>
        )}
      </RewardCard>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBlock: 20 }}>
        {!coins && code !== '' && <CouponCode code={code} />}
        <CtaButton label={gameText(coins ? 'earnMore' : 'redeemNow')} presenter={presenter} />
        {text(gameText('comeTomorrow')).caption({ color: grey }).center().make()}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ borderBlockStart: '1px solid #E5E5E5' }}>
        <InfoRow
          icon="assets/svgs/icon-faq.svg"
          label={gameText('howToRedeem')}
          click={GameInteractor.onTermsClick(
            presenter.redeemDetails,
            gameText('howToRedeem'),
            EventAction.click_how_to_redeem,
          )}
        />
        <InfoRow
          icon="assets/svgs/error-info.svg"
          label={gameText('termsConditions')}
          click={GameInteractor.onTermsClick(
            presenter.terms,
            gameText('termsConditions'),
            EventAction.click_terms_conditions,
          )}
        />
      </div>
    </div>
  );
}

/**
 * Only the kind is tracked here: the layouts are plain components, so their own reads of the
 * presenter do not redraw them. That works because initResult sets the kind and the better-luck
 * texts in one action, and the celebration fills the other fields before this page opens. A field
 * that must change while the page is open needs an observer around its reader.
 */
const ResultBody = observer(function ResultBody({ presenter }: { presenter: GameRewardPresenter }) {
  // A result page opened straight from the game has no kind until it has started.
  if (presenter.rewardType === undefined) return <div style={page} />;
  // A result type other than "COINS" or "COUPON", or no result at all, ends here, since initResult
  // falls back to luck.
  if (presenter.rewardType === GameRewardType.luck) return <LuckLayout presenter={presenter} />;
  return <CoinCouponLayout presenter={presenter} />;
});

/** The reward's details and the next step: better luck, or the coins or coupon won. */
export function GameResultView() {
  // The presenter must be registered before this renders. After a celebration, showResult takes it
  // out of the registry and puts the same instance back while preparing this page, which carries
  // the code, terms and balance over.
  const presenter = registry().find(GameRewardPresenter);
  // Runs after the first render, hence the blank page for an undefined kind. It also reports the
  // impression event, so running it again would report the page twice.
  useEffect(() => presenter.initResult(), [presenter]);
  return <GlobalScreen kind={GameRewardPresenter} builder={(reward) => <ResultBody presenter={reward} />} />;
}
