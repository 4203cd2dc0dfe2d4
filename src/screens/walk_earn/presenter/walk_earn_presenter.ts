import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { encipherEcbBase64 } from '../../../platform/cipher/index.ts';
import { healthData, type StepPoint } from '../../../platform/health/index.ts';
import { lifecycleChannel, lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController, retryByReload } from '../../../utils/global/controller/global_controller.ts';
import { formatDate, parseIso8601 } from '../../../utils/global/extensions/date_extensions.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import {
  setFirstWalkView,
  userId,
  walkEarnShowCase,
  walkFirstView,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { walkCoinsRoad } from '../entity/walk_coins_road.ts';
import {
  dateTimeText,
  WalkStepHistory,
  type StepIterables,
  type WalkEarnDetails,
} from '../entity/walk_earn_details_response.ts';
import { WalkEarnInteractor } from '../interactor/walk_earn_interactor.ts';
import { WalkEarnRoute } from '../route/walk_earn_route.ts';
import { connectHealthIdApi, linkType } from './api/walk_connect_health_api.ts';
import { walkEarnApi } from './api/walk_earn_api.ts';
import { redeemWalkCoinApi } from './api/walk_earn_redeem_coin_api.ts';
import { walkEncrypt } from './helper/walk_encrypted_key.ts';
import { walkEarnPresenterKind } from './walk_earn_presenter_kind.ts';

/** The Android health app whose presence the activity needs. */
export const googleFitPackage = 'com.google.android.apps.fitness';

const hour = 3_600_000;
const day = 24 * hour;
/** A past day is read up to a minute before its end. */
const dayLength = 23 * hour + 59 * 60_000;
/** The most data points a read keeps and examines for hand-typed steps. */
const pointsKept = 100;
/** The progress bar is this much narrower than the screen. */
const barInset = 96;

/** Local midnight of the moment's day. */
export function midnightOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Day d of the past (1 is yesterday): from today's midnight less d days, 23 hours 59 minutes long. */
export function pastDayWindow(todayMidnight: Date, d: number): { start: Date; end: Date } {
  const start = new Date(todayMidnight.getTime() - d * day);
  return { start, end: new Date(start.getTime() + dayLength) };
}

/** s mod u from 0 to u − 1, for a negative s too. */
const positiveMod = (s: number, u: number) => ((s % u) + u) % u;

const wholeOf = (text: string) => {
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

const englishMonths = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
]; // prettier-ignore

/** The day of an ISO date written "MMM, dd"; empty for an empty or unreadable date. */
export function shortDay(text: string): string {
  const moment = parseIso8601(text);
  return moment === undefined ? '' : formatDate(moment, 'MMM, dd');
}

/** The row's day, a local date-time text, written "yyyy-MM-dd". */
export function claimDay(text: string): string {
  const moment = parseIso8601(text);
  return moment === undefined ? '' : formatDate(moment, 'yyyy-MM-dd');
}

/**
 * One visit to walk and earn: the walking account, today's steps against the tiers, the past days that
 * can be claimed, and the link, switch and claim steps.
 */
