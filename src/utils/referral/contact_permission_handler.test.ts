/*
 * Runs the contacts permission flow from the request to its possible ends: the contacts screen,
 * the settings dialog, or nothing. Before each test a presenter with known error texts is
 * registered, the alert dialog and the settings page are replaced by recorders, and the navigator
 * is put back to one route. Each test then installs its own contacts reader and calls
 * askPermissions. The outcome is read from the module variables the recorders write to and from
 * the route stack, so these are reset beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAlertDialog, type AlertTexts } from '../../platform/alert_dialog/index.ts';
import { useAppSettings } from '../../platform/app_settings/index.ts';
import { useContactsReader, type ContactsPermission } from '../../platform/contacts/index.ts';
import { RecordingContacts } from '../../platform/contacts/recording.ts';
import { navigator } from '../../platform/navigator/index.ts';
import { registry } from '../../platform/registry/index.ts';
import { Log } from '../log/log.ts';
import { translationLookup } from '../translations/translation_lookup.ts';
import { ContactPermissionHandler } from './contact_permission_handler.ts';
import { ReferralConfigPresenter } from './referral_config_presenter.ts';

const wording = (en: string) => ({ en, ar: en });
let asked: AlertTexts[];
let answer: boolean;
let settingsOpened: number;
let logged: unknown[][];

beforeEach(async () => {
  registry().reset();
  translationLookup.updateLocale({ languageCode: 'en', countryCode: 'US' });
  const service = new ReferralConfigPresenter();
  // Stubbed before the service is registered: onInit calls this method, and the remote set-up it
  // starts has no place in these tests.
  vi.spyOn(service, 'initConfigValues').mockImplementation(() => {});
  registry().put(ReferralConfigPresenter, service, { permanent: true });
  await service.setReferralConfigs(
    {
      error: {
        contact_permission_title: wording('Invite your friends'),
        contact_permission_message: wording('Open settings to allow?'),
        contact_permission_positive_cta: wording('Settings'),
        contact_permission_negative_cta: wording('Close'),
      },
    },
    true,
    false,
  );
  asked = [];
  // The dialog counts as closed unless a test sets this to true; the recorder reads it when it is
  // called, so a change made inside a test still takes effect.
  answer = false;
  settingsOpened = 0;
  useAlertDialog({ confirm: async (texts) => (asked.push(texts), answer) });
  useAppSettings({
    // Were the wrong page opened, this rejection would be caught and logged by the handler and
    // settingsOpened would stay 0.
    openNotificationSettings: () => Promise.reject(new Error('not asked here')),
    openAppSettings: async () => void (settingsOpened += 1),
  });
  logged = [];
  vi.spyOn(Log, 'error').mockImplementation((...call) => void logged.push(call));
  // Leaves one known route, so a further entry in paths() must come from the handler.
  void navigator().offAllNamed('/referral');
});
afterEach(() => {
  useContactsReader(undefined);
  useAlertDialog(undefined);
  useAppSettings(undefined);
  vi.restoreAllMocks();
  registry().reset();
});

const paths = () => navigator().routes.map((route) => route.settings.name);
const dialogTexts = {
  title: 'Invite your friends',
  message: 'Open settings to allow?',
  negative: 'Close',
  positive: 'Settings',
};

describe('asking for the contacts', () => {
  it.each<[string, ContactsPermission, ContactsPermission | undefined]>([
    ['already given', 'granted', undefined],
    ['given at the prompt', 'denied', 'granted'],
  ])('%s opens the contacts screen', async (_how, status, prompt) => {
    const reader = new RecordingContacts({ status, answer: prompt });
    useContactsReader(reader);
    await new ContactPermissionHandler().askPermissions();
    // Both rows end with the contacts route on top of the referral route and no dialog.
    expect([paths(), asked]).toEqual([['/referral', '/referral/contacts'], []]);
  });

  it('asks the reader once more when the first answer is no yes', async () => {
    const reader = new RecordingContacts({ status: 'denied' });
    useContactsReader(reader);
    await new ContactPermissionHandler().askPermissions();
    // One request comes before the status is read and one after it was not granted: 1 + 1 = 2.
    expect(reader.permissionRequests).toBe(2);
  });

  it('refused for good logs the refusal and shows the dialog; its Settings open the app’s settings page', async () => {
    useContactsReader(new RecordingContacts({ status: 'permanentlyDenied' }));
    answer = true;
    await new ContactPermissionHandler().askPermissions();
    expect(logged).toEqual([
      ['Error asking contact permission', 'PERMISSION_DENIED: Access to contacts denied'],
    ]);
    expect([asked, settingsOpened, paths()]).toEqual([[dialogTexts], 1, ['/referral']]);
  });

  it('closing the dialog opens nothing', async () => {
    useContactsReader(new RecordingContacts({ status: 'permanentlyDenied' }));
    await new ContactPermissionHandler().askPermissions();
    expect([asked, settingsOpened]).toEqual([[dialogTexts], 0]);
  });

  // None of these equals "granted" or "permanentlyDenied", so both branches are skipped; even
  // "limited" does not open the contacts screen.
  it.each<[ContactsPermission]>([['denied'], ['restricted'], ['limited']])(
    '%s does nothing at all',
    async (status) => {
      useContactsReader(new RecordingContacts({ status }));
      await new ContactPermissionHandler().askPermissions();
      expect([paths(), asked, logged]).toEqual([['/referral'], [], []]);
    },
  );

  it('a failing reader logs the failure by its text and shows the dialog', async () => {
    const reader = new RecordingContacts();
    // The very first request rejects, so the status is never read and control goes straight to the
    // catch block, which shows the same dialog as a lasting refusal.
    vi.spyOn(reader, 'requestPermission').mockRejectedValue(new Error('no plugin'));
    useContactsReader(reader);
    await new ContactPermissionHandler().askPermissions();
    expect(logged).toEqual([['Error asking contact permission', 'no plugin']]);
    expect([asked, paths()]).toEqual([[dialogTexts], ['/referral']]);
  });
});
