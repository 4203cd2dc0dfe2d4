import { notificationPermission } from '../../platform/notifications/index.ts';
import { amplitude, type AmplitudeProperties } from '../../platform/product_analytics/index.ts';
import type { ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { serviceStatusView } from '../../utils/global/values/service_status_view.ts';
import { stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { userId } from '../../utils/shared_preference/shared_preference.ts';
import { store } from '../../utils/store/store.ts';
import { adapterDebugLine, printable } from '../firebase/firebase_event_utils.ts';
import { amplitudeEvents, silentOperations } from './amplitude_events.ts';
import { productDetailedMapObject } from './amplitude_property_maps.ts';
import { todayText, userProperties } from './amplitude_user_properties.ts';

const disabled = () => serviceStatusView().getServiceStatus('amplitudeDisable');

/** Runs the step; with a failure text its failure is logged under it, without one it reaches the caller. */
function caught(failureText: string | undefined, step: () => void): void {
  if (failureText === undefined) return step();
  try {
    step();
  } catch (error) {
    Log.error(failureText, error, stackOf(error));
  }
}

function track(eventName: string, properties: AmplitudeProperties, failureText?: string): void {
  if (disabled()) return;
  caught(failureText, () => amplitude().track(eventName, properties));
}

const identify = (set: AmplitudeProperties) => amplitude().identify(set);

type EventOperations = { [K in keyof typeof amplitudeEvents]: (properties: AmplitudeProperties) => void };
type SilentOperations = { [K in (typeof silentOperations)[number]]: (...values: unknown[]) => void };

const eventOperations = Object.fromEntries(
  Object.entries(amplitudeEvents).map(([operation, [eventName, failureText]]) => [
    operation,
    (properties: AmplitudeProperties) => track(eventName, properties, failureText),
  ]),
) as EventOperations;

const silent = Object.fromEntries(
  silentOperations.map((operation) => [operation, () => void disabled()]),
) as SilentOperations;

/** Sign-in (2) and sign-up (1): who the shopper is, sent as one update. */
const identityKinds = { signup: 1, login: 2 } as const;

// The event operations come from the table, so each is named once.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AmplitudeEventCalls extends EventOperations, SilentOperations {}

/**
 * The product-analytics tracker: events with their callers' maps, the maps it builds itself, and the
 * shopper's properties. Events keep still while "amplitudeDisable" is on; most property updates do not.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AmplitudeEventCalls {
  /** The home screen's own call: it looks at the switch and has nothing to send. */
  homeScreen(): void {
    disabled();
  }

  /** An experiment's variant seen on a screen; the line is written whether or not the event is sent. */
  variantExposure(properties: AmplitudeProperties): void {
    track('$exposure', properties);
    adapterDebugLine(`exposure event -- ${printable(properties)}`);
  }

  homeTab(tabName: string, source: string): void {
    track('home_viewed', { tab_name: tabName, source }, 'amplitude home_viewed events error:');
  }

  onProvinceSelection(error: string): void {
    track(
      'province_selection',
      { error_province_city_area: error },
      'amplitude province_selection events error:',
    );
  }

  onAddToWishlist(product: ProductDetails): void {
    caught('amplitude add_to_wishlist events error:', () =>
      this.addToWishlist({ product_info: productDetailedMapObject(product), source: 'pdp' }),
    );
  }

  /** Identity after sign-in or sign-up; `kind` 1 is a sign-up and also sends its date. */
  init(kind: number): void {
    amplitude().setUserId(userId());
    caught(
      kind === identityKinds.login ? 'amplitude login events error:' : 'amplitude signup events error:',
      () => {
        amplitude().setUserId(userId());
        identify({
          ...userProperties([
            'Identity',
            'Name',
            'Phone',
            'Platform',
            'Email',
            'app_language',
            'app_country',
          ]),
          logged_in_status: 'True',
          ...userProperties(['Gender', 'date_of_birth'], new Set(['date_of_birth'])),
          ...(kind === identityKinds.signup ? { signup_date: todayText() } : {}),
        });
        this.checkForPermission();
      },
    );
  }

  amplitudeOnLogin(): void {
    if (!disabled()) this.init(identityKinds.login);
  }

  amplitudeOnSignup(): void {
    if (!disabled()) this.init(identityKinds.signup);
  }

  /** "logged_in_status" goes only for a signed-in shopper; a guest's is left as it was. */
  userPropertiesUpdate(): void {
    identify({
      ...userProperties(
        ['Name', 'Phone', 'Email', 'app_language', 'app_country', 'Gender', 'guest_id'],
        new Set(['Name', 'Phone', 'Email']),
      ),
      ...(userId() !== '' ? { logged_in_status: 'True' } : {}),
      ...userProperties(['date_of_birth'], new Set(['date_of_birth'])),
    });
    this.checkForPermission();
  }

  updateUserDetails(): void {
    identify(
      userProperties(
        [
          'Identity',
          'Name',
          'Phone',
          'Email',
          'Platform',
          'app_language',
          'app_country',
          'Gender',
          'date_of_birth',
        ],
        new Set(['Identity', 'Name', 'Phone', 'Email', 'date_of_birth']),
      ),
    );
    this.checkForPermission();
  }

  setGuestUserData(): void {
    identify({ ...userProperties(['app_language', 'app_country', 'Gender']), logged_in_status: 'False' });
    this.checkForPermission();
  }

  setUserLoggedInStatus(): void {
    identify({ logged_in_status: 'False' });
  }

  setUserGender(value: string): void {
    identify({ Gender: value });
  }

  setUserDateOfBirth(value: string): void {
    identify({ date_of_birth: value });
  }

  setBagCount(count: number): void {
    identify({ current_cart_item_count: count });
  }

  /** Only a signed-in shopper has a coin balance. */
  setZerivCoins(balance: unknown): void {
    if (userId() !== '') identify({ zeriv_coin_balance: balance });
  }

  setStoreCredit(balance: unknown): void {
    identify({ zeriv_credit_balance: balance });
  }

  onPurchase(): void {
    if (disabled()) return;
    caught('amplitude purchase events error:', () => this.setBagCount(0));
  }

  /** Sends whether the platform lets the app show notifications. */
  checkForPermission(): void {
    void notificationPermission()
      .status()
      .then((status) => this.updateUserOptInStatus(status === 'granted'))
      .catch((error: unknown) => Log.error('amplitude push_optin events error:', error, stackOf(error)));
  }

  updateUserOptInStatus(granted: boolean): void {
    if (disabled()) return;
    caught('amplitude push_optin events error:', () => identify({ push_optin: granted }));
  }
}

/**
 * A sign-in begins (its screen shows, or its road starts) while no customer is stored: the SDK still
 * names the customer who signed out before (it keeps the id over the sign-out for the guest's events),
 * and from here on it names none, so that the next customer's sign-in never lands in that profile.
 */
function signInBegins(): void {
  if (userId() === '') amplitude().setUserId(undefined);
}

Object.assign(AmplitudeEventCalls.prototype, eventOperations, silent, {
  homeViewed(properties: AmplitudeProperties) {
    adapterDebugLine(`store data ${JSON.stringify(store().selectedStore)}`);
    eventOperations.homeViewed(properties);
  },
  onLoginViewed(properties: AmplitudeProperties) {
    signInBegins();
    eventOperations.onLoginViewed(properties);
  },
  loginStarted(properties: AmplitudeProperties) {
    signInBegins();
    eventOperations.loginStarted(properties);
  },
});
