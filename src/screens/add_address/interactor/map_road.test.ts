/*
 * Checks the map part of the address form: what follows a place outside the service area, when the
 * settings dialog appears, and how Locate Me gets from the permission to a camera move. The real
 * mapRoad and locateMe run, while dialogs, navigation, geolocation and maps are replaced by spies
 * or recorders. mapRoad is handed no presenter, so tests that depend on one put it in the registry
 * first; locateMe takes its map as an argument. The settings flag links the two, since a refusal
 * in Locate Me decides whether a later one shows the dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { useGeolocation } from '../../../platform/geolocation/index.ts';
import { recordingGeolocation, type GeolocationScript } from '../../../platform/geolocation/recording.ts';
import { setMaps } from '../../../platform/maps/index.ts';
import { recordingMaps } from '../../../platform/maps/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { showLocationSettingAlert } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Lang } from '../../../utils/global/global.ts';
import {
  installTranslations,
  LocalizationService,
} from '../../../utils/translations/localization_service.ts';
import { LocationDetail } from '../../my_addresses/entity/location_detail.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { AddressEvents } from '../../../marketing/screen_events/address_events.ts';
import { AddAddressPresenter } from '../presenter/add_address_presenter.ts';
import { MapDialogs } from '../route/map_dialogs.tsx';
import { locateMe, permissionAnswerLabel } from './locate_me.ts';
import { mapRoad, offersEnterManually } from './map_road.ts';

let session: ClientSession;

// The registry is emptied so that no presenter survives from an earlier test, and the language is
// set to English because labels and messages are compared as English text.
beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = Stores.fromJson({ storeId: '1', websiteCode: 'sa', countryCode: '+966' });
  registry().reset();
  installTranslations();
  await new LocalizationService().changeLocaleLang(Lang.en);
});
// Takes back the geolocation and maps a test installed, so the next one starts without them.
afterEach(async () => {
  useGeolocation(undefined);
  setMaps(undefined);
  vi.restoreAllMocks();
  await session.stop();
});

/**
 * The default is a permission that may still be asked and is then refused, with the location
 * service on. A test names just the fields that differ.
 */
const script = (fields: Partial<GeolocationScript>): GeolocationScript => ({
  permission: 'denied',
  answer: 'denied',
  serviceEnabled: true,
  ...fields,
});

