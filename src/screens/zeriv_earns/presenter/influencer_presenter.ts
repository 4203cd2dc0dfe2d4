/*
 * Holds the state behind the influencer views and turns page requests and scroll events into video
 * list requests. Explicit loads and scrolling both end in one fetch routine, which sends the query
 * and hands the answer to the grid it was asked for. Each grid owns its list, flags and
 * generation; the presenter adds the selected influencer, which all grids and the home row read
 * when they send. When the selection changes, the lists have to be cleared, because new pages are
 * appended to what is there. Scrolling loads pages only after onInit has attached the listeners.
 */
import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { isJsonObject } from '../../../utils/global/values/json.ts';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import {
  influencerLastSeen,
  setInfluencerLastSeen,
} from '../../../utils/shared_preference/shared_preference.ts';
import {
  referralConfigTarget,
  type ReferralConfigTarget,
} from '../../../utils/remote_config/lent_config_parts.ts';
import { Influencer } from '../entity/influencer.ts';
import type { VideoData } from '../entity/video_data.ts';
import { ZerivEarnFlag } from '../entity/zeriv_earn_flag.ts';
import { influencerListApi, type InfluencerListAnswer } from './api/infuencer_list_api.ts';
import { currentVideoListAddress, sendVideoList } from './api/video_list_request.ts';
import { InfluencerGrid } from './influencer_grid.ts';

/**
 * Used for the all and picture grids, for pages loaded by scrolling and for the influencer row;
 * direct video grid and home row calls bring their own size.
 */
const gridPageSize = 10;

/**
 * The influencer side of the feed: the influencer row, the three grids of an influencer's posts and the
 * home row of influencer videos. The home row keeps its own unregistered instance, so the two never
 * share a list.
 */
