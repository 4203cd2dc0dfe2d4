import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import type { ChannelWebViewController } from '../../../platform/web_view/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController, retryByReload } from '../../../utils/global/controller/global_controller.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { GameDetails } from '../entity/game_details.ts';
import type { GameResultResponse, Message } from '../entity/game_result.ts';
import { Log } from '../../../utils/log/log.ts';
import { gameDetailsApi } from './api/game_details_api.ts';
import { gameResultrewardApi } from './api/game_result_reward_api.ts';
import { gameText } from '../../../utils/remote_config/game_earn_helper.ts';
import { gamePresenterKind } from './game_presenter_kinds.ts';

/** How long the progress indicator stays after the first game state, while the game's page draws. */
export const gameLoadingMs = 2000;

/** The game page: its address, whether the shopper may spin now, the outcomes it may report, the last reward. */
export class GamePresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  loading = true;
  gameUrl = '';
  isSpinable = false;
  terms: readonly Message[] = [];
  redeemDetails: readonly Message[] = [];
  outcomeIds: string[] = [];
  lastResult: GameResultResponse | undefined;
  webViewController: ChannelWebViewController | undefined;

  constructor() {
    super();
    observableByDefault(this, GamePresenter, {
      init: action,
      loadFailed: action,
      setGameData: action,
      setMessageList: action,
      webViewController: false,
    });
  }

  init(): void {
    AppEvents.getInstance().gameEvents(EventAction.game_impression);
    this.loading = true;
    void gameDetailsApi();
  }

  /** The no-connection view's retry asks for the game again. */
  reload(): void {
    this.init();
  }

  /** The game could not be fetched or read: the error view in place of the spinner. */
  loadFailed(error: ScreenError): void {
    this.loading = false;
    this.localError = error;
  }

  /** Keeps the web view's controller and loads the current game into it. */
  setWebViewController(controller: ChannelWebViewController): void {
    this.webViewController = controller;
    controller.loadUrl(this.gameUrl);
  }

  /**
   * A message of the game's page: an outcome id claims its reward (each time it comes); the page's
   * ready message is answered with whether the shopper may spin. Nothing a message holds is run.
   */
  onPageMessage(message: string): void {
    Log.debug(`game view details="${message}"`, { shouldTrack: false });
    if (message === '') return;
    if (this.outcomeIds.includes(message)) {
      void gameResultrewardApi(message);
      return;
    }
    if (message === gameText('initMessage'))
      this.webViewController?.callPage({ name: 'getStatus', args: [1, this.isSpinable] });
  }

  setGameData(details: GameDetails): void {
    this.gameUrl = details.response?.htmlUrl ?? '';
    this.isSpinable = details.response?.isSpinable ?? false;
    this.webViewController?.loadUrl(this.gameUrl);
    setTimeout(() => runInAction(() => (this.loading = false)), gameLoadingMs);
    // An outcome without an id can never be reported, so it is not kept.
    this.outcomeIds = (details.response?.iterables ?? []).flatMap((outcome) =>
      outcome.id === undefined ? [] : [outcome.id],
    );
  }

  /**
   * Opens the reward (or, for better luck, the result) above the game while the shopper may spin again,
   * in its place otherwise; then takes the game's new state, which reloads the game behind it.
   */
  setMessageList(result: GameResultResponse): void {
    this.lastResult = result;
    this.terms = result.termsCondition ?? [];
    this.redeemDetails = result.redeemDetails ?? [];
    this.isSpinable = result.gameStatusObj?.response?.isSpinable ?? false;
    const target = result.type === 'BETTERLUCK' ? pages.gameResult : pages.gameReward;
    if (this.isSpinable) void navigator().toNamed(target);
    else void navigator().offNamed(target);
    this.setGameData(result.gameStatusObj ?? GameDetails.fromJson({}));
  }
}

gamePresenterKind.provide(GamePresenter);
retryByReload(GamePresenter);
