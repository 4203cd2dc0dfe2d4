import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { ReturnMode } from '../entity/enum/return_mode.ts';
import type { DropOffCity } from '../entity/models/drop_off_city_model.ts';
import type { DropOffOutletModel } from '../entity/models/dropoff_outlet_model.ts';
import { InitiateReturnModel } from '../entity/models/initiate_return_model.ts';
import type { ObservableWrapper } from '../entity/wrappers/observable_wrapper.ts';
import type { ProductDetailsWrapper } from '../entity/wrappers/product_details_wrapper.ts';
import { dropOffConfigHelper } from './helper/drop_off_config_helper.ts';
import {
  groupedEntries,
  outletsMatching,
  searchedEntries,
  type CityEntry,
} from './helper/drop_off_places.ts';

/**
 * The state of a return as it moves from the order page through the return pages: the candidates, the
 * confirmed lines, the init answer, the method, and the drop-off cities and outlets.
 */
export abstract class ReturnFlowState extends GlobalController {
  returnSelectionItems: ProductDetailsWrapper[] = [];
  selectedReturnItems: ObservableWrapper[] = [];
  initiateReturnModel = new InitiateReturnModel();
  isReturnLoading = false;
  returnMode: ReturnMode = ReturnMode.none;
  dropOffCities: DropOffCity[] = [];
  groupedCities = new Map<string, CityEntry[]>();
  selectedCityId = '';
  readonly dropOffCityController = new TextController();
  readonly citySearchController = new TextController();
  readonly outletSearchController = new TextController();
  dropOffOutlets: DropOffOutletModel[] = [];
  filteredDropOffOutlets: DropOffOutletModel[] = [];
  selectedDropOffIndex = -1;
  dropOffAnyAramex = false;
  dropOffAnySmsa = false;
  isTermsAccepted = false;
  showRefundDetails = false;
  /**
   * The last create call got no answer: the return may exist, so the next Confirm looks at the order
   * again before it sends anything.
   */
  createAnswerLost = false;

  constructor() {
    super();
    observableByDefault(this, ReturnFlowState, {
      setReturnSelectionItems: action,
      refreshReturnSelection: action,
      setSelectedReturnItems: action,
      setInitiateReturnModel: action,
      setReturnLoading: action,
      setReturnMode: action,
      setDropOffCities: action,
      setGroupedCities: action,
      setSelectedCityId: action,
      setDropOffOutlets: action,
      setFilteredDropOffOutlets: action,
      setDropOffAny: action,
      setSelectedDropOffIndex: action,
      setTermsAccepted: action,
      toggleRefundDetails: action,
      dropOffCityController: false,
      citySearchController: false,
      outletSearchController: false,
      createReturnValidation: false,
    });
  }

  setReturnSelectionItems(items: ProductDetailsWrapper[]): void {
    this.returnSelectionItems = items;
  }

  /** The candidates changed in place: the selection sheet draws them again. */
  refreshReturnSelection(): void {
    this.returnSelectionItems = [...this.returnSelectionItems];
  }

  setSelectedReturnItems(items: ObservableWrapper[]): void {
    this.selectedReturnItems = items;
  }

  setInitiateReturnModel(model: InitiateReturnModel): void {
    this.initiateReturnModel = model;
  }

  setReturnLoading(loading: boolean): void {
    this.isReturnLoading = loading;
  }

  setReturnMode(mode: ReturnMode): void {
    this.returnMode = mode;
  }

  setDropOffCities(cities: DropOffCity[]): void {
    this.dropOffCities = cities;
  }

  setGroupedCities(groups: Map<string, CityEntry[]>): void {
    this.groupedCities = groups;
  }

  setSelectedCityId(id: string): void {
    this.selectedCityId = id;
  }

  /** A new outlet list; the outlet sheet shows all of it. */
  setDropOffOutlets(outlets: DropOffOutletModel[]): void {
    this.dropOffOutlets = outlets;
    this.filteredDropOffOutlets = [...outlets];
  }

  setFilteredDropOffOutlets(outlets: DropOffOutletModel[]): void {
    this.filteredDropOffOutlets = outlets;
  }

  setDropOffAny(aramex: boolean, smsa: boolean): void {
    this.dropOffAnyAramex = aramex;
    this.dropOffAnySmsa = smsa;
  }

  setSelectedDropOffIndex(index: number): void {
    this.selectedDropOffIndex = index;
  }

  setTermsAccepted(accepted: boolean): void {
    this.isTermsAccepted = accepted;
  }

  toggleRefundDetails(): void {
    this.showRefundDetails = !this.showRefundDetails;
  }

  setCreateAnswerLost(lost: boolean): void {
    this.createAnswerLost = lost;
  }

  /** The return can be sent: lines chosen, a method, and the terms accepted. */
  get createReturnValidation(): boolean {
    return this.selectedReturnItems.length > 0 && this.returnMode !== ReturnMode.none && this.isTermsAccepted;
  }

  /**
   * Drop-off is refused while a pickup is running or with both couriers off; pickup while a drop-off is
   * running. Whether the method page shows at all is the store's switch, not this rule.
   */
  isReturnModeEnabled(mode: ReturnMode): boolean {
    const model = this.initiateReturnModel;
    if (mode === ReturnMode.droppOff) {
      const config = dropOffConfigHelper();
      return model.isRunningpickupExists !== true && (config.smsaEnabled || config.aramexEnabled);
    }
    return mode === ReturnMode.pickUp && model.isRunningDropOffExists !== true;
  }

  /** The city sheet's list for the search text. */
  searchCity(search: string): void {
    this.sortAddress(searchedEntries(this.dropOffCities, search));
  }

  sortAddress(entries: readonly CityEntry[]): void {
    this.setGroupedCities(groupedEntries(entries));
  }

  /** The outlet sheet's list for the search text, in list order; the no-result choice stays. */
  sortDropOffPoint(search: string): void {
    this.setFilteredDropOffOutlets(outletsMatching(this.dropOffOutlets, search));
  }
}
