/*
 * Links three things: counters of elapsed seconds held here, the prompt rules in the settings
 * model, and the stored launch count and next date. A trigger (a timer tick, an order, a request
 * for the update prompt) goes through _checkDialogShow, which gathers these for mayShowPrompt, and
 * then _showDialog, which hands callbacks to the prompt. The callbacks call recordAnswer, and the
 * next check reads what it stored. startSessionTimer should run before the prompts, because its
 * setSession call creates the rows that later date writes update.
 */
import { action } from 'mobx';
import { observableByDefault } from '../../global/helpers/observable_by_default.ts';
import { notificationChannel } from '../../../platform/messaging/index.ts';
import { notificationPermission } from '../../../platform/notifications/index.ts';
import { Controller } from '../../../platform/registry/index.ts';
import { urlLauncher } from '../../../platform/url_launcher/index.ts';
import { trackingSink } from '../../events_tracking/tracking/tracking_sink.ts';
import { Log } from '../../log/log.ts';
import { NotificationType } from '../databse/notification_type.ts';
import { localMidnight } from '../databse/local_day.ts';
import { OptInNotificationDatabaseHelper } from '../databse/opt_in_notification_database_helper.ts';
import { WidgetData } from '../model/widget_data.ts';
import { optInNotificationSettings } from '../opt_in_notification_settings.ts';
import { OptInNotification } from '../opt_in_notification.tsx';
import type { DialogData } from './dialog_data.ts';
import { mayShowPrompt } from './dialog_decision.ts';
import { storePage } from './store_page.ts';

/**
 * Looked up on each call, so a check or an answer uses the settings held at that moment and not
 * those present when the module loaded.
 */
const model = () => optInNotificationSettings.optInNotificationModel;
const store = () => OptInNotificationDatabaseHelper.instance;
const emptyWidget = () => WidgetData.fromJson({});

