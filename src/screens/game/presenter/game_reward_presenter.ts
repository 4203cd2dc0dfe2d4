import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import type { GameResultResponse, Message } from '../entity/game_result.ts';
import { gamePresenterKind } from './game_presenter_kinds.ts';
import { GameRewardType, rewardTypeOf } from './game_reward_type.ts';
import { gameText } from '../../../utils/remote_config/game_earn_helper.ts';

/** The screen the coins fly over, in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The delays of the celebration: the second and third coin, the coins' flight, the result page. */
export const rewardTimings = { secondCoinMs: 50, thirdCoinMs: 50, flightMs: 2500, resultMs: 3200 } as const;

const restingTop = 90;
const textOf = (message: Message | undefined) => message?.successMessage() ?? '';

/**
 * The reward page's celebration (the coins flying into the counter) and the result page's details; the
 * result page keeps the reward page's presenter, so it shows what the celebration filled.
 */
export class GameRewardPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  waiting = true;
  rewardType: GameRewardType | undefined;
  result: GameResultResponse | undefined;
  terms: readonly Message[] = [];
  redeemDetails: readonly Message[] = [];
  couponCode = '';
  coinValue = '0';
  expiryText = '';
  title = '';
  message = '';
  description = '';
  coinCounter = '0';
  coinsShown = false;
  coinTop: [number, number, number] = [restingTop, restingTop, restingTop];
  coinStart: [number, number, number];
  private screen: ScreenSize = { width: 390, height: 844 };
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(screen?: ScreenSize) {
    super();
    if (screen) this.screen = screen;
    const middle = this.screen.width / 2 - 10;
    this.coinStart = [middle, middle, middle];
    observableByDefault(this, GameRewardPresenter, {
      init: action,
      initResult: action,
      setConfetti: action,
      timers: false,
    });
  }

  /** The reward page starts: the reward of the game page's last claim. */
  init(screen?: ScreenSize): void {
    if (screen) this.screen = screen;
    const game = registry().maybeFind(gamePresenterKind);
    this.terms = game?.terms ?? [];
    this.redeemDetails = game?.redeemDetails ?? [];
    this.result = game?.lastResult;
    this.rewardType = rewardTypeOf(this.result?.type);
    if (this.rewardType === GameRewardType.luck) {
      this.title = textOf(this.result?.message?.title);
      this.message = textOf(this.result?.message?.message);
      return;
    }
    void this.startAnimation();
    this.setConfetti();
  }

  setConfetti(): void {
    const result = this.result;
    this.waiting = false;
    this.coinCounter = registry().maybeFind(accountPresenterKind)?.coinsAvailable ?? '0';
    this.couponCode = result?.value ?? '';
    this.coinValue = result?.value ?? '0';
    const days = result?.refDetail?.expiryInDays;
    this.expiryText = gameText('expiresDay').replaceAll('{day}', () =>
      days === undefined ? '' : String(days),
    );
    this.title = textOf(result?.message?.title);
    this.message = textOf(result?.message?.message);
    this.description = textOf(result?.message?.description);
    if (this.rewardType === GameRewardType.coupon && this.couponCode !== '')
      AppEvents.getInstance().gameEvents(EventAction.win_coupon, this.couponCode);
    if (this.rewardType === GameRewardType.coin && this.coinValue !== '0')
      AppEvents.getInstance().gameEvents(EventAction.win_coin_bonus, this.coinValue);
    this.later(rewardTimings.resultMs, () => this.showResult());
  }

  /** The three coins fly from the middle of the screen into the counter; the counter grows as they land. */
  startAnimation(): Promise<boolean> {
    const { width, height } = this.screen;
    const middle = width / 2 - 10;
    this.coinTop = [height / 2, height / 2, height / 2];
    this.coinStart = [middle, middle, middle];
    this.coinsShown = true;
    const counterStart = width - 50;
    this.moveCoin(0, 30, counterStart);
    // Every step is timed from the start rather than from the step before: on a busy thread late steps
    // would add up their delays, and the coins could land after the result page has taken the place.
    const { secondCoinMs, thirdCoinMs, flightMs } = rewardTimings;
    this.later(secondCoinMs, () => this.moveCoin(1, 30, counterStart));
    this.later(secondCoinMs + thirdCoinMs, () => this.moveCoin(2, 30, counterStart));
    this.later(secondCoinMs + thirdCoinMs + flightMs, () => {
      const sum = StringExtensions.toInt(this.coinCounter) + StringExtensions.toInt(this.coinValue);
      this.coinCounter = String(sum);
      this.coinTop = [height / 2, height / 2, height / 2];
      this.coinStart = [middle, middle, middle];
      this.coinsShown = false;
    });
    return Promise.resolve(true);
  }

  /** The result page starts: its kind by the result held, and for better luck the game's last texts. */
  initResult(): void {
    const type = this.result?.type ?? '';
    if (type === 'COINS') {
      AppEvents.getInstance().gameEvents(EventAction.impression_game_coin_bonus);
      this.rewardType = GameRewardType.coin;
      return;
    }
    if (type === 'COUPON') {
      AppEvents.getInstance().gameEvents(EventAction.impression_game_coupon);
      this.rewardType = GameRewardType.coupon;
      return;
    }
    AppEvents.getInstance().gameEvents(EventAction.impression_better_luck_next_time);
    this.rewardType = GameRewardType.luck;
    const last = registry().maybeFind(gamePresenterKind)?.lastResult;
    this.title = textOf(last?.message?.title);
    this.message = textOf(last?.message?.message);
  }

  // The celebration's steps end with the reward page: a back before they run leaves the page below it.
  override onClose(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private moveCoin(index: 0 | 1 | 2, top: number, start: number): void {
    const tops = [...this.coinTop] as [number, number, number];
    const starts = [...this.coinStart] as [number, number, number];
    tops[index] = top;
    starts[index] = start;
    this.coinTop = tops;
    this.coinStart = starts;
  }

  private later(ms: number, step: () => void): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runInAction(step);
    }, ms);
    this.timers.add(timer);
  }

  /** The result page takes the reward page's place and its presenter, while the reward page is on top. */
  private showResult(): void {
    if (navigator().top?.path !== pages.gameReward) return;
    const kept = registry().take(GameRewardPresenter);
    void navigator().offNamed(pages.gameResult, {
      prepare: () => {
        if (kept) registry().put(GameRewardPresenter, kept);
      },
    });
    void registry().maybeFind(accountPresenterKind)?.zerivCoinsApiCall();
  }
}
