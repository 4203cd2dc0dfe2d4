import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { referralFamily } from '../../../../local_services/routes/referral.ts';
import { useContactsReader, type PhoneContact } from '../../../platform/contacts/index.ts';
import { RecordingContacts } from '../../../platform/contacts/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import { flavorConfig } from '../../../utils/flavor/flavor_varriables.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { Log } from '../../../utils/log/log.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { store } from '../../../utils/store/store.ts';
import { translationLookup } from '../../../utils/translations/translation_lookup.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { ContactsPresenter } from './contacts_presenter.ts';

vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<object>()),
  showSnackbar: vi.fn(),
}));

const hour = 60 * 60 * 1000;
const start = Date.UTC(2026, 11, 1, 9);
const wording = (en: string) => ({ en, ar: en });

const person = (displayName: string, phones: string[], photo?: Uint8Array): PhoneContact => ({
  displayName,
  givenName: displayName.split(' ')[0] ?? '',
  middleName: '',
  familyName: displayName.split(' ')[1] ?? '',
  phones,
  photo,
});

const book = [
  person('Aisha Rahman', ['+971 50-123-4567'], Uint8Array.of(7, 7)),
  person('Amal Saeed', ['971501234567']),
  person('Bader Khalid', ['+965 9988 7766']),
  person('Fahad Ali', ['0501234567']),
  person('Khalid Nasser', ['+966 55 765 4321']),
];

let session: ClientSession;
let service: ReferralConfigPresenter;
let reader: RecordingContacts;

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  session = await startClientSession([referralFamily]);
  flavorConfig().values = flavorConfig().values.copyWith({ referralBaseUrl: session.origin('referral') });
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
  translationLookup.updateLocale({ languageCode: 'en', countryCode: 'US' });
  for (const [key, value] of [
    ['customerId', '5102'],
    ['userEmail', 'huda@example.test'],
    ['firstName', 'Huda'],
    ['lastName', 'Saleh'],
  ])
    await prefs().sharedPrefs.setString(key!, value!);
  await prefs().sharedPrefs.remove('sentSMSDetails');
  await prefs().sharedPrefs.remove('savedContacts');
  registry().reset();
  service = new ReferralConfigPresenter();
  vi.spyOn(service, 'initConfigValues').mockImplementation(() => {});
  registry().put(ReferralConfigPresenter, service, { permanent: true });
  await service.setReferralConfigs(
    {
      contactListScreen: {
        snackbar_invite_one: wording('Invitation successfully sent to your friend 😻'),
        snackbar_invite_all: wording('Invitation successfully shared with your contacts 😻'),
        snackbar_invited: wording('You can invite your friend once again in 2 days✌️'),
      },
    },
    true,
    true,
  );
  service.setInviteLink('https://invite.zeriv.test/r/4');
  reader = new RecordingContacts({ book });
  useContactsReader(reader);
  vi.mocked(showSnackbar).mockClear();
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  useContactsReader(undefined);
  registry().reset();
  await session.stop();
});

/** A new opening of the screen, as its binding makes one. */
function opening(): ContactsPresenter {
  const presenter = new ContactsPresenter();
  presenter.onInit();
  return presenter;
}

async function opened(): Promise<ContactsPresenter> {
  const presenter = opening();
  await vi.waitFor(() => expect(presenter.building || presenter.loading).toBe(false));
  await vi.waitFor(() => expect(prefs().sharedPrefs.getStringList('savedContacts')).toBeDefined());
  return presenter;
}

const sent = () =>
  session.controls.requests('referral', '/sendSms').map((request) => JSON.parse(request.body));
const names = (presenter: ContactsPresenter) => presenter.shownContacts.map((entry) => entry.name);
const snackbars = () => vi.mocked(showSnackbar).mock.calls.map((call) => call[0]);

describe('the contact list', () => {
  it('lists the invitable contacts, the first with a number winning, and caches them photo-less', async () => {
    const presenter = await opened();
    expect(names(presenter)).toEqual(['Aisha Rahman', 'Bader Khalid', 'Khalid Nasser']);
    expect(presenter.shownContacts[0]?.avatar).toEqual(Uint8Array.of(7, 7));
    const cached = prefs()
      .sharedPrefs.getStringList('savedContacts')!
      .map((text) => JSON.parse(text));
    expect(cached).toEqual([
      { name: 'Aisha Rahman', group: 'A', number: '971501234567', initial: 'A' },
      { name: 'Bader Khalid', group: 'B', number: '96599887766', initial: 'B' },
      { name: 'Khalid Nasser', group: 'K', number: '966557654321', initial: 'K' },
    ]);
  });

  it('shows the cached list at once, photo-less, and replaces it with the phone’s once read', async () => {
    await opened();
    reader.book = [person('Zaid Omar', ['+966 50 111 2233'])];
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const read = reader.getContacts.bind(reader);
    vi.spyOn(reader, 'getContacts').mockImplementation(async () => (await held, read()));
    const presenter = opening();
    expect([names(presenter), presenter.loading]).toEqual([
      ['Aisha Rahman', 'Bader Khalid', 'Khalid Nasser'],
      false,
    ]);
    expect(presenter.allContacts.every((entry) => entry.avatar === undefined)).toBe(true);
    release();
    await vi.waitFor(() => expect(names(presenter)).toEqual(['Zaid Omar']));
    await vi.waitFor(() => expect(prefs().sharedPrefs.getStringList('savedContacts')).toHaveLength(1));
  });

  it('ends empty when the phone’s contacts cannot be read, and empties the cache', async () => {
    await opened();
    reader.failure = new Error('no access');
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    const presenter = opening();
    await vi.waitFor(() => expect(prefs().sharedPrefs.getStringList('savedContacts')).toEqual([]));
    expect([presenter.allContacts, presenter.shownContacts, presenter.loading]).toEqual([[], [], false]);
    expect(logged).toHaveBeenCalledWith('Error getting contacts:', 'no access');
  });

  it('searches numbers for a text with a digit and names otherwise', async () => {
    const presenter = await opened();
    presenter.onSearchChanged(' 9659 ');
    expect(names(presenter)).toEqual(['Bader Khalid']);
    presenter.onSearchChanged('KHALID');
    expect(names(presenter)).toEqual(['Bader Khalid', 'Khalid Nasser']);
    expect(presenter.searchText).toBe('KHALID');
  });
});