export class InfluencerPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /** The influencer whose posts are fetched; absent for all of them. */
  selectedInfluencerId: string | undefined = undefined;
  influencerList: readonly Influencer[] = [];
  readonly all = new InfluencerGrid('all');
  readonly video = new InfluencerGrid('video');
  readonly image = new InfluencerGrid('image');
  homeFeed: readonly VideoData[] = [];
  isHomeFeedLoading = false;
  /** Influencer id to the record id of the first post shown when opening that influencer. */
  lastSeenByInfluencer = new Map<string, string>();
  /**
   * Arrow functions held in fields keep "this" bound when the scroll controller calls them, and
   * give each listener one fixed identity.
   */
  readonly onAllScrollChangeListner = () => this.pageOnScroll(this.all);
  readonly onVideoScrollChangeListner = () => this.pageOnScroll(this.video);
  readonly onImageScrollChangeListner = () => this.pageOnScroll(this.image);

  constructor() {
    super();
    // The entries set to false are left out of this object's own observation. The grids make
    // themselves observable, and the getters only pass their fields through, so readers still
    // react to the grid's changes.
    observableByDefault(this, InfluencerPresenter, {
      setInfluencers: action,
      setHomeFeed: action,
      setLastSeen: action,
      clearHomeScreenVideoFeedData: action,
      all: false,
      video: false,
      image: false,
      allFeed: false,
      videoFeed: false,
      imageFeed: false,
      isAllFeedLoading: false,
      isVideoFeedLoading: false,
      isImageFeedLoading: false,
      videoTotalCount: false,
      allScrollController: false,
      videoScrollController: false,
      imageScrollController: false,
    });
  }

  get allFeed(): readonly VideoData[] {
    return this.all.list;
  }
  get videoFeed(): readonly VideoData[] {
    return this.video.list;
  }
  get imageFeed(): readonly VideoData[] {
    return this.image.list;
  }
  get isAllFeedLoading(): boolean {
    return this.all.isLoading;
  }
  get isVideoFeedLoading(): boolean {
    return this.video.isLoading;
  }
  get isImageFeedLoading(): boolean {
    return this.image.isLoading;
  }
  get videoTotalCount(): number {
    return this.video.totalCount;
  }
  get allScrollController() {
    return this.all.scrollController;
  }
  get videoScrollController() {
    return this.video.scrollController;
  }
  get imageScrollController() {
    return this.image.scrollController;
  }

  /**
   * The stored map and the scroll listeners are set up whatever the flag says; only the influencer
   * row depends on it. With the flag off, influencerList stays empty, without even the "all"
   * entry.
   */
  override onInit(): void {
    this.lastSeenByInfluencer = readLastSeen();
    this.all.scrollController.addListener(this.onAllScrollChangeListner);
    this.image.scrollController.addListener(this.onImageScrollChangeListner);
    this.video.scrollController.addListener(this.onVideoScrollChangeListner);
    if (!ZerivEarnFlag._instance.newDiscovery) return;
    const texts = referralConfigTarget.lent().then((service) => service());
    // The row is set only when both the influencers and the texts are there, as the "all" entry
    // needs the texts. If either promise rejects, the failure is logged and the row stays as it
    // was.
    Promise.all([influencerListApi(0, gridPageSize), texts])
      .then(([answer, texts]) => this.setInfluencers(0, answer, texts))
      .catch(logFailure);
  }

  /** The row: the "all" entry first, then the service's influencers; a failure leaves "all" alone. */
  setInfluencers(offset: number, answer: InfluencerListAnswer, texts: DiscoveryTexts): void {
    // Offset 0 restarts the row, so loading it twice does not duplicate entries. An error restarts
    // it at any offset: a failure at offset 10 also drops the influencers already shown. A
    // successful later offset skips this and is appended.
    if (answer.error !== ScreenError.noError || offset === 0) this.influencerList = [allEntry(texts)];
    this.influencerList = [...this.influencerList, ...(answer.list?.influencers ?? [])];
  }

  getInfluencerAllFeed(page: number): Promise<void> {
    return this.fetchGrid(this.all, gridPageSize, page);
  }

  getInfluencerImageFeed(page: number): Promise<void> {
    return this.fetchGrid(this.image, gridPageSize, page);
  }

  getInfluencerVideoFeed(pageSize: number, page: number): Promise<void> {
    return this.fetchGrid(this.video, pageSize, page);
  }

  /**
   * Shared by direct loads and scrolling. The influencer is read once the address has resolved, so
   * a selection changed during that wait still goes into this request.
   */
  private async fetchGrid(grid: InfluencerGrid, pageSize: number, page: number): Promise<void> {
    // The generation is taken before the first await. If the grid is cleared while the request is
    // open, say going from 0 to 1, then both apply and clearFlags see 0 and do nothing, leaving
    // the flags to the newer request.
    const generation = grid.begin(page);
    const answer = await sendVideoList(await currentVideoListAddress(), {
      pageSize,
      offset: page,
      mediaType: grid.mediaType,
      influencerId: this.selectedInfluencerId,
    });
    // The posts go in before the flags come down, so the loading look does not end over a list
    // that still lacks them. An answer with an error adds nothing, but the flags are lowered all
    // the same.
    grid.apply(generation, answer);
    // The picture grid lowers its flags a tick after its answer, as its view expects.
    if (grid === this.image) setTimeout(() => grid.clearFlags(generation), 0);
    else grid.clearFlags(generation);
  }

  private pageOnScroll(grid: InfluencerGrid): void {
    // This call has side effects: when it returns a number, the grid has already advanced its page
    // and set isPaging, which holds back further scroll events until this request ends. So its
    // result has to be used for a fetch.
    const page = grid.nextPageOnScroll();
    if (page !== undefined) this.fetchGrid(grid, gridPageSize, page).catch(logFailure);
  }

  /** The first page of the home row, appended to it. */
  async getHomeScreenInfluncerVideoFeed(pageSize: number): Promise<void> {
    // Raises the flag without passing videos, which leaves the present list visible during the
    // request.
    this.setHomeFeed({ loading: true });
    const answer = await sendVideoList(await currentVideoListAddress(), {
      pageSize,
      offset: 0,
      mediaType: 'video',
      influencerId: this.selectedInfluencerId,
    });
    // An answer with an error has no response, so it adds an empty list and only ends the loading.
    const videos = answer.response?.videos ?? [];
    // homeFeed is read after the answer, not before the request, so the videos are added to the
    // list as it stands by then.
    this.setHomeFeed({ loading: false, videos: [...this.homeFeed, ...videos] });
  }

  /**
   * Leaving out videos keeps the list; passing an empty array would empty it. Being an action, it
   * changes the flag and the list together for observers.
   */
  setHomeFeed({ loading, videos }: { loading: boolean; videos?: VideoData[] }): void {
    this.isHomeFeedLoading = loading;
    if (videos !== undefined) this.homeFeed = videos;
  }

  /** Records the first post shown for an influencer and keeps the whole map. */
  setLastSeen(influencerId: string, recordId: string): void {
    // Copies the map and replaces the field instead of changing the map in place, so observers of
    // the field see a new value.
    this.lastSeenByInfluencer = new Map(this.lastSeenByInfluencer).set(influencerId, recordId);
    // JSON.stringify writes a Map as {}, so the entries are first turned into a plain object:
    // "m-1" with "rec-25" is stored as {"m-1":"rec-25"}, the shape readLastSeen expects.
    const text = JSON.stringify(Object.fromEntries(this.lastSeenByInfluencer));
    setInfluencerLastSeen(text).catch(logFailure);
  }

  /**
   * Clearing also starts a new generation, so a page still in flight is dropped on arrival. It
   * leaves isLoading as it is; asking for page 0 raises that flag.
   */
  clearAllFeedData(): void {
    this.all.clear();
  }

  clearVideoFeedData(): void {
    this.video.clear();
  }

  clearImageFeedData(): void {
    this.image.clear();
  }

  /**
   * Empties the list only; isHomeFeedLoading still follows the request that set it.
   */
  clearHomeScreenVideoFeedData(): void {
    this.homeFeed = [];
  }

  /** Every list emptied before another influencer's posts are shown. */
  clearFeedData(): void {
    this.clearAllFeedData();
    this.clearVideoFeedData();
    this.clearImageFeedData();
    this.clearHomeScreenVideoFeedData();
  }
}

/** Where the "all" entry's names and picture come from. */
export type DiscoveryTexts = Pick<ReferralConfigTarget, 'getDiscoveryTranslation'>;

/**
 * One translated text fills both name fields, so the entry reads the same whichever one a view
 * shows. The id "all" is the value videoListBody leaves out of a request, so selecting this entry
 * fetches everyone's posts.
 */
function allEntry(texts: DiscoveryTexts): Influencer {
  const name = texts.getDiscoveryTranslation('all');
  return new Influencer({
    ModelName: name,
    ModelArabicName: name,
    ModeImage: texts.getDiscoveryTranslation('all_image'),
    ModelId: 'all',
  });
}

/**
 * Falls back to an empty map whenever the stored text cannot be used, so onInit can go on to
 * attach its listeners.
 */
function readLastSeen(): Map<string, string> {
  const stored = influencerLastSeen() ?? '';
  if (stored === '') return new Map();
  try {
    const json = decodeJson(stored);
    // Text can be valid JSON and still not be a map, for example a bare 5.
    if (!isJsonObject(json)) return new Map();
    // Drops single entries whose value is not text and keeps the rest: {"m-1":"rec-25","m-2":7}
    // gives a map with "m-1" alone.
    const entries = Object.entries(json).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    return new Map(entries);
  } catch (error) {
    logFailure(error);
    return new Map();
  }
}
