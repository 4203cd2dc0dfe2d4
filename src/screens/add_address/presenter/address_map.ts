import { observableRef, runInAction } from 'mobx';
import {
  defaultMarker,
  maps,
  type CameraBounds,
  type MapController,
  type MapPoint,
  type MarkerBitmap,
} from '../../../platform/maps/index.ts';
import { getLocationFor } from '../../../rest_service/calls/get_addresses.ts';
import { Completer } from '../../../utils/global/helpers/completer.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { AddressEvents } from '../../../marketing/screen_events/address_events.ts';
import { LocationDetail } from '../../my_addresses/entity/location_detail.ts';

/** The position the form starts from before the country's own is known. */
export const startPosition: MapPoint = Object.freeze({ latitude: 26.5017588, longitude: 45.3463405 });

export const pinIconAsset = 'assets/svgs/location-blue.svg';
export const smallPinIconAsset = 'assets/svgs/location_red.svg';

/** What the country's settings give the map at start-up. */
export interface MapStart {
  readonly useMap: boolean;
  /** Where the camera starts; none keeps the position an edited address gave. */
  readonly position: MapPoint | undefined;
  readonly zoom: number;
  readonly bounds: CameraBounds;
}

/** A place the shopper picked by hand on the detail form instead of the geo service's. */
type HandPickedPlace = Required<Pick<LocationDetail, 'city' | 'area' | 'region' | 'regionId'>>;

/**
 * The map of the address form: where its camera is, the place under its pin as the geo service names
 * it, whether a lookup runs, and the pins' pictures.
 */
export class AddressMap {
  mapController = new Completer<MapController>();
  cameraPosition: MapPoint = startPosition;
  formattedAddressText = '';
  locationDetail = new LocationDetail();
  useMap = false;
  isInitialised = false;
  cameraBounds: CameraBounds | undefined = undefined;
  pinIcon: MarkerBitmap | undefined = undefined;
  isLocating = false;
  allowGeocode = false;
  reverseGeocode = true;
  markerIcon: MarkerBitmap = defaultMarker;
  zoom = 10;
  /** Each geocode's number; only the newest one's answer is applied. */
  private geocodeRequest = 0;

  constructor() {
    observableByDefault(this, AddressMap, {
      // Written on every camera frame of a drag: kept as reported, never copied.
      cameraPosition: observableRef,
      // The picture goes to the map as it came.
      markerIcon: observableRef,
    });
  }

  /** An edited address's place: the camera on it and the place it was saved with. */
  startAt(position: Partial<MapPoint>, detail: LocationDetail): void {
    this.cameraPosition = {
      latitude: position.latitude ?? this.cameraPosition.latitude,
      longitude: position.longitude ?? this.cameraPosition.longitude,
    };
    this.locationDetail = detail;
    this.formattedAddressText = detail.formattedAddress ?? '';
  }

  /** The country's settings have come: whether the map shows, and its camera's start. */
  begin(start: MapStart): void {
    this.useMap = start.useMap;
    this.isInitialised = true;
    if (start.position !== undefined) this.cameraPosition = start.position;
    this.zoom = start.zoom;
    this.cameraBounds = start.bounds;
  }

  /** Whether the camera is still where the form started, before any address or country placed it. */
  get atStart(): boolean {
    return (
      this.cameraPosition.latitude === startPosition.latitude &&
      this.cameraPosition.longitude === startPosition.longitude
    );
  }

  /** The map pin and the detail form's small pin, drawn from their vector assets. */
  async getIcons(): Promise<void> {
    const pin = await maps().markerFromAsset(pinIconAsset, 21, 24);
    runInAction(() => (this.pinIcon = pin));
    const small = await maps().markerFromAsset(smallPinIconAsset, 8, 8);
    runInAction(() => (this.markerIcon = small));
  }

  /** The camera moves: the pin's place is unknown until it rests. */
  cameraMoved(position: MapPoint): void {
    this.isLocating = true;
    this.cameraPosition = position;
  }

  /** The camera's first rest after the map was made: only the later ones look the place up. */
  firstRest(): void {
    this.allowGeocode = true;
    this.isLocating = false;
  }