describe('one invitation', () => {
  it('sends one request with the shopper, the link, the number and the store, and says so', async () => {
    const presenter = await opened();
    vi.setSystemTime(start);
    await presenter.invite({ number: '966557654321' });
    expect(sent()).toEqual([
      {
        fromUser: {
          zerivUserId: '5102',
          zerivUserEmail: 'huda@example.test',
          name: 'Huda Saleh',
          refCode: 'https://invite.zeriv.test/r/4',
        },
        smsNumbers: ['966557654321'],
        store: '1',
      },
    ]);
    expect(snackbars()).toEqual(['Invitation successfully sent to your friend 😻']);
    expect(JSON.parse(prefs().sharedPrefs.getString('sentSMSDetails')!)).toEqual({
      '966557654321': { status: 1, sentOn: start * 1000, nextDate: (start + 48 * hour) * 1000 },
    });
  });

  it.each([
    [47, 'invited'],
    [49, 'invite'],
  ])('with the days restricted shows the row %i hours later as %s', async (hours, state) => {
    const presenter = await opened();
    await presenter.invite({ number: '966557654321' });
    expect(presenter.rowStateOf('966557654321')).toBe('invited');
    vi.setSystemTime(start + hours * hour);
    expect(presenter.rowStateOf('966557654321')).toBe(state);
  });

  it('without the restriction always offers Invite', async () => {
    await service.setReferralConfigs({}, true, false);
    const presenter = await opened();
    await presenter.invite({ number: '966557654321' });
    expect(presenter.rowStateOf('966557654321')).toBe('invite');
  });

  it.each([
    ['"TRUE"', { body: '{"status": "TRUE"}' }, true],
    ['"false"', { variant: 'false' }, false],
    ['no status', { body: '{"ok": true}' }, false],
  ])('an answer of %s is accepted: %s', async (_what, rule, accepted) => {
    session.controls.set({ role: 'referral', path: '/sendSms', ...rule });
    const presenter = await opened();
    expect(await presenter._apiCall(['966557654321'])).toBe(accepted);
  });

  it('refused leaves a status 0 record, which offers Invite again, and shows nothing', async () => {
    session.controls.set({ role: 'referral', path: '/sendSms', variant: 'false' });
    const presenter = await opened();
    await presenter.invite({ number: '966557654321' });
    expect(JSON.parse(prefs().sharedPrefs.getString('sentSMSDetails')!)).toEqual({
      '966557654321': { status: 0, sentOn: '', nextDate: '' },
    });
    expect([snackbars(), presenter.rowStateOf('966557654321')]).toEqual([[], 'invite']);
  });
});

describe('inviting all', () => {
  it('sends only the shown numbers that have no record, in one request', async () => {
    const presenter = await opened();
    await presenter.invite({ number: '971501234567' });
    await presenter.invite({ allContacts: true });
    expect(sent().map((body) => body.smsNumbers)).toEqual([
      ['971501234567'],
      ['96599887766', '966557654321'],
    ]);
    expect(presenter.allInvited).toBe(true);
    expect(snackbars()).toEqual([
      'Invitation successfully sent to your friend 😻',
      'Invitation successfully shared with your contacts 😻',
    ]);
  });

  it('after a search sends only the matching numbers', async () => {
    const presenter = await opened();
    presenter.onSearchChanged('khalid');
    await presenter.invite({ allContacts: true });
    expect(sent().map((body) => body.smsNumbers)).toEqual([['96599887766', '966557654321']]);
  });

  it('with nobody left to invite sends nothing and says when they can be invited again', async () => {
    const presenter = await opened();
    await presenter.invite({ allContacts: true });
    vi.mocked(showSnackbar).mockClear();
    await presenter.invite({ allContacts: true });
    expect(sent()).toHaveLength(1);
    expect(snackbars()).toEqual(['You can invite your friend once again in 2 days✌️']);
  });

  it('reads a stored record that cannot be decoded as an empty one', async () => {
    await prefs().sharedPrefs.setString('sentSMSDetails', '{not json');
    const presenter = await opened();
    expect(presenter.sentSmsDetails).toEqual({});
  });
});
