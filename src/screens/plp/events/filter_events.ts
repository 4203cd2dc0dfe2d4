/*
 * Passes the filter sheet's actions on to the AppEvents facade. The methods fill in a missing
 * action label, turn tab counts into text and hand a closure to one shared sender, which keeps an
 * analytics failure from reaching the sheet.
 */
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { Log } from '../../../utils/log/log.ts';

/**
 * Replaces only an undefined label; an empty one is sent as it is.
 */
const defaultAction = 'filters';

/** Sends one filter-sheet event; a failure is logged under the operation's name and goes no further. */
function send(name: string, event: () => void): void {
  // The closures fetch the facade themselves, so a failure to obtain it is caught here too.
  try {
    // Runs before the event: if it throws, the event is not sent and the log names that event.
    AppEvents.getDeduplicationID();
    event();
  } catch (error) {
    Log.error(`FilterEvents error_${name}`, String(error));
  }
}

/** What the filter sheet reports. The action label is the listing's context action label. */
export class FilterEvents {
  /**
   * The label comes first although it has a default, so a caller without one passes undefined:
   * (undefined, 3) sends "filters" and "3".
   */
  filterApply(actionLabel: string = defaultAction, appliedTabCount: number): void {
    send('filterApply', () => AppEvents.getInstance().filterApply(actionLabel, String(appliedTabCount)));
  }

  filterClearAll(actionLabel: string = defaultAction, appliedTabCount: number): void {
    send('filterClearAll', () =>
      AppEvents.getInstance().filterClearAll(actionLabel, String(appliedTabCount)),
    );
  }

  filterItemSelect(actionLabel: string = defaultAction, itemText: string): void {
    send('filterItemSelect', () => AppEvents.getInstance().filterItemSelect(actionLabel, itemText));
  }

  filterMoreClick(actionLabel: string = defaultAction): void {
    send('filterMoreClick', () => AppEvents.getInstance().filterMoreClick(actionLabel));
  }

  filterMoreSetectCategoryCTA(actionLabel: string = defaultAction): void {
    send('filterMoreSetectCategoryCTA', () =>
      AppEvents.getInstance().filterMoreSetectCategoryCTA(actionLabel),
    );
  }

  filterClose(actionLabel: string = defaultAction, appliedTabCount: number): void {
    send('filterClose', () => AppEvents.getInstance().filterClose(actionLabel, String(appliedTabCount)));
  }

  filterCTAClick(actionLabel: string = defaultAction): void {
    send('filterCTAClick', () => AppEvents.getInstance().filterCTAClick(actionLabel));
  }

  topCategorySelect(actionLabel: string = defaultAction, chipText: string): void {
    send('topCategorySelect', () => AppEvents.getInstance().topCategorySelect(actionLabel, chipText));
  }
}
