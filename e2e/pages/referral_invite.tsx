// A page that only the browser tests open: the whole app started as the shop's page starts it, for a
// customer signed in by the local one-time password first, with the phone's parts the invitations use
// (the link service, the share sheet, the contact book, the settings page) as recordings the test reads.
import storeConfig from '../../local_services/fixtures/store_config.json';
import { exposeHarness } from './page_harness.ts';
import { useAppSettings } from '../../src/platform/app_settings/index.ts';
import {
  useContactsReader,
  type ContactsPermission,
  type PhoneContact,
} from '../../src/platform/contacts/index.ts';
import { RecordingContacts } from '../../src/platform/contacts/recording.ts';
import { useBranch } from '../../src/platform/link_service/index.ts';
import { RecordingBranch } from '../../src/platform/link_service/recording.ts';
import { navigator } from '../../src/platform/navigator/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { pages } from '../../src/utils/global/navigation/pages.ts';
import { useShareSheet, type ShareRequest } from '../../src/platform/share/index.ts';
import { RecordingShare } from '../../src/platform/share/recording.ts';
import { AccountPresenter } from '../../src/screens/account/presenter/account_presenter.ts';
import { Stores } from '../../src/screens/splash/entity/config_models.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';
import { FlavorVariables, setFlavorConfig } from '../../src/utils/flavor/flavor_varriables.ts';
import { Preference } from '../../src/utils/shared_preference/preference.ts';
import { setUserEmail, setUserMobile, userId } from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';
import { getZerivCoinsClaimUrl } from '../../src/rest_service/api_endpoints.ts';
import { restService } from '../../src/rest_service/rest_service.ts';
import { otpHelper } from '../../src/utils/global/helpers/otp_helper.ts';
import { zerivCoinsConfigHelper } from '../../src/utils/remote_config/zeriv_coins_config_helper.ts';
import { setJwtToken, setUserId } from '../../src/utils/shared_preference/shared_preference.ts';

export interface ReferralInviteHarness {
  /**
   * Starts the app signed in, with an e-mail on the profile or, as every sign-up by code, without one; the
   * contact book answers the permission as given.
   */
  start(storeIndex: number, permission: ContactsPermission, withEmail: boolean): Promise<void>;
  /** What the share sheet was asked. */
  shares(): ShareRequest[];
  /** The data of every invitation link asked for. */
  linkData(): Readonly<Record<string, string>>[];
  /** How often the app's settings page was asked for. */
  settingsOpened(): number;
  /** Gives the account tab the shopper's shop-credit balance, as its credit row has it loaded. */
  loadShopCredit(): Promise<void>;
  /** Opens the redemption as the first run does after a clicked referral link. */
  openRedeem(referral: string, isVideo: boolean): void;
}

const links = new RecordingBranch();
const shares = new RecordingShare();
let settingsOpened = 0;

async function contactBook(): Promise<PhoneContact[]> {
  const answer = await fetch(`http://referral.localhost:${location.port}/test/contactBook`);
  return (await answer.json()) as PhoneContact[];
}

/**
 * A new customer, signed in through the local one-time password as one who has had the welcome bonus (a
 * first home would show its dialog over the screens): the account tab keeps the profile's e-mail, and the
 * invitation link needs one; a sign-up by code has none.
 */
async function signIn(storeId: string, withEmail: boolean): Promise<void> {
  const digits = String(Math.floor(Math.random() * 1e7)).padStart(7, '0');
  const number = `+966 50${digits}`;
  const sent = await otpHelper().sendOtpCall(number, storeId);
  const email = withEmail ? `lina.${digits}@example.test` : '';
  const details = { firstName: 'Lina', lastName: 'Haddad', email, gender: 2 };
  const accepted = await otpHelper().validateOtp(number, String(sent.otp), details, 'LOGIN');
  const customer = accepted.data!.customer;
  await setJwtToken(customer.jwtToken ?? '');
  await setUserId(String(customer.customerId ?? ''));
  await setUserEmail(email);
  await setUserMobile(number);
  await zerivCoinsConfigHelper().init();
  await restService().post(getZerivCoinsClaimUrl(zerivCoinsConfigHelper().baseUrl), {
    storeId,
    customerId: userId(),
    type: 1,
  });
}

const harness: ReferralInviteHarness = {
  async start(storeIndex, permission, withEmail) {
    setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
    await Preference.init();
    store().selectedStore = Stores.fromJson(storeConfig.response.environments[0]!.stores[storeIndex]!);
    await signIn(store().selectedStore.storeId ?? '', withEmail);
    useBranch(links);
    useShareSheet(shares);
    useContactsReader(new RecordingContacts({ book: await contactBook(), status: permission }));
    useAppSettings({
      openNotificationSettings: () => Promise.reject(new Error('not part of these checks')),
      openAppSettings: async () => void (settingsOpened += 1),
    });
    await startApp(document.getElementById('root')!);
  },
  shares: () => shares.requests,
  linkData: () => links.linkRequests.map((request) => request.content.contentMetadata.customMetadata),
  settingsOpened: () => settingsOpened,
  openRedeem(referral, isVideo) {
    void navigator().toNamed(pages.referralRedeem, { arguments: { referral, isVideo } });
  },
  async loadShopCredit() {
    const account = registry().find(AccountPresenter);
    await account.storeCreditApiCall({ customerId: userId(), storeId: store().selectedStore.storeId ?? '' });
  },
};

exposeHarness('referral_invite', harness);