/** Decides when the notification and update prompts show, shows them and records the answers. */
export class OptInNotificationController extends Controller {
  notificationSessionSeconds = 0;
  updateSessionSeconds = 0;
  /** The launch screen's session of this cold start has begun; it begins once. */
  sessionStarted = false;
  /**
   * Kept so that both a tick that opens the prompt and onClose can stop the interval; clearing it
   * while undefined does nothing.
   */
  private sessionTimer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    super();
    // The counters change through actions, as MobX expects of observable state, while the timer
    // handle stays a plain field.
    observableByDefault(this, OptInNotificationController, {
      addNotificationSeconds: action,
      addUpdateSeconds: action,
      sessionTimer: false,
    });
  }

  addNotificationSeconds(seconds: number): void {
    this.notificationSessionSeconds += seconds;
  }

  addUpdateSeconds(seconds: number): void {
    this.updateSessionSeconds += seconds;
  }

  /** Counts the launch and, while notifications are not allowed, starts the session-driven prompt's timer. */
  async startSessionTimer(): Promise<boolean> {
    // Counted before the permission is looked at, because the update prompt's launch count has to
    // grow on devices that already allow notifications too.
    await store().setSession();
    if ((await notificationPermission().status()) === 'granted') return true;
    const configurable = model().configurable;
    const showOn = configurable?.show_on;
    // Every exit returns true, so the result means that the start has run, not that a timer
    // exists.
    if (!model().enabled || !configurable?.enabled || showOn?.launch_type !== 'session') return true;
    const seconds = showOn.session?.session_time_seconds ?? 0;
    // A period of none or less would tick without end; such a prompt has no timer.
    if (seconds <= 0) return true;
    // With a period of 10 seconds the ticks come at 10, 20 and 30 seconds, and the counter reads
    // 10, 20 and 30 at them.
    this.sessionTimer = setInterval(() => {
      // setInterval ignores the returned promise, so a failed store read has to be caught here;
      // the interval goes on and the next tick tries again.
      this.onSessionTick(seconds).catch((error: unknown) => Log.error(String(error), error));
    }, seconds * 1000);
    return true;
  }

  private async onSessionTick(seconds: number): Promise<void> {
    // Added before the check, so the period that has just ended counts towards the elapsed time. A
    // refused check leaves the timer running.
    this.addNotificationSeconds(seconds);
    if (!(await this._checkDialogShow(NotificationType.NOTIFICATION))) return;
    // Stopped before the prompt opens, so that no further ticks are scheduled while it is on
    // screen.
    clearInterval(this.sessionTimer);
    this.sessionTimer = undefined;
    void this._showDialog(NotificationType.NOTIFICATION);
  }

  override onClose(): void {
    clearInterval(this.sessionTimer);
  }

  async showUpdateDialog(): Promise<void> {
    // Settles once the prompt has been started, without waiting for its close, unlike
    // showNotificationDialog. Notification permission plays no part here.
    if (await this._checkDialogShow(NotificationType.UPDATE)) void this._showDialog(NotificationType.UPDATE);
  }

  /** The prompt after an order, while notifications are not allowed; settles once it has closed. */
  async showNotificationDialog(): Promise<void> {
    if ((await notificationPermission().status()) === 'granted') return;
    if (await this._checkDialogShow(NotificationType.NOTIFICATION, true)) {
      await this._showDialog(NotificationType.NOTIFICATION, true);
    }
  }

  async _checkDialogShow(kind: NotificationType, isForOrderSuccess = false): Promise<boolean> {
    // Stored next dates are local midnights as well, so a prompt due today has the same time value
    // as this one at whatever hour the check runs.
    const today = new Date(localMidnight(Date.now()));
    const [nextDate, count] = await Promise.all([
      store().getNextLaunchDate(kind),
      store().getSessionCount(kind),
    ]);
    const update = kind === NotificationType.UPDATE;
    // A prompt after an order is still judged by the configurable block, with the flag telling
    // mayShowPrompt of the order; the order_confirm block supplies its widget later.
    return mayShowPrompt(update ? model().update : model().configurable, {
      elapsed: update ? this.updateSessionSeconds : this.notificationSessionSeconds,
      count,
      nextDate,
      today,
      isForOrderSuccess: !update && isForOrderSuccess,
    });
  }

  /** Shows the prompt; settles once it has closed, or at once when another overlay keeps it away. */
  _showDialog(kind: NotificationType, isForOrderSuccess = false): Promise<void> {
    // Not waited for: a failed write is logged and the prompt opens all the same.
    void store()
      .setLaunchDate(kind)
      .catch((error: unknown) => Log.error(String(error), error));
    if (kind === NotificationType.NOTIFICATION)
      return this._showDialogForNotification(kind, isForOrderSuccess);
    return this._showDialogForUpdate(kind);
  }

  /** Sets the kind's next date the given days ahead and starts its count again; neither is waited for. */
  private recordAnswer(kind: NotificationType, days: number): void {
    const logged = (error: unknown) => Log.error(String(error), error);
    // Zero days are stored as the next local midnight. The count goes to 0, so the following
    // launch makes it 1.
    void store().setNextLaunchDate(days, kind).catch(logged);
    void store().resetSession(kind).catch(logged);
  }

  _showDialogForNotification(kind: NotificationType, isForOrderSuccess: boolean): Promise<void> {
    const block = isForOrderSuccess ? model().order_confirm : model().configurable;
    if (!isForOrderSuccess) trackingSink.optInShown.emit();
    // report is false when onPositive calls this for the bookkeeping alone, which keeps a refusal
    // tap from being tracked for an acceptance.
    const onNegative = (report: boolean) => {
      if (report) trackingSink.optInTapped.emit(false);
      this.recordAnswer(
        NotificationType.NOTIFICATION,
        model().configurable?.next_launch_after_cancel?.days ?? 0,
      );
      trackingSink.optInStatus.emit(false);
    };
    const onPositive = async () => {
      // Starts recording the answer before the system is asked for permission, so the waiting
      // period applies whatever the outcome of that request.
      onNegative(false);
      trackingSink.optInTapped.emit(true);
      const granted = (await notificationPermission().request()) === 'granted';
      trackingSink.optInStatus.emit(granted);
      if (granted) await notificationChannel().grantPermission();
    };
    const data: DialogData = { data: block?.widget ?? emptyWidget(), onPositive, onNegative };
    return OptInNotification.getNotificationDialog(data, kind);
  }

  _showDialogForUpdate(kind: NotificationType): Promise<void> {
    const update = model().update;
    if (update?.enable) trackingSink.softUpdateShown.emit();
    const days = update?.next_launch_after_cancel?.days ?? 0;
    const onNegative = () => {
      this.recordAnswer(NotificationType.UPDATE, days);
      trackingSink.softUpdateTapped.emit();
    };
    const onPositive = async () => {
      // A launch that fails is logged inside _launchURL and does not reject, so the answer is
      // still recorded afterwards.
      await this._launchURL(storePage());
      onNegative();
    };
    // Stores the same waiting period as the two buttons but emits no tap event.
    const onClose = () => this.recordAnswer(NotificationType.UPDATE, days);
    const data: DialogData = { data: update?.widget ?? emptyWidget(), onPositive, onNegative, onClose };
    return OptInNotification.getNotificationDialog(data, kind);
  }

  /** Opens the address outside the app; the phones' launcher chooses the store application itself. */
  async _launchURL(address: string): Promise<void> {
    if (!(await urlLauncher().canLaunchUrl(address))) {
      Log.error(`Could not launch ${address}`);
      return;
    }
    try {
      await urlLauncher().launchUrl(address);
    } catch (error) {
      Log.error(`Could not launch ${address} , ${String(error)}`, error);
    }
  }
}