describe('Enter Manually', () => {
  // The country comparison ignores case, so "SA" matches the store "sa". A place without a country
  // and a store without a code are both refused, so two missing values cannot pass as a match.
  it.each([
    ['SA', 'sa', true],
    ['sa', 'sa', true],
    ['AE', 'sa', false],
    [undefined, 'sa', false],
    ['SA', '', false],
  ])('a place in "%s" for the "%s" store is offered it: %s', (countryShort, storeCountry, offered) => {
    store().selectedStore = Stores.fromJson({ storeId: '1', websiteCode: storeCountry });
    expect(offersEnterManually(new LocationDetail({ countryShort }))).toBe(offered);
  });

  // The store is "sa" from the setup, so a place in "SA" can be entered by hand and one in "AE"
  // gets OK alone.
  it.each([
    ['SA', ['Enter Manually', 'OK']],
    ['AE', ['OK']],
  ])('a place outside the service area in "%s" gets the dialog with %j', async (countryShort, labels) => {
    const presenter = registry().put(AddAddressPresenter, new AddAddressPresenter());
    const detail = new LocationDetail({ formattedAddress: 'Far Road', serviceable: false, countryShort });
    presenter.map.showPlace(detail);
    // The spy works because the road calls `show` through the MapDialogs object. It resolves at
    // once, as if the dialog had closed without a choice.
    const shown = vi.spyOn(MapDialogs, 'show').mockResolvedValue(undefined);
    const reported = vi.spyOn(AddressEvents, 'addressNonServiceable');
    // The second argument is the one the event reports: true here, and false in the next test.
    await mapRoad.onAddAddressFromMapClicked(false, true, detail);
    const [message, actions, title] = shown.mock.calls[0]!;
    expect([message, title]).toEqual(['This location is out of our service area', undefined]);
    expect(actions.map((action) => action.label)).toEqual(labels);
    expect(actions.at(-1)?.bold).toBe(true);
    expect(reported).toHaveBeenCalledWith(true, 'Far Road');
    // Polled, because the request may reach the session after the road's own promise has settled.
    await expect
      .poll(() => session.controls.requests('api', '/rest/customer/auth/address/non-serviceable').length)
      .toBe(1);
  });

  it('a place without a formatted address is reported as "Address Not Found"', async () => {
    registry().put(AddAddressPresenter, new AddAddressPresenter());
    vi.spyOn(MapDialogs, 'show').mockResolvedValue(undefined);
    const reported = vi.spyOn(AddressEvents, 'addressNonServiceable');
    await mapRoad.onAddAddressFromMapClicked(false, false, new LocationDetail({ serviceable: false }));
    expect(reported).toHaveBeenCalledWith(false, 'Address Not Found');
  });

  // The button's action hands back no promise to await, hence the poll for the opened form. The
  // navigation spy takes effect only while the road calls navigateToAddressDetail through the
  // mapRoad object; a direct call to a local function would pass it by.
  it('removes the city and opens the detail form', async () => {
    const presenter = registry().put(AddAddressPresenter, new AddAddressPresenter());
    presenter.map.showPlace(new LocationDetail({ city: 'Riyadh', serviceable: false, countryShort: 'SA' }));
    const opened = vi.spyOn(mapRoad, 'navigateToAddressDetail').mockResolvedValue(undefined);
    vi.spyOn(navigator(), 'pop').mockReturnValue(true);
    mapRoad.enterManuallyTextButton(true).action?.();
    await expect.poll(() => opened.mock.calls.length).toBe(1);
    expect(presenter.map.locationDetail.city).toBeUndefined();
    expect(opened).toHaveBeenCalledWith(true, { isEditAddress: false });
  });
});

describe('the settings dialog', () => {
  // The first call finds the flag off, so it turns it on and shows nothing; the second finds it on
  // and shows the dialog once.
  it('shows nothing at the first call and turns the flag on', async () => {
    const shown = vi.spyOn(MapDialogs, 'show').mockResolvedValue(undefined);
    await mapRoad.showAlertForLocation();
    expect(shown).not.toHaveBeenCalled();
    expect(showLocationSettingAlert()).toBe(true);
    await mapRoad.showAlertForLocation();
    expect(shown).toHaveBeenCalledTimes(1);
    const [message, actions, title] = shown.mock.calls[0]!;
    expect([title, message]).toEqual([
      'Location Request',
      'Turn on location services for seamless order delivery',
    ]);
    expect(actions.map((action) => [action.label, action.bold === true])).toEqual([
      ['Cancel', false],
      ['Settings', true],
    ]);
  });

  // The refusal setting drives the result, not the system's name. With true, the first refusal
  // stores the flag as on, so "denied forever" shows the dialog once. With false the flag is off,
  // so the later answer merely turns it on and shows nothing. Both rows end with the flag on.
  it.each([
    ['iOS', true, 1],
    ['Android', false, 0],
  ])(
    'after a denial on %s, a later "denied forever" shows the dialog %i times',
    async (_os, afterRefusal, times) => {
      const presenter = new AddAddressPresenter();
      const shown = vi.spyOn(MapDialogs, 'show').mockResolvedValue(undefined);
      useGeolocation(
        recordingGeolocation(script({ answer: 'denied', settingsAfterRefusal: afterRefusal })).geolocation,
      );
      await locateMe(presenter.map, false, { serviceEnabled: false });
      expect(showLocationSettingAlert()).toBe(afterRefusal);
      // The permission is still "denied" here, the default of the script. With another value
      // locateMe would skip the question and the "denied forever" answer would never be given.
      useGeolocation(
        recordingGeolocation(script({ answer: 'deniedForever', settingsAfterRefusal: afterRefusal }))
          .geolocation,
      );
      await locateMe(presenter.map, false, { serviceEnabled: false });
      expect(shown).toHaveBeenCalledTimes(times);
      expect(showLocationSettingAlert()).toBe(true);
    },
  );
});

