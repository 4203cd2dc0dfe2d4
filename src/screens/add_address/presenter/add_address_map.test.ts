/*
 * Exercises the map half of the address form's presenter: its bounds, its pin icons, its starting
 * camera and the way from a camera stop or a searched place to the form's place. Each test runs
 * against its own local session, whose controls list the requests received and can replace an
 * answer. Recording maps stand in for real ones and keep the markers drawn and the camera moves
 * made. The geo service tests depend on the order in which requests start and answers arrive, so
 * they wait for each step explicitly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { setMaps, type CameraBounds } from '../../../platform/maps/index.ts';
import { recordingMaps } from '../../../platform/maps/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import { editAddressHelper } from '../../../utils/address_mapper/edit_address_helper.ts';
import { setGuestId, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { LocationDetail } from '../../my_addresses/entity/location_detail.ts';
import { getLocationFor, sendNonServiceableAnalytics } from '../../../rest_service/calls/get_addresses.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { AddAddressPresenter, pinIconAsset, smallPinIconAsset } from './add_address_presenter.ts';
import '../../province_city_selection/picker_parts.ts';

let session: ClientSession;
/**
 * Used both to replace answers and to count requests, so it has to match the path that the geo
 * calls really use.
 */
const mapPath = '/rest/customer/auth/location/map';

beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = Stores.fromJson({ storeId: '1', websiteCode: 'sa', countryCode: '+966' });
  registry().reset();
});
afterEach(async () => {
  // The maps are set for the whole module, so they are taken out again; a later test would
  // otherwise draw on this test's recorder.
  setMaps(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
  await session.stop();
});

const riyadhBounds = {
  southWest: { latitude: 16.29, longitude: 34.4815 },
  northEast: { latitude: 32.154284, longitude: 55.6667 },
};
/** The country's map settings with these bounds, as the form's start-up takes them. */
const bounded = (bounds: CameraBounds) => ({ useMap: false, position: undefined, zoom: 10, bounds });

describe('the bounds test', () => {
  // The comparison is strict on the edges: latitude 16.29 equals the southern bound and longitude
  // 55.6667 the eastern one, so both places count as outside.
  it.each([
    ['inside', true, { latitude: 24.7, longitude: 46.6 }],
    ['on the south edge', false, { latitude: 16.29, longitude: 46.6 }],
    ['on the east edge', false, { latitude: 24.7, longitude: 55.6667 }],
    ['beyond', false, { latitude: 40.7, longitude: -74 }],
  ])('a place %s counts as inside: %s', (_name, inside, position) => {
    const presenter = new AddAddressPresenter();
    presenter.map.begin(bounded(riyadhBounds));
    expect(presenter.map.isInsideBounds(position)).toBe(inside);
  });

  // Strict edges also explain the second half: when both corners are one point, nothing lies
  // between them, not even that point.
  it('no bounds, or bounds with equal corners, admit nothing', () => {
    const presenter = new AddAddressPresenter();
    expect(presenter.map.isInsideBounds({ latitude: 24.7, longitude: 46.6 })).toBe(false);
    const corner = { latitude: 24.7, longitude: 46.6 };
    presenter.map.begin(bounded({ southWest: corner, northEast: corner }));
    expect(presenter.map.isInsideBounds(corner)).toBe(false);
  });
});

describe('the pin icons', () => {
  // At a ratio of 3 these pixels are 21 x 24 and 8 x 8 on the screen. The list is compared as a
  // whole, so the large pin has to be drawn before the small one.
  it('are drawn at 63 x 72 and 24 x 24 pixels at a pixel ratio of 3', async () => {
    const { maps, record } = recordingMaps(3);
    setMaps(maps);
    const presenter = new AddAddressPresenter();
    await presenter.map.getIcons();
    expect(record.markers).toEqual([
      { assetPath: pinIconAsset, width: 63, height: 72 },
      { assetPath: smallPinIconAsset, width: 24, height: 24 },
    ]);
    expect(presenter.map.markerIcon).toMatchObject({ kind: 'png', width: 24, height: 24 });
  });

  // Having no pixel ratio is no error: both icons fall back to the default marker, and the map can
  // still show them.
  it('without a screen to draw on are the default marker', async () => {
    setMaps(recordingMaps(undefined).maps);
    const presenter = new AddAddressPresenter();
    await presenter.map.getIcons();
    expect([presenter.map.pinIcon, presenter.map.markerIcon]).toEqual([
      { kind: 'default' },
      { kind: 'default' },
    ]);
  });
});

describe('the start', () => {
  it('edits an address without a position from the default location, one with a position from it', async () => {
    setMaps(recordingMaps(1).maps);
    // This presenter is only registered, and the test waits until it reports itself ready; the
    // second one is made outside the registry and started by an explicit call.
    const without = registry().put(
      AddAddressPresenter,
      new AddAddressPresenter({ type: 'edit', address: {} }),
    );
    await vi.waitFor(() => expect(without.map.isInitialised).toBe(true));
    // With no position in the address, the camera falls back to the helper's default location, and
    // the bounds come from the same helper.
    expect(without.map.cameraPosition).toEqual(editAddressHelper().defaultLocation);
    expect(without.map.cameraBounds).toEqual({
      southWest: editAddressHelper().boundSW,
      northEast: editAddressHelper().boundNE,
    });
    registry().reset();
    const placed = new AddAddressPresenter({ type: 'edit', address: { latitude: 21.5, longitude: 39.2 } });
    await placed.start();
    expect(placed.map.cameraPosition).toEqual({ latitude: 21.5, longitude: 39.2 });
    expect(placed.map.useMap).toBe(false);
  });
});

describe('the geo service', () => {
  it('is asked with the store id as a number; only a "200" text with a response is a place', async () => {
    const found = await getLocationFor({ latitude: 24.7, longitude: 46.6 });
    expect(found.locationDetail.city).toBe('Riyadh');
    const [asked] = session.controls.requests('api', mapPath);
    // The store holds its id as the text "1", but the body carries the number 1.
    expect(JSON.parse(asked!.body)).toEqual({ storeId: 1, latitude: 24.7, longitude: 46.6 });
    // Replaces one answer with a numeric 200 in place of the text. The response names a city, so
    // the empty place expected below shows that the status alone makes it rejected.
    session.controls.set({
      role: 'api',
      path: mapPath,
      times: 1,
      body: JSON.stringify({ statusCode: 200, response: { city: 'Riyadh' } }),
    });
    expect((await getLocationFor({ latitude: 24.7, longitude: 46.6 })).locationDetail).toEqual(
      new LocationDetail(),
    );
  });

  it("applies only the newest geocode's answer when an older one arrives after it", async () => {
    const presenter = new AddAddressPresenter();
    presenter.map.cameraMoved({ latitude: 24.1, longitude: 46.1 });
    // The delay is used up by one request, so it has to meet the older geocode; the newer one is
    // answered at once.
    session.controls.set({ role: 'api', path: mapPath, times: 1, delayMs: 300 });
    const older = presenter.map.fetchGeoCode(false);
    // Without this wait the newer request could reach the service first and take the delay, and
    // the answers would not cross.
    await vi.waitFor(() => expect(session.controls.requests('api', mapPath)).toHaveLength(1));
    presenter.map.cameraMoved({ latitude: 24.2, longitude: 46.2 });
    await presenter.map.fetchGeoCode(false);
    // The late answer has to be in before the checks; otherwise they would pass without the older
    // geocode ever trying to overwrite the newer place.
    await older;
    expect(presenter.map.locationDetail.latitude).toBe(24.2);
    expect(presenter.map.formattedAddressText).toContain('24.2000');
  });

  it("a searched place outside the bounds goes to the confirm as the form's place; the camera stays", async () => {
    const { maps, record } = recordingMaps(1);
    setMaps(maps);
    const presenter = new AddAddressPresenter();
    presenter.map.begin(bounded(riyadhBounds));
    // A place is set beforehand, so "New York" below proves that the searched place replaced it,
    // even though it lies outside the bounds.
    presenter.map.showPlace(new LocationDetail({ city: 'Riyadh', formattedAddress: 'The pin' }));
    const confirm = vi.fn(() => Promise.resolve());
    await presenter.map.fetchGeoCodeFromPlaceId('place-outside', false, true, confirm);
    expect(presenter.map.locationDetail.city).toBe('New York');
    // The confirm receives the very place the form now holds, followed by the two flags in the
    // order they were given.
    expect(confirm).toHaveBeenCalledWith(presenter.map.locationDetail, false, true);
    expect(record.moves).toEqual([]);
    expect(presenter.map.isLocating).toBe(false);
  });

  it('a searched place inside the bounds moves the camera at once, and the next camera stop asks nothing', async () => {
    const { maps, record } = recordingMaps(1);
    setMaps(maps);
    const presenter = new AddAddressPresenter();
    presenter.map.begin(bounded(riyadhBounds));
    // No view is drawn to hand over its map, so the test completes the controller itself; the
    // camera move is recorded on that map.
    presenter.map.mapController.complete(
      await maps.createMap({} as HTMLElement, {
        camera: { target: presenter.map.cameraPosition, zoom: 10 },
        gestures: true,
        compass: true,
      }),
    );
    await presenter.map.fetchGeoCodeFromPlaceId('place-inside', false, false, vi.fn());
    expect(record.moves).toEqual([
      { target: { latitude: 21.4858, longitude: 39.1925 }, zoom: 10, bearing: 0, tilt: 0 },
    ]);
    expect(presenter.map.locationDetail.city).toBe('Jeddah');
    // The searched place is already known, so the first geocode after the camera move sends
    // nothing and the count stays. The skip works once: the second geocode raises the count by
    // one.
    const asked = session.controls.requests('api', mapPath).length;
    await presenter.map.fetchGeoCode(false);
    expect(session.controls.requests('api', mapPath)).toHaveLength(asked);
    await presenter.map.fetchGeoCode(false);
    expect(session.controls.requests('api', mapPath)).toHaveLength(asked + 1);
  });

  // The locating flag still has to be off at the end, or the form would go on looking busy after
  // an answer it cannot use.
  it('a place id whose answer has no latitude changes nothing', async () => {
    const presenter = new AddAddressPresenter();
    const confirm = vi.fn();
    await presenter.map.fetchGeoCodeFromPlaceId('place-no-latitude', false, false, confirm);
    expect([presenter.map.formattedAddressText, presenter.map.isLocating, confirm.mock.calls.length]).toEqual(
      ['', false, 0],
    );
  });

  // The two rows expect the same keys apart from the last, which names either the customer or the
  // guest.
  it.each([
    ['a customer', '7001', 'customerId'],
    ['a guest', '', 'guestId'],
  ])('the report of a place not served, for %s, keeps its key order', async (_name, customer, idKey) => {
    await setUserId(customer);
    await setGuestId('g-1');
    await sendNonServiceableAnalytics(new LocationDetail({ city: 'Unserved', country: 'SA', regionId: 4 }));
    const [report] = session.controls.requests('api', '/rest/customer/auth/address/non-serviceable');
    const body = JSON.parse(report!.body) as Record<string, unknown>;
    // `JSON.parse` keeps these keys in the order they were written, and comparing arrays checks
    // that order; matching the object alone would not notice a swap.
    expect(Object.keys(body)).toEqual([
      'addressId',
      'firstName',
      'lastName',
      'mobileNumber',
      'city',
      'fax',
      'streetAddress',
      'telephone',
      'country',
      'region',
      'defaultAddress',
      'regionId',
      'area',
      'landMark',
      'buildingNumber',
      'storeId',
      'email',
      'jwtToken',
      'latitude',
      'longitude',
      'formattedAddress',
      idKey,
    ]);
    // The numeric region id 4 is sent as the text "4", and the store id stays text too, unlike in
    // the geo request, which sends it as a number.
    expect(body).toMatchObject({ addressId: 0, city: 'Unserved', regionId: '4', storeId: '1', fax: null });
  });
});
