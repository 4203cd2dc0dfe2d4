import { reviewPrompt, type ReviewPrompt } from '../../../platform/in_app_review/index.ts';
import type { PreferenceStore } from '../../../platform/preferences/index.ts';
import { prefs } from '../../shared_preference/preference.ts';
import { newGuestUserFlow } from '../../shared_preference/shared_preference.ts';
import { fetchNestedMap, fromJsonAsBool, fromJsonAsInt } from '../extensions/map_extension.ts';
import { isJsonObject, ownValue, setOwnValue, type JsonObject } from '../values/json.ts';
import { sessionView } from '../values/session_view.ts';
import { remoteDocuments, type RemoteDocuments } from './remote_documents.ts';
import { LaunchConfig, type LaunchCounters } from './in_app_review/launch_config.ts';
import { MergingWriteQueue } from './in_app_review/merging_write_queue.ts';
import { storedObjectOrEmpty } from '../../shared_preference/own_object.ts';
import { documentOrDefault } from '../../remote_config/config_document.ts';

const eventCountsKey = 'GAEventCount';
const reviewKey = 'inAppReview';
const promptLimit = 3;
/** More whole days than this after the first prompt time, everything counted starts again. */
const yearResetDays = 369;
const dayMs = 24 * 60 * 60 * 1000;
const orderCategory = 'order_data';

const documentKey = 'in_app_review';

const sharedPrefs = (): PreferenceStore => prefs().sharedPrefs;

/**
 * Counts app starts and analytics events, and asks the store's review prompt when the condition of the
 * next of at most three prompts is met; then counting starts afresh.
 */
export class InAppReviewHelper implements LaunchCounters {
  document: JsonObject = {};
  enabled = false;
  /** A due prompt was left to the order confirmation page. */
  showAfterOrder = false;
  /** The prompt count read by the last prompt check. */
  lastPopUpCount = 0;
  /** The conditions of the first, second and third prompt. */
  launchConfigs: readonly LaunchConfig[] = [new LaunchConfig(), new LaunchConfig(), new LaunchConfig()];

  private eventCountsBackup: JsonObject = {};
  private reviewBackup: JsonObject = {};
  private settingUp: Promise<JsonObject> | undefined;
  private backingUp: Promise<void> | undefined;
  private restoring: Promise<void> | undefined;
  private readonly eventCountsQueue = new MergingWriteQueue((text) =>
    sharedPrefs().setString(eventCountsKey, text),
  );
  private readonly reviewQueue = new MergingWriteQueue((text) => sharedPrefs().setString(reviewKey, text));

  private readonly prompt: () => ReviewPrompt;
  private readonly documents: Pick<RemoteDocuments, 'getValue'>;

  constructor({
    prompt = reviewPrompt,
    documents = remoteDocuments,
  }: { prompt?: () => ReviewPrompt; documents?: Pick<RemoteDocuments, 'getValue'> } = {}) {
    this.prompt = prompt;
    this.documents = documents;
  }

  now(): number {
    return Date.now();
  }

  /** Reads the document again; concurrent callers share one read. */
  init(): Promise<JsonObject> {
    this.settingUp ??= this.setUp().finally(() => (this.settingUp = undefined));
    return this.settingUp;
  }

  /** Stores the current time as the last and first prompt time when no last time is stored. */
  async initialCheck(): Promise<void> {
    if ((await this.getLastInAppTime()).getTime() === 0)
      void this.setLastInAppTime(new Date(this.now()), true);
  }

  incrementSessionCount(): Promise<boolean> {
    const stored = this.review();
    return this.reviewQueue.write({ ...stored, sessionCount: fromJsonAsInt(stored['sessionCount']) + 1 });
  }

  /** Counts the event while fewer than three prompts were shown. */
  async incrementEventCount(name: string, category: string, action: string): Promise<boolean> {
    const prompts = await this.getInAppPopUpCount();
    if (name === '' || category === '' || action === '' || prompts < 0 || prompts >= promptLimit)
      return false;
    const counts = storedObjectOrEmpty(eventCountsKey);
    const key = eventKey(name, category, action);
    setOwnValue(counts, key, fromJsonAsInt(ownValue(counts, key)) + 1);
    return this.eventCountsQueue.write(counts);
  }

  async getEventCount(name: string, category: string, action: string): Promise<number> {
    if (name === '' || category === '' || action === '') return 0;
    return fromJsonAsInt(ownValue(storedObjectOrEmpty(eventCountsKey), eventKey(name, category, action)));
  }

  async getSessionCount(): Promise<number> {
    return fromJsonAsInt(this.review()['sessionCount']);
  }

  async getInAppPopUpCount(): Promise<number> {
    return fromJsonAsInt(this.review()['popUpCount']);
  }

