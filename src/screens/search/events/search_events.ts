import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { BranchEventUtils } from '../../../marketing/branch/branch_events_utils.ts';
import { BrazeEventUtils } from '../../../marketing/braze/braze_event_utils.ts';
import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';

// Each event takes the facade anew, which gives it a deduplication id of its own.
const facade = (): AppEvents => AppEvents.getInstance();

/** The search screen's reports of trending keywords and of searches started. */
export class SearchEvents {
  onTrendingLoad(keywords: readonly string[]): void {
    facade().onTrendingSearchLoadEvent(keywords.join(','));
  }

  onTrendingClick(keyword: string): void {
    facade().onTrendingSearchClickEvent(keyword);
  }

  /** A started search, to every tracker; the search-term label leads with the kind when there is one. */
  onSearch(term: string, type: string): void {
    BranchEventUtils.getInstance().branchSearch(term);
    BrazeEventUtils.brazeSearchTerm(term);
    facade().onSearchTerm(type === '' ? term : `${type}_${term}`);
    CTCustomEventUtils.getInstance().onStrapImpressionEvent({ search_term: term });
  }
}
