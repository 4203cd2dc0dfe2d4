import { openLocationSettingsPage } from '../../../platform/app_settings/index.ts';
import { geolocation, grantsPosition, type LocationPermission } from '../../../platform/geolocation/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { setCanLocationSettingAlert } from '../../../utils/shared_preference/shared_preference.ts';
import { AddressEvents } from '../../../marketing/screen_events/address_events.ts';
import type { AddressMap } from '../presenter/address_map.ts';
import { mapRoad } from './map_road.ts';

/** What the question's answer is reported as. */
export function permissionAnswerLabel(answer: LocationPermission): string {
  if (answer === 'denied') return 'Reject';
  if (grantsPosition(answer)) return 'Accept';
  if (answer === 'deniedForever') return 'Denied Forever';
  return 'dismissed';
}

/** The map view's own state that Locate Me changes: the last answer whether the location service is on. */
export interface LocateMeState {
  serviceEnabled: boolean;
}

/** Asks once when the permission may still be asked; true when the position may then be read. */
async function permitted(fromProfile: boolean): Promise<boolean> {
  const location = geolocation();
  if ((await location.checkPermission()) !== 'denied') return true;
  AddressEvents.accessPermission(fromProfile);
  const answer = await location.requestPermission();
  if (answer === 'denied') await setCanLocationSettingAlert(location.settingsAfterRefusal);
  AddressEvents.accessPermissionResponse(fromProfile, permissionAnswerLabel(answer));
  if (grantsPosition(answer)) return true;
  if (answer === 'deniedForever') await mapRoad.showAlertForLocation();
  return false;
}

/** Locate Me: the permission, the location service, then the map moves to the phone's position. */
export async function locateMe(map: AddressMap, fromProfile: boolean, state: LocateMeState): Promise<void> {
  AddressEvents.locateMe(fromProfile);
  try {
    if (!(await permitted(fromProfile))) return;
    state.serviceEnabled = await geolocation().isLocationServiceEnabled();
    if (!state.serviceEnabled) {
      state.serviceEnabled = await openLocationSettingsPage();
      if (!state.serviceEnabled) return;
    }
    const position = await geolocation().getCurrentPosition();
    map.moveTo(position);
    const controller = await map.mapController.future;
    await controller.animateCamera({ target: position, zoom: map.zoom, bearing: 0, tilt: 0 });
  } catch (error) {
    // No position: the tap ends without a message to the shopper.
    Log.error('Locate me found no position', failureText(error));
  }
}

/** The Locate Me button's tap. */
export function locateMeClick(map: AddressMap, fromProfile: boolean, state: LocateMeState): ClickFunction {
  return new ClickFunction({
    label: 'eventLable',
    action: () => void locateMe(map, fromProfile, state),
  });
}
