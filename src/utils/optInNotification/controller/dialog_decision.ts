import type { NextLaunchAfterCancel } from '../model/next_launch_after_cancel.ts';
import type { ShowOn } from '../model/show_on.ts';

/** What a prompt's rule block says about when it shows first and when it comes back. */
export interface PromptRules {
  show_on?: ShowOn;
  next_launch_after_cancel?: NextLaunchAfterCancel;
}

export interface PromptState {
  /** Seconds of this session counted for the prompt. */
  elapsed: number;
  /** Launches counted since the prompt was last answered. */
  count: number;
  /** The day it may come back; none while it was never answered. */
  nextDate: Date | undefined;
  /** Today's local midnight. */
  today: Date;
  /** The prompt after an order, which shows on its first chance. */
  isForOrderSuccess: boolean;
}

/** The first-show rule: time and launch count joined by the rule's "AND" or "OR". */
function firstShow(showOn: ShowOn | undefined, { elapsed, count }: PromptState): boolean {
  if (showOn?.launch_type !== 'session') return false;
  const time = showOn.session?.session_time_seconds ?? 0;
  const launches = showOn.session?.session_count ?? 0;
  switch (showOn.session?.condition) {
    case 'AND':
      return elapsed >= time && count >= launches;
    case 'OR':
      return elapsed >= time || count >= launches;
    default:
      return false;
  }
}

/** The return rule after an answer: a number of days or of launches. */
function comesBack(rule: NextLaunchAfterCancel | undefined, nextDate: Date, state: PromptState): boolean {
  switch (rule?.type) {
    case 'days':
      return state.today.getTime() >= nextDate.getTime();
    case 'session':
      return state.count >= rule.session;
    default:
      return false;
  }
}

/** Whether a prompt with these rules may show now. */
export function mayShowPrompt(rules: PromptRules | undefined, state: PromptState): boolean {
  if (state.nextDate === undefined) {
    return state.isForOrderSuccess || firstShow(rules?.show_on, state);
  }
  return comesBack(rules?.next_launch_after_cancel, state.nextDate, state);
}