export class WalkEarnPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  pageLoading = false;
  isConnected = false;
  deviceChanged = false;
  linkBusy = false;
  firstView = false;
  healthAppPresent = true;
  historyCollapsed = true;
  barWidth = 0;
  currentFill = 0;
  remainingWidth = 0;
  dataPoints: StepPoint[] = [];
  healthId = '';
  todaySteps = '0';
  todayCoins = 0;
  tierSteps: number[] = [];
  tierCoins: number[] = [];
  claimedDays: string[] = [];
  tiersReached = 0;
  details: WalkEarnDetails | undefined;
  tiers: (StepIterables | undefined)[] = [];
  history: WalkStepHistory[] = [];
  showcaseRunning = false;
  firstCoachMark = true;
  /** The days whose claim is on its way; their buttons take no tap until it answers. */
  claimsInFlight = new Set<string>();
  readonly pageKey = 'walk-earn-page';
  readonly connectAnchorKey = 'walk-connect-anchor';
  readonly claimAnchorKey = 'walk-claim-anchor';
  private removeLifecycle: (() => void) | undefined;
  /** Each history build is numbered; an older one stops once a newer one has begun. */
  private historyRun = 0;

  constructor() {
    super();
    observableByDefault(this, WalkEarnPresenter, {
      init: action,
      setPageLoading: action,
      initWalkScreen: action,
      showMore: action,
      setLinkBusy: action,
      linkFailed: action,
      linkTaken: action,
      updateShowCaseCurrentIndex: action,
      startShowcase: action,
      stopShowcase: action,
      pageKey: false,
      connectAnchorKey: false,
      claimAnchorKey: false,
      removeLifecycle: false,
      isIos: false,
    });
  }

  /** The store's kind: Apple Health on iOS, the Android branch everywhere else. */
  get isIos(): boolean {
    return healthData().kind === 'ios';
  }

  init(screenWidth: number): void {
    this.localError = ScreenError.noError;
    this.pageLoading = true;
    this.barWidth = screenWidth - barInset;
    this.removeLifecycle ??= lifecycleChannel().setMessageHandler((message) => {
      if (message === lifecycleMessages.resumed) return this.refreshHealthApp();
      return undefined;
    });
    void walkEarnApi();
  }

  /** The error view's retry loads the page again. */
  reload(): void {
    this.init(this.barWidth + barInset);
  }

  override onClose(): void {
    this.removeLifecycle?.();
    this.removeLifecycle = undefined;
  }

  setPageLoading(value: boolean): void {
    this.pageLoading = value;
  }

  setLinkBusy(value: boolean): void {
    this.linkBusy = value;
  }

  showMore(): void {
    this.historyCollapsed = false;
  }

  /** On Android whether the health app is installed; on iOS it always is. */
  async refreshHealthApp(): Promise<void> {
    const present = this.isIos ? true : await healthData().isAppInstalled(googleFitPackage);
    runInAction(() => {
      this.healthAppPresent = present;
    });
  }

  async updateWalkData(details: WalkEarnDetails): Promise<void> {
    runInAction(() => {
      this.details = details;
    });
    this.initWalkScreen();
    const healthId = details.response?.healthId ?? '';
    runInAction(() => {
      this.healthId = healthId;
    });
    let read: Promise<boolean> | undefined;
    if (healthId === '') {
      const firstView = walkFirstView();
      runInAction(() => {
        this.isConnected = false;
        this.firstView = firstView;
      });
    } else {
      runInAction(() => {
        this.firstView = false;
      });
      if (healthId !== store().deviceInfo.deviceId) {
        await setFirstWalkView(true);
        runInAction(() => {
          this.isConnected = false;
          this.deviceChanged = true;
        });
      } else if (this.healthAppPresent) {
        read = this.fetchStepData(false);
      }
    }
    if (this.firstView && walkEarnShowCase()) {
      void WalkEarnRoute.openIntro().then(() => this.startShowcase());
    }
    if (read !== undefined) await this.afterTodayRead(await read);
  }

  private async afterTodayRead(read: boolean): Promise<void> {
    runInAction(() => {
      this.isConnected = read;
    });
    if (!read) return;
    const response = this.details?.response;
    const connected = response?.getConnectedDate();
    if (connected === undefined) {
      Log.error('Walk link date could not be read', 'connectDate');
      return;
    }
    if (connected === '') return;
    const claimed = (response?.ledgerData ?? []).map((entry) => shortDay(entry.date ?? ''));
    runInAction(() => {
      this.claimedDays = [...this.claimedDays, ...claimed];
    });
    const linkedMidnight = this.startDate(connected);
    if (linkedMidnight === undefined) return;
    const todayMidnight = midnightOf(new Date());
    const hours = Math.trunc((todayMidnight.getTime() - linkedMidnight.getTime()) / hour);
    const days = Math.min(Math.round(hours / 24), response?.historyShownForDays ?? 0);
    const run = ++this.historyRun;
    runInAction(() => {
      this.history = [];
    });
    for (let d = 1; d <= days; d += 1) {
      const { start, end } = pastDayWindow(todayMidnight, d);
      const steps = await this.fetchPastSteps(start, end);
      if (run !== this.historyRun) return;
      const dayText = dateTimeText(start);
      const isClaimed = this.claimedDays.includes(shortDay(dayText));
      const row = new WalkStepHistory(
        steps,
        dayText,
        this.getStepCoins(steps),
        !isClaimed && d === 1,
        !isClaimed && d !== 1,
      );
      runInAction(() => {
        this.history = [...this.history, row];
      });
    }
  }

  /** The tiers, today's coins and the bar, from the details and today's steps. */
  initWalkScreen(): void {
    this.tiersReached = 0;
    this.tiers = [undefined];
    this.tierSteps = [0];
    this.tierCoins = [0];
    this.claimedDays = [];
    const steps = wholeOf(this.todaySteps);
    const tiers = [...this.tiers];
    const tierSteps = [0];
    const tierCoins = [0];
    for (const tier of this.details?.response?.iterables ?? []) {
      tiers.push(tier);
      tierSteps.push(tier.steps ?? 0);
      tierCoins.push(tier.coins ?? 0);
      if (steps >= (tier.steps ?? 0)) {
        this.todayCoins = tier.coins ?? 0;
        this.tiersReached += 1;
      }
    }
    this.tiers = tiers;
    this.tierSteps = tierSteps;
    this.tierCoins = tierCoins;
    const n = tiers.length - 1;
    const u = (tierSteps[1] ?? 0) - tierSteps[0]!;
    // Without a tier, or a first tier of no steps, there is nothing to measure by: the track stays empty.
    if (n <= 0 || u <= 0) {
      this.currentFill = 0;
      this.remainingWidth = this.barWidth;
      return;
    }
    this.currentFill = ((this.barWidth / n) * positiveMod(steps, u)) / u;
    this.remainingWidth = (this.barWidth / n) * (n - this.tiersReached);
  }

  /** The coins of the last tier the count reaches; 0 when none is reached. */
  getStepCoins(steps: string): number {
    const count = wholeOf(steps);
    let reached = -1;
    this.tierSteps.forEach((tierSteps, index) => {
      if (count >= tierSteps) reached = index;
    });
    return reached < 0 ? 0 : (this.tierCoins[reached] ?? 0);
  }

  /** The local midnight of a day written "MMMM d, yyyy" with English month names; none for other text. */
  startDate(text: string): Date | undefined {
    const match = /^([A-Za-z]+) (\d{1,2}), (\d{4})$/.exec(text);
    if (match === null) return undefined;
    const month = englishMonths.indexOf(match[1]!);
    if (month < 0) return undefined;
    return new Date(Number(match[3]), month, Number(match[2]));
  }

  /** The hand-typed steps among the points, each rounded to a whole number. */
  getUserInput(points: readonly StepPoint[]): number {
    const ios = this.isIos;
    let sum = 0;
    for (const point of points) {
      const manual = ios ? point.sourceId === 'com.apple.Health' : point.sourceId.includes('user_input');
      if (!manual) continue;
      const text = fromJsonAsString(point.value);
      Log.debug(`Walk earn input steps ${text}`);
      const value = Number.parseFloat(text);
      sum += Number.isNaN(value) ? 0 : Math.round(value);
    }
    return sum;
  }

  /**
   * The period's steps without the hand-typed ones: access is asked before anything is read, so a phone
   * that refuses is never read. A count that would be negative reads 0.
   */
  private async netSteps(start: Date, end: Date): Promise<number | undefined> {
    const store = healthData();
    if (!(await store.requestAccess())) return undefined;
    const points = (await store.readPoints(start, end)).slice(0, pointsKept);
    runInAction(() => {
      this.dataPoints = points;
    });
    const manual = points.length === 0 ? 0 : this.getUserInput(points);
    const total = (await store.totalSteps(start, end)) ?? 0;
    return Math.max(0, total === 0 ? 0 : total - manual);
  }

  /** Today's steps; true when they were read. After a new link the account loads again. */
  async fetchStepData(afterLink: boolean): Promise<boolean> {
    const now = new Date();
    try {
      const steps = await this.netSteps(midnightOf(now), now);
      if (steps === undefined) return false;
      runInAction(() => {
        this.todaySteps = String(steps);
        this.linkBusy = false;
        this.isConnected = true;
      });
      if (!afterLink) this.initWalkScreen();
      else {
        await setFirstWalkView(false);
        void walkEarnApi();
      }
      return true;
    } catch (error) {
      Log.error('Walk steps could not be read', failureText(error));
      return false;
    }
  }

  /** A past period's net steps as text; "0" when refused or unreadable. */
  async fetchPastSteps(start: Date, end: Date): Promise<string> {
    try {
      return String((await this.netSteps(start, end)) ?? 0);
    } catch (error) {
      Log.error('Walk past steps could not be read', failureText(error));
      return '0';
    }
  }

  /** The connect sheet opens only while the phone is not connected. */
  openConnectSheet(): void {
    if (this.isConnected) return;
    AppEvents.getInstance().onWalkClick(
      this.isIos ? EventAction.impression_connect_apple_health : EventAction.impression_connect_google_fit,
    );
    void WalkEarnRoute.openConnect(WalkEarnInteractor.onConnectClick());
  }

  /** The connect sheet's button: read at once when this phone holds the link, else link it. */
  onConnect(): void {
    this.setLinkBusy(true);
    AppEvents.getInstance().onWalkClick(
      this.isIos ? EventAction.connect_apple_health_click : EventAction.connect_google_fit_click,
    );
    if (!this.healthAppPresent) {
      WalkEarnRoute.cancel();
      void healthData().openStorePage(googleFitPackage);
      return;
    }
    if (this.healthId !== '' && this.healthId === store().deviceInfo.deviceId) {
      runInAction(() => {
        this.firstView = false;
      });
      WalkEarnRoute.cancel();
      void this.fetchStepData(true);
      return;
    }
    void connectHealthIdApi(linkType.connect);
  }

  /** The switch sheet's button moves the health identity to this account. */
  onUpdate(): void {
    this.setLinkBusy(true);
    AppEvents.getInstance().onWalkClick(EventAction.click_walk_device_switch);
    void connectHealthIdApi(linkType.switchAccount);
  }

  async linkSucceeded(): Promise<void> {
    runInAction(() => {
      this.firstView = false;
    });
    WalkEarnRoute.closeLinkSheets();
    await this.fetchStepData(true);
  }

  linkTaken(): void {
    this.deviceChanged = true;
    this.linkBusy = false;
    WalkEarnRoute.closeLinkSheets();
    AppEvents.getInstance().onWalkClick(EventAction.impression_walk_device_switch);
    void WalkEarnRoute.openSwitch(WalkEarnInteractor.onUpdateClick());
  }

  /** Any other answer: the connect sheet, still open, turns to its device-changed texts. */
  linkFailed(deviceChanged: boolean): void {
    if (deviceChanged) this.deviceChanged = true;
    this.linkBusy = false;
  }

  /** The claim value: the steps text enciphered under the claim key; none when no key can be made. */
  encryptWithAES(steps: string): string | undefined {
    try {
      return encipherEcbBase64(walkEncrypt(userId(), fromJsonAsString(store().selectedStore.storeId)), steps);
    } catch (error) {
      Log.error('Walk claim value could not be made', failureText(error));
      return undefined;
    }
  }

  /**
   * Claims one day; a second tap on that day while its claim is on its way sends nothing, and a failed
   * claim is not sent again by itself: the row stays claimable.
   */
  async redeemWalkCoin(steps: string, date: string): Promise<void> {
    if (this.claimsInFlight.has(date)) return;
    const pets = this.encryptWithAES(steps);
    if (pets === undefined) {
      showSnackbar(tr('someThingWentWrong'));
      return;
    }
    runInAction(() => this.claimsInFlight.add(date));
    const outcome = await redeemWalkCoinApi(pets, date);
    runInAction(() => this.claimsInFlight.delete(date));
    if (outcome === 'failed') showSnackbar(tr('someThingWentWrong'));
  }

  displayCoinBonusDialog(coins: string, title: string, message: string): void {
    BrazeEventUtils.onEarnValue('walk_earn', coins);
    void walkCoinsRoad.lent().then((road) =>
      road.showCoinBonusDialog({
        coins,
        title,
        message,
        ctaText: tr('earnMore'),
        ctaClick: WalkEarnInteractor.onClickOfEarnMore(),
        closeClick: WalkEarnInteractor.onBackClick(),
        icon: 'assets/images/coin_bonus_cracker.png',
        waveImage: 'assets/images/coin_popup_waves_order.png',
      }),
    );
  }

  startShowcase(): void {
    this.showcaseRunning = true;
  }

  /** The first mark's close label: the marks stop, and may run again after a later first view. */
  stopShowcase(): void {
    this.showcaseRunning = false;
  }

  updateShowCaseCurrentIndex(index: number): void {
    if (index !== 0) this.firstCoachMark = false;
    if (index > 1) this.showcaseRunning = false;
  }
}

walkEarnPresenterKind.provide(WalkEarnPresenter);
retryByReload(WalkEarnPresenter);