describe('Locate Me', () => {
  // Both granting answers share "Accept". "unableToDetermine" matches no branch and falls to
  // "dismissed". The const assertion keeps the answers as literal types, which the function's
  // parameter needs.
  it.each([
    ['denied', 'Reject'],
    ['whileInUse', 'Accept'],
    ['always', 'Accept'],
    ['deniedForever', 'Denied Forever'],
    ['unableToDetermine', 'dismissed'],
  ] as const)('an answer "%s" is reported as "%s"', (answer, label) => {
    expect(permissionAnswerLabel(answer)).toBe(label);
  });

  it('granted: checks the service, reads the position and animates the camera there', async () => {
    const { maps, record } = recordingMaps(undefined);
    setMaps(maps);
    const presenter = new AddAddressPresenter();
    const origin = presenter.map.cameraPosition;
    // Sets the zoom of 14 that locateMe later reads from the map and passes to the camera. Both
    // corners are the same point, since the bounds play no part in the checks.
    presenter.map.begin({
      useMap: true,
      position: undefined,
      zoom: 14,
      bounds: { southWest: origin, northEast: origin },
    });
    // locateMe awaits this controller before it animates the camera, so it must be completed first
    // or the call below would not finish.
    presenter.map.mapController.complete(
      await maps.createMap({} as HTMLElement, {
        camera: { target: presenter.map.cameraPosition, zoom: 14 },
        gestures: true,
        compass: true,
      }),
    );
    const position = { latitude: 24.7, longitude: 46.6 };
    const { geolocation, asked } = recordingGeolocation(script({ permission: 'whileInUse', position }));
    useGeolocation(geolocation);
    const events = vi.spyOn(AddressEvents, 'accessPermission');
    const state = { serviceEnabled: false };
    await locateMe(presenter.map, true, state);
    // With the permission already granted there is no "requestPermission" in the list, and so no
    // permission event either.
    expect(asked).toEqual(['checkPermission', 'isLocationServiceEnabled', 'getCurrentPosition']);
    expect(events).not.toHaveBeenCalled();
    expect(state.serviceEnabled).toBe(true);
    expect(presenter.map.cameraPosition).toEqual(position);
    // The target is the position just read and the zoom is the map's own; bearing and tilt return
    // to 0, which turns the map north and flat.
    expect(record.moves).toEqual([{ target: position, zoom: 14, bearing: 0, tilt: 0 }]);
  });

  it('a denied question ends quietly, with its events', async () => {
    const presenter = new AddAddressPresenter();
    const before = presenter.map.cameraPosition;
    const { geolocation, asked } = recordingGeolocation(script({ answer: 'denied' }));
    useGeolocation(geolocation);
    const sent = [
      vi.spyOn(AddressEvents, 'locateMe'),
      vi.spyOn(AddressEvents, 'accessPermission'),
      vi.spyOn(AddressEvents, 'accessPermissionResponse'),
    ];
    await locateMe(presenter.map, false, { serviceEnabled: false });
    expect(asked).toEqual(['checkPermission', 'requestPermission']);
    // The tap itself is reported before the permission is checked, so a refusal still leaves that
    // event, then the question, then its answer: "denied" becomes "Reject".
    expect(sent.map((spy) => spy.mock.calls)).toEqual([[[false]], [[false]], [[false, 'Reject']]]);
    // Compares identity, so even a new object with equal coordinates would count as a move.
    expect(presenter.map.cameraPosition).toBe(before);
  });

  it('with the service off and no settings page, reads no position', async () => {
    const presenter = new AddAddressPresenter();
    const { geolocation, asked } = recordingGeolocation(
      script({ permission: 'whileInUse', serviceEnabled: false }),
    );
    useGeolocation(geolocation);
    // Starts as true so that the false below proves the state was overwritten. The service check
    // gives false, then the settings page does not report it on, and the tap ends before
    // getCurrentPosition.
    const state = { serviceEnabled: true };
    await locateMe(presenter.map, false, state);
    expect(asked).toEqual(['checkPermission', 'isLocationServiceEnabled']);
    expect(state.serviceEnabled).toBe(false);
  });
});
