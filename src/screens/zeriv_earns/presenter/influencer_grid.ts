import { action, observableRef, makeAutoObservable } from 'mobx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';
import type { VideoData } from '../entity/video_data.ts';
import type { VideoListAnswer } from './api/video_list_request.ts';

export type GridMediaType = 'all' | 'video' | 'image';

// The paging test of the grids: it holds unless the view is pulled more than this past its end.
const pullSlack = 300;

/**
 * One grid of an influencer's posts: its list, flags, last page asked and total. Each clearing starts a
 * new generation, so a page asked before it adds nothing to the new list.
 */
export class InfluencerGrid {
  list: readonly VideoData[] = [];
  isLoading = true;
  isPaging = false;
  page = 0;
  totalCount = 0;
  generation = 0;
  readonly scrollController = new ScrollController();

  constructor(readonly mediaType: GridMediaType) {
    makeAutoObservable(this, {
      list: observableRef,
      begin: action,
      apply: action,
      clearFlags: action,
      nextPageOnScroll: action,
      clear: action,
      scrollController: false,
      mediaType: false,
    });
  }

  /** The page about to be asked for; the first page shows the grid's loading look. */
  begin(page: number): number {
    if (page === 0) this.isLoading = true;
    return this.generation;
  }

  /** Takes an answer of this generation; the flags are cleared by the caller, now or a tick later. */
  apply(generation: number, answer: VideoListAnswer): void {
    if (generation !== this.generation || answer.error !== ScreenError.noError) return;
    this.totalCount = answer.response?.totalCount ?? 0;
    this.list = [...this.list, ...(answer.response?.videos ?? [])];
  }

  clearFlags(generation: number): void {
    if (generation !== this.generation) return;
    this.isLoading = false;
    this.isPaging = false;
  }

  /** Whether a scroll notification asks for the next page; it also marks that page as asked. */
  nextPageOnScroll(): number | undefined {
    const { maxScrollExtent, offset } = this.scrollController;
    if (maxScrollExtent < offset - pullSlack) return undefined;
    if (this.list.length >= this.totalCount || this.isPaging) return undefined;
    this.page += 1;
    this.isPaging = true;
    return this.page;
  }

  /** Empties the grid; the paging flag goes too, since a page in flight no longer counts. */
  clear(): void {
    this.generation += 1;
    this.page = 0;
    this.totalCount = 0;
    this.list = [];
    this.isPaging = false;
  }
}
