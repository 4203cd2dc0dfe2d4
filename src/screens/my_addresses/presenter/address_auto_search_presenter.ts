import { action, observableRef, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { getPlaceAutoCompleteUrl } from '../../../rest_service/api_endpoints.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { RestService } from '../../../rest_service/rest_service.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { Lang } from '../../../utils/global/global.ts';
import { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { Debouncer } from '../../../utils/global/helpers/debouncer.ts';
import { isJsonObject } from '../../../utils/global/values/json.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { getSelectedLang } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Controller } from '../../../platform/registry/index.ts';
import { AddressEvents } from '../../../marketing/screen_events/address_events.ts';
import { AutoCompletePlace } from '../../address_selection/entity/auto_complete_place.ts';
import type { PlacesList } from '../../address_selection/entity/places_list.ts';
import { LatestAnswer } from '../../../utils/global/helpers/latest_answer.ts';

/** The pause in typing after which the suggestions are asked for. */
export const searchDelayMs = 300;

/** Whether the typed text is long enough to ask for suggestions: 2 characters in Arabic, 3 otherwise. */
export function reachesSearchLength(text: string, language: string): boolean {
  return language === Lang.ar ? text.length > 1 : text.length > 2;
}

/** The place search: the typed text, its suggestions and the pause before each request. */
export class AddressAutoSearchPresenter extends Controller {
  readonly searchController = new TextController();
  hasText = false;
  readonly searchDebouncer = new Debouncer(searchDelayMs);
  places: PlacesList[] = [];
  /** The order of the suggestion requests; only the newest one's answer fills the list. */
  private readonly searches = new LatestAnswer();

  constructor() {
    super();
    observableByDefault(this, AddressAutoSearchPresenter, {
      // Replaced whole; a list kept through a failed or superseded search is the same list.
      places: observableRef,
      onClearText: action,
      searchController: false,
      searchDebouncer: false,
      searches: false,
    });
  }

  override onClose(): void {
    this.searchDebouncer.cancel();
  }

  /** Every change of the field: the clear icon, then a request once typing pauses at a long enough text. */
  textChanged(text: string, fromProfile: boolean): Promise<void> {
    this.searchController.setText(text);
    runInAction(() => (this.hasText = text !== ''));
    if (!reachesSearchLength(text, getSelectedLang())) {
      // A pending request for a longer text would refill the list after it was shortened; the list
      // already shown stays.
      this.searchDebouncer.cancel();
      return Promise.resolve();
    }
    this.searchDebouncer.run(() => void this.getAutocompleteSearch(text, fromProfile));
    return Promise.resolve();
  }

  /** Asks for the suggestions of the text; a "200" answer replaces the list, any other keeps it. */
  async getAutocompleteSearch(text: string, fromProfile: boolean): Promise<void> {
    const turn = this.searches.begin();
    try {
      const storeId = StringExtensions.toInt(store().selectedStore.storeId ?? '');
      const answer = await new RestService().get(getPlaceAutoCompleteUrl(text, storeId));
      // An older text's answer that arrives after a newer one's would put its suggestions back.
      if (turn.isSuperseded()) return;
      if (answer.error !== ScreenError.noError || !isJsonObject(answer.data)) return;
      if (answer.data.statusCode !== '200') return;
      const found = AutoCompletePlace.fromJson(answer.data);
      runInAction(() => (this.places = [...(found.placesList ?? [])]));
      if (this.places.length === 0) AddressEvents.searchAddressZero(fromProfile, text);
    } catch (error) {
      Log.error(`Error calling popular search API: ${failureText(error)}`);
    }
  }

  /** One suggestion's tap: the search closes with the suggestion's place id. */
  onAutocompleteClick(placeId: string | undefined): ClickFunction {
    return new ClickFunction({
      label: 'Search bar,place autocomplete search item clicked',
      action: () => navigator().pop(placeId ?? ''),
    });
  }

  /** Empties the field and the list at once; nothing is asked. */
  onClearText(): void {
    this.searchDebouncer.cancel();
    this.searchController.clear();
    this.places = [];
    this.hasText = false;
  }
}
