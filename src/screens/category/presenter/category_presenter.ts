import { action, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { registry } from '../../../platform/registry/index.ts';
import { getStrapiCategoryUrl } from '../../../rest_service/page_document_urls.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import type { JsonValue } from '../../../utils/global/values/json.ts';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { Log } from '../../../utils/log/log.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { OneShotSignal } from '../../../utils/remote_config/store_selected.ts';
import { userSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { store } from '../../../utils/store/store.ts';
import { StrapiCategoryModel } from '../../home/entity/strapi/models/strapi_category_model.ts';
import { TabController } from '../../../utils/global/helpers/home_tab_controller.ts';
import { genderTabIndex } from '../../home/entity/home_tabs.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { offerContentReload } from '../../../utils/global/helpers/content_page_reload.ts';
import { categoryTabView, setCategoryTabView, type CategoryTabView } from '../entity/category_tab_view.ts';
import { categoryPresenterKind } from './category_presenter_kind.ts';

/** What one request for the category document gave: its pages, or the error kind of a failed request. */
interface CategoryAnswer {
  pages: readonly JsonValue[];
  error: ScreenError;
}

/**
 * The long-lived presenter of the categories tab: the pages of the category document (one per top tab),
 * the chosen top and inner tab, the top tab controller and the creative slots already reported, per top
 * and inner tab.
 */
export class CategoryPresenter extends GlobalController implements CategoryTabView {
  categoryPages: readonly StrapiCategoryModel[] = [];
  isLoading = true;
  selectedTabIndex = 0;
  selectedInnerTabIndex = 0;
  tabController: TabController | undefined = undefined;
  /** Completed with true the first time the tab controller is made. */
  tabControllerReady = new OneShotSignal<boolean>();
  /** The discount threshold every row is drawn with. */
  discountThreshold = 0;
  /** Top-tab index, then inner-tab index (both in decimal) to the creative slots already reported. */
  impressionKeys = new Map<string, Map<string, string[]>>();
  localError: ScreenError = ScreenError.noError;
  private withdrawReload: (() => void) | undefined;

  constructor() {
    super();
    observableByDefault(this, CategoryPresenter, {
      setLoading: action,
      applyPages: action,
      selectTab: action,
      selectInnerTab: action,
      showStoreTitlePage: action,
      updateTabIndex: action,
      resetForHome: action,
      impressionKeys: false,
      withdrawReload: false,
      discountThreshold: false,
    });
  }

  override onInit(): void {
    this.withdrawReload = offerContentReload('category', () => {
      void this.callStrapiCategoryData({ manageWorking: false });
    });
    void this.callStrapiCategoryData();
    super.onInit();
    setCategoryTabView(this);
    const plpConfig = registry().findOrPut(PlpConfigPresenter, () => new PlpConfigPresenter(), {
      permanent: true,
    });
    this.discountThreshold = plpConfig.discountThreshold;
  }

  override onClose(): void {
    if (categoryTabView() === this) setCategoryTabView(undefined);
    this.withdrawReload?.();
    super.onClose();
  }

  setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /**
   * Loads the category document; a failure keeps the pages there are, the last load to finish wins. With
   * nothing to show, a failed request or a document that yields no page shows its error view, whose retry
   * loads again.
   */
  async callStrapiCategoryData({ manageWorking = true }: { manageWorking?: boolean } = {}): Promise<void> {
    if (manageWorking) this.setLoading(true);
    let pages: StrapiCategoryModel[] = [];
    let error: ScreenError = ScreenError.unknown;
    try {
      await remoteConfig().setupCategoryPageUrl(flavorConfig().flavor);
      const answer = await this.apiCall();
      error = answer.error;
      pages = answer.pages.map(StrapiCategoryModel.fromJson);
    } catch (failure) {
      Log.error(failureText(failure), failure, stackOf(failure));
    }
    if (pages.length > 0) this.applyPages(pages, manageWorking);
    else if (this.categoryPages.length === 0)
      this.setLocalError(error === ScreenError.noError ? ScreenError.unknown : error);
    if (manageWorking) this.setLoading(false);
  }

  /** The category document's pages: empty when the answer failed or holds no list. */
  async apiCall(): Promise<CategoryAnswer> {
    try {
      const answer = await restService().get(getStrapiCategoryUrl());
      return { pages: Array.isArray(answer.data) ? answer.data : [], error: answer.error };
    } catch (error) {
      Log.error('decoding categoryCreatorData when result.isEmpty', failureText(error), stackOf(error));
      return { pages: [], error: ScreenError.unknown };
    }
  }

  private applyPages(pages: StrapiCategoryModel[], manageWorking: boolean): void {
    if (manageWorking) this.isLoading = false;
    this.categoryPages = pages;
    this.localError = ScreenError.noError;
    this._resetImpressionKeys();
  }

  _resetImpressionKeys(): void {
    this.impressionKeys = new Map(this.categoryPages.map((_page, index) => [String(index), new Map()]));
  }

  /** Chooses the stored gender's page (the last matching one) and moves the tab bar there once it exists. */
  updateTabIndex(): void {
    const index = genderTabIndex(this.categoryPages, userSelectedGender);
    if (index !== undefined) {
      this.selectedTabIndex = index;
      store().selectedTabTitle = this.categoryPages[index]?.title ?? '';
    }
    if ((this.tabController?.index ?? 0) === this.selectedTabIndex) return;
    void this.tabControllerReady.future.then(() => this.tabController?.animateTo(this.selectedTabIndex));
  }

  /** Makes the top tab controller for the pages, on the stored gender's page. */
  setTabController(): void {
    this.updateTabIndex();
    const count = this.categoryPages.length;
    if (this.selectedTabIndex >= count) runInAction(() => (this.selectedTabIndex = Math.max(count - 1, 0)));
    runInAction(() => (this.tabController = new TabController(count, this.selectedTabIndex)));
    if (!this.tabControllerReady.isCompleted) this.tabControllerReady.complete(true);
  }

  /** A top tab chosen: its first inner tab shows. */
  selectTab(index: number): void {
    if (index !== this.selectedTabIndex) this.selectedInnerTabIndex = 0;
    this.selectedTabIndex = index;
    this.tabController?.animateTo(index);
  }

  /** The categories tab chosen again: the page of the top tab last chosen, else the first, from its first inner tab. */
  showStoreTitlePage(): void {
    if (this.tabController === undefined) return;
    const title = store().selectedTabTitle.toLowerCase();
    const index = this.categoryPages.findIndex((page) => (page.title ?? '').toLowerCase() === title);
    this.tabController.animateTo(Math.max(index, 0));
    this.selectedInnerTabIndex = 0;
  }

  selectInnerTab(index: number): void {
    this.selectedInnerTabIndex = index;
  }

  /** Back home through a cleared stack: the tab starts empty and loads the (possibly new) store's pages. */
  resetForHome(): void {
    this.categoryPages = [];
    this.localError = ScreenError.noError;
    this.isLoading = false;
    this.tabController = undefined;
    void this.callStrapiCategoryData();
  }

  /** The reported slots of the current top tab, by inner tab; a missing entry is stored empty. */
  getCurrentImpressionMap(): Map<string, string[]> {
    const key = String(this.selectedTabIndex);
    let map = this.impressionKeys.get(key);
    if (map === undefined) this.impressionKeys.set(key, (map = new Map()));
    return map;
  }

  /** The reported slots of the current top and inner tab; a missing entry is stored empty. */
  getCurrentImpressionKeys(): string[] {
    const map = this.getCurrentImpressionMap();
    const key = String(this.selectedInnerTabIndex);
    let keys = map.get(key);
    if (keys === undefined) map.set(key, (keys = []));
    return keys;
  }

  addToCurrentImpressionKeys(slot: string): void {
    this.getCurrentImpressionKeys().push(slot);
  }
}

categoryPresenterKind.provide(CategoryPresenter);
