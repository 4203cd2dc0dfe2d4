/*
 * Turns a remote settings map into the condition for a review prompt and tests logged events
 * against it. The condition joins three parts: a timing rule by sessions or days, a minimum event
 * count, and an exact match of the event's three texts. Stored counters and the clock are passed
 * in with each check, so a configuration holds no changing state.
 */
import { fetchNestedMap, fromJsonAsInt, fromJsonAsString } from '../../extensions/map_extension.ts';
import type { JsonObject } from '../../values/json.ts';

export const LaunchType = { session: 'session', days: 'days', none: 'none' } as const;
export type LaunchType = (typeof LaunchType)[keyof typeof LaunchType];

/** "session" and "days" in any letter case; every other text means no timing condition. */
export function decodeLaunchType(text: string): LaunchType {
  const lower = text.toLowerCase();
  return lower === LaunchType.session || lower === LaunchType.days ? lower : LaunchType.none;
}

/** What a launch condition needs to know of the stored counters. */
export interface LaunchCounters {
  getEventCount(name: string, category: string, action: string): Promise<number>;
  getSessionCount(): Promise<number>;
  getLastInAppTime(): Promise<Date>;
  now(): number;
}

const dayMs = 24 * 60 * 60 * 1000;

/** The condition under which one of the review prompts becomes due. */
export class LaunchConfig {
  constructor(
    readonly launchType: LaunchType = LaunchType.none,
    readonly session = 0,
    readonly days = 0,
    readonly eventName = '',
    readonly eventCategory = '',
    readonly eventAction = '',
    readonly eventCount = 0,
  ) {}

  static fromMap(map: JsonObject): LaunchConfig {
    const next = fetchNestedMap(map['next_launch']);
    const event = fetchNestedMap(map['event']);
    return new LaunchConfig(
      decodeLaunchType(fromJsonAsString(next['launch_type'])),
      fromJsonAsInt(next['session']),
      fromJsonAsInt(next['days']),
      fromJsonAsString(event['event_name']),
      fromJsonAsString(event['event_category']),
      fromJsonAsString(event['event_action']),
      fromJsonAsInt(event['event_count']),
    );
  }

  /** Whether this event, logged now, meets the condition. */
  async isValidForPopUp(
    name: string,
    category: string,
    action: string,
    counters: LaunchCounters,
  ): Promise<boolean> {
    // A default configuration has empty event texts, a count of 0 and no timing, so without this
    // line an event with three empty texts would satisfy it.
    if (name === '' || category === '' || action === '') return false;
    if (this.launchType !== LaunchType.none && !(await this.timingHolds(counters))) return false;
    // Reaching the number is enough: with eventCount 3, a count of 2 fails and 3 passes. The
    // default of 0 sets no minimum.
    if ((await counters.getEventCount(name, category, action)) < this.eventCount) return false;
    return name === this.eventName && category === this.eventCategory && action === this.eventAction;
  }

  /**
   * Called only for the session and days types, so whatever is not session is handled as days.
   */
  private async timingHolds(counters: LaunchCounters): Promise<boolean> {
    const sessions = await counters.getSessionCount();
    const last = await counters.getLastInAppTime();
    if (this.launchType === LaunchType.session) return sessions >= this.session;
    // Days are spans of 24 hours, not calendar dates: 3 days means 259,200,000 ms after the last
    // time, and that exact moment already counts.
    return counters.now() >= last.getTime() + this.days * dayMs;
  }
}