  /** A map made again hands its own controller over. */
  mapGone(): void {
    this.mapController = new Completer<MapController>();
  }

  /** The phone's position, which the camera is then moved to. */
  moveTo(position: MapPoint): void {
    this.cameraPosition = position;
  }

  /** The place the confirm and the save read. */
  showPlace(detail: LocationDetail): void {
    this.locationDetail = detail;
  }

  /** The place drawn again as a new value, for what shows it after the map may have changed it. */
  redrawPlace(): void {
    this.locationDetail = new LocationDetail({ ...this.locationDetail });
  }

  /** The place is typed in by hand: without the geo service's city, so the detail form asks for it. */
  forgetCity(): void {
    this.locationDetail.city = undefined;
  }

  /** A city picked by hand replaces the geo service's place, without its position. */
  takeHandPickedPlace(place: HandPickedPlace): void {
    const detail = this.locationDetail;
    detail.latitude = undefined;
    detail.longitude = undefined;
    detail.city = place.city;
    detail.area = place.area;
    detail.formattedAddress = '';
    detail.region = place.region;
    detail.regionId = place.regionId;
  }

  /** Whether the position lies strictly inside the camera's bounds; no bounds admit nothing. */
  isInsideBounds(position: MapPoint): boolean {
    const bounds = this.cameraBounds;
    if (bounds === undefined) return false;
    const { southWest, northEast } = bounds;
    return (
      southWest.latitude < position.latitude &&
      position.latitude < northEast.latitude &&
      southWest.longitude < position.longitude &&
      position.longitude < northEast.longitude
    );
  }

  private applyGeocode(detail: LocationDetail): void {
    this.formattedAddressText = detail.formattedAddress ?? 'Address';
    this.locationDetail = detail;
  }

  /** The camera stopped: the place under the pin, unless a search has just moved it there. */
  async fetchGeoCode(fromProfile: boolean): Promise<void> {
    runInAction(() => (this.isLocating = true));
    if (this.reverseGeocode) {
      const request = ++this.geocodeRequest;
      const { locationDetail } = await getLocationFor(this.cameraPosition);
      // An older position's answer that arrives after a newer request's would put the pin's place back.
      if (request === this.geocodeRequest) {
        this.applyGeocode(locationDetail);
        AddressEvents.mapAddressClick(fromProfile, locationDetail.formattedAddress ?? 'Address not found');
      }
    }
    runInAction(() => {
      this.reverseGeocode = true;
      this.isLocating = false;
    });
  }

  /**
   * A place found by name: asked by its id, then by its position. Inside the bounds the camera moves to
   * it; outside, the place goes to the confirm, which tells the shopper it is not served.
   */
  async fetchGeoCodeFromPlaceId(
    placeId: string,
    isGuestAddress: boolean,
    fromProfile: boolean,
    confirm: (detail: LocationDetail, isGuestAddress: boolean, fromProfile: boolean) => Promise<void>,
  ): Promise<void> {
    runInAction(() => (this.isLocating = true));
    const request = ++this.geocodeRequest;
    try {
      const first = (await getLocationFor(this.cameraPosition, { placeId })).locationDetail;
      if (first.latitude === undefined) return;
      const second = (await getLocationFor({ latitude: first.latitude, longitude: first.longitude ?? 0 }))
        .locationDetail;
      if (request !== this.geocodeRequest) return;
      const position = { latitude: second.latitude ?? 0, longitude: second.longitude ?? 0 };
      if (this.isInsideBounds(position)) {
        runInAction(() => {
          this.applyGeocode(second);
          this.cameraPosition = position;
        });
        const controller = await this.mapController.future;
        runInAction(() => (this.reverseGeocode = false));
        await controller.moveCamera({ target: position, zoom: this.zoom, bearing: 0, tilt: 0 });
        AddressEvents.searchAddressClick(fromProfile, this.formattedAddressText);
        return;
      }
      // The confirm, its report, "Enter Manually" and the save all read the searched place.
      this.showPlace(second);
      await confirm(second, isGuestAddress, fromProfile);
    } finally {
      runInAction(() => (this.isLocating = false));
    }
  }
}
