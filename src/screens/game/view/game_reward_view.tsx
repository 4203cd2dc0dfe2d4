/*
 * Plays the celebration between the game and the result page: confetti, the reward, and for coins
 * a flight into the balance counter. GameRewardView starts the presenter with the window's size,
 * and the presenter's timers then drive everything by changing observable fields that the
 * observers here redraw from. This page does not navigate by itself; the presenter replaces it
 * after 3200 ms if it is still on top.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FrameAnimation } from '../../../platform/animation/index.ts';
import { Hero } from '../../../platform/hero/index.tsx';
import { registry } from '../../../platform/registry/index.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { GlobalSvg, assetUrl } from '../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { GameRewardPresenter, rewardTimings } from '../presenter/game_reward_presenter.ts';
import { GameRewardType } from '../presenter/game_reward_type.ts';
import { CoinValue } from './components/coin_value.tsx';
import { RewardCoinsWidget } from './components/reward_coins_widget.tsx';

const dark = toZerivColorG('#3B3B3B');
/**
 * Stretches a layer over the nearest positioned ancestor, so RewardBody's root has to stay
 * position: relative.
 */
const fill = { position: 'absolute', inset: 0 } as const;

/**
 * Being an observer of its own, it redraws for each coin's move without redrawing the confetti.
 * The presenter only sets end positions and the CSS transition makes the flight: on a 390 by 844
 * screen the second coin goes from top 422, start 185 to top 30, start 340.
 */
const FlyingCoins = observer(function FlyingCoins({ presenter }: { presenter: GameRewardPresenter }) {
  // The landing step hides the coins in the same action that puts them back in the middle, so they
  // vanish at the counter instead of flying back.
  if (!presenter.coinsShown) return null;
  // The index works as a key because the three coins never change order; each image keeps its
  // element, which the transition needs to run from the old position to the new one.
  return (
    <>
      {presenter.coinTop.map((top, index) => (
        <img
          key={index}
          data-testid="flying-coin"
          src={assetUrl('assets/images/zeriv_coins_icon.png')}
          alt=""
          style={{
            position: 'absolute',
            blockSize: 15,
            insetBlockStart: top,
            insetInlineStart: presenter.coinStart[index],
            transition: `inset-block-start ${rewardTimings.flightMs}ms, inset-inline-start ${rewardTimings.flightMs}ms`,
          }}
        />
      ))}
    </>
  );
});

const RewardBody = observer(function RewardBody({ presenter }: { presenter: GameRewardPresenter }) {
  // Holds until setConfetti has filled the texts. For better luck init returns before that call,
  // so only coins and coupons reach the markup below.
  if (presenter.waiting)
    return <div data-testid="game-reward" data-waiting="" style={{ blockSize: '100dvh' }} />;
  const coins = presenter.rewardType === GameRewardType.coin;
  const coupon = presenter.rewardType === GameRewardType.coupon;
  return (
    <div
      data-testid="game-reward"
      data-kind={presenter.rewardType}
      style={{ position: 'relative', blockSize: '100dvh', overflow: 'hidden', background: '#FFFFFF' }}
    >
      <FrameAnimation assetPath="assets/lottie/confetti_blast.json" style={fill} />
      <FrameAnimation assetPath="assets/lottie/confetti_falling_down.json" style={fill} />
      {coins && <FlyingCoins presenter={presenter} />}
      <div
        style={{
          position: 'absolute',
          insetInline: 15,
          insetBlockStart: 'calc(env(safe-area-inset-top) + 16px)',
          display: 'flex',
          justifyContent: 'flex-end',
        }}
      >
        {coins && (
          <Hero tag="coinNum">
            <RewardCoinsWidget balance={presenter.coinCounter} />
          </Hero>
        )}
      </div>
      <div style={{ ...fill, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
        <Hero tag="coinHero">
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 20 }}
          >
            {coupon && <GlobalSvg path="assets/svgs/coupon_reward.svg" size={96} />}
            <h1 style={{ margin: 0 }}>{text(presenter.title).h2({ color: dark }).center().make()}</h1>
            {coupon && (
              <h2 style={{ margin: 0 }}>
                {text(presenter.message).h1(dark, { fontThickness: FontThickness.bold }).center().make()}
              </h2>
            )}
            {coins && <CoinValue value={presenter.coinValue} height={60} width={57} large />}
          </div>
        </Hero>
      </div>
    </div>
  );
});

/** The short celebration of won coins or a coupon, before the reward's details. */
export function GameRewardView() {
  const presenter = registry().find(GameRewardPresenter);
  // The size is taken once, after the first render, and fixes the flight's path: it ends at width
  // - 50. A later resize does not move the target.
  useEffect(() => presenter.init({ width: window.innerWidth, height: window.innerHeight }), [presenter]);
  return <GlobalScreen kind={GameRewardPresenter} builder={(reward) => <RewardBody presenter={reward} />} />;
}