  incrementInAppPopUpCount(): Promise<boolean> {
    const stored = this.review();
    return this.reviewQueue.write({ ...stored, popUpCount: fromJsonAsInt(stored['popUpCount']) + 1 });
  }

  async getLastInAppTime(): Promise<Date> {
    return new Date(fromJsonAsInt(this.review()['lastInAppTime']));
  }

  async getFirstInAppTime(): Promise<Date> {
    return new Date(fromJsonAsInt(this.review()['firstInAppTime']));
  }

  setLastInAppTime(time: Date, alsoFirst: boolean): Promise<boolean> {
    const ms = Math.trunc(time.getTime());
    const times: JsonObject = alsoFirst ? { lastInAppTime: ms, firstInAppTime: ms } : { lastInAppTime: ms };
    return this.reviewQueue.write({ ...this.review(), ...times });
  }

  /** Clears every event count and the session count; the prompt count and the times stay. */
  resetCounts(): Promise<void> {
    return this.clearEventCounts(() => ({ ...this.review(), sessionCount: 0 }));
  }

  /** Clears everything stored once more than 369 days have passed since the first prompt time. */
  async yearResetCheck(): Promise<void> {
    const first = (await this.getFirstInAppTime()).getTime();
    if (Math.trunc(Math.abs(this.now() - first) / dayMs) <= yearResetDays) return;
    await this.clearEventCounts(() => ({}));
  }

  /** Clears the event counts, then writes the review object `reviewAfter` gives once earlier writes are done. */
  private async clearEventCounts(reviewAfter: () => JsonObject): Promise<void> {
    await this.eventCountsQueue.idle();
    await this.eventCountsQueue.write({});
    await this.reviewQueue.idle();
    await this.reviewQueue.write(reviewAfter());
  }

  /** Asks for the prompt when this event meets the condition of the next prompt. */
  async performInAppReview(name: string, category: string, action: string): Promise<void> {
    if (!this.enabled) return;
    const prompts = await this.getInAppPopUpCount();
    this.lastPopUpCount = prompts;
    const next = this.launchConfigs[prompts];
    if (!next) return;
    const due = await next.isValidForPopUp(name, category, action, this);
    const leftToOrderPage = newGuestUserFlow() && category === orderCategory;
    if (leftToOrderPage) {
      this.showAfterOrder = due;
      return;
    }
    if (due) await this.askForReview(prompts);
  }

  /**
   * Asks for the prompt an order left to its confirmation page, once that page's sign-in sheet has closed;
   * asked once, it is no longer held.
   */
  async askPutOffReview(): Promise<void> {
    if (!this.showAfterOrder) return;
    this.showAfterOrder = false;
    await this.askForReview(await this.getInAppPopUpCount());
  }

  /** Keeps both stored objects in memory while the preference store is cleared. */
  backupToInstance(): Promise<void> {
    this.backingUp ??= this.backUp().finally(() => (this.backingUp = undefined));
    return this.backingUp;
  }

  /** Writes the kept objects back and forgets them. */
  restoreFromInstance(): Promise<void> {
    this.restoring ??= this.restore().finally(() => (this.restoring = undefined));
    return this.restoring;
  }

  private async setUp(): Promise<JsonObject> {
    const read = documentOrDefault(await this.documents.getValue(documentKey).catch(() => ''), null);
    if (isJsonObject(read)) this.document = read;
    const switches = fetchNestedMap(ownValue(this.document, 'enabled'));
    this.enabled = fromJsonAsBool(ownValue(switches, sessionView().websiteCode()));
    this.launchConfigs = ['launch_1', 'launch_2', 'launch_3'].map((key) =>
      LaunchConfig.fromMap(fetchNestedMap(this.document[key])),
    );
    return this.document;
  }

  private async askForReview(prompts: number): Promise<void> {
    const platform = this.prompt();
    if (!(await platform.isAvailable())) return;
    void platform.requestReview().catch(() => {});
    await this.incrementInAppPopUpCount();
    await this.setLastInAppTime(new Date(this.now()), prompts === 0);
    await this.resetCounts();
  }

  private async backUp(): Promise<void> {
    this.eventCountsBackup = storedObjectOrEmpty(eventCountsKey);
    this.reviewBackup = this.review();
  }

  private async restore(): Promise<void> {
    await this.eventCountsQueue.write(this.eventCountsBackup);
    await this.reviewQueue.write(this.reviewBackup);
    this.eventCountsBackup = {};
    this.reviewBackup = {};
  }

  private review(): JsonObject {
    return storedObjectOrEmpty(reviewKey);
  }
}

function eventKey(name: string, category: string, action: string): string {
  return `${name}.${category}.${action}`;
}

let single: InAppReviewHelper | undefined;

/** The app's one review prompt helper, made on first use. */
export function inAppReviewHelper(): InAppReviewHelper {
  single ??= new InAppReviewHelper();
  return single;
}
