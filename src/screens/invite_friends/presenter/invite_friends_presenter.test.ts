/*
 * Drives the invite presenter through its whole life: making the link, copying or sharing it, and
 * the taps on its screen. The platform services are swapped for recorders, so each test signs a
 * customer in through the preferences, runs the presenter and then reads what reached the link
 * service, clipboard, share sheet or snackbar. The presenter and the referral service each hold a
 * link: the presenter's decides whether anything may be sent, the service's is what fills the
 * message. Sign-in has to come before the presenter is opened, because opening starts the link
 * request at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useClipboard } from '../../../platform/clipboard/index.ts';
import { useBranch } from '../../../platform/link_service/index.ts';
import { RecordingBranch } from '../../../platform/link_service/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { useShareSheet } from '../../../platform/share/index.ts';
import { RecordingShare } from '../../../platform/share/recording.ts';
import { Tracking } from '../../../utils/events_tracking/tracking/tracking.ts';
import { copyReferralLinkClick } from '../../../utils/global/global_widgets/referral/referral_invite_clicks.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { Log } from '../../../utils/log/log.ts';
import { real } from '../../../utils/global/values/json.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { translationLookup } from '../../../utils/translations/translation_lookup.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Amount } from '../entity/referral_rule.ts';
import { InviteFriendsInteractor } from '../interactor/invite_friends_interactor.tsx';
import { InviteFriendsPresenter, refereeAmountText } from './invite_friends_presenter.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';

// Vitest lifts this call above the imports, so the presenter already gets the mocked snackbar when
// it loads. The other exports of the module stay real.
vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<object>()),
  showSnackbar: vi.fn(),
}));

/**
 * Both languages get the same words, so the expected strings below do not hang on the language.
 */
const wording = (en: string) => ({ en, ar: en });
/**
 * The coin texts sit under the plain key plus "_coin", which is how the presenter builds the key:
 * share_message becomes share_message_coin.
 */
const inviteTexts = {
  share_message: wording('Get {{currency}} {{refereeAmount}} {{link}}'),
  share_subject: wording('You each get {{currency}} {{refereeAmount}}'),
  share_message_coin: wording('Coins for you: {{link}}'),
  share_subject_coin: wording('Coins for us both'),
};

let service: ReferralConfigPresenter;
let links: RecordingBranch;
let shares: RecordingShare;
let copied: string[];

/**
 * Writes straight into the preferences from which the presenter reads the id, e-mail and mobile
 * number. Await it before opening the screen, or the customer still counts as a guest and no link
 * is asked for.
 */
async function signedIn(values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await prefs().sharedPrefs.setString(key, value);
}

beforeEach(async () => {
  // The guest case relies on no customerId being left over from an earlier test.
  await initMemoryPreferences();
  registry().reset();
  translationLookup.updateLocale({ languageCode: 'en', countryCode: 'US' });
  installTranslations();
  translationLookup.updateLocale({ languageCode: 'en', countryCode: 'US' });
  // The store id ends up in the link as referrerStoreId, and the website code "sa" selects the 25
  // SAR entry of the amounts set further down.
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa', storeCurrency: 'SAR' });
  service = new ReferralConfigPresenter();
  // The service is looked up, not set up here: its set-up has a test of its own.
  vi.spyOn(service, 'initConfigValues').mockImplementation(() => {});
  // Has to be registered before a presenter does any work, as both the link request and the share
  // texts look the service up.
  registry().put(ReferralConfigPresenter, service, { permanent: true });
  await service.setReferralConfigs({ inviteScreen: inviteTexts }, true, false);
  // One value is a plain 25 and the other goes through real(25), so the link text can show both
  // written forms, 25 and 25.0. The map keeps insertion order, which is also the order of the
  // entries in that text.
  service.setRefereeAmountMap(
    new Map([
      ['sa', Amount.fromJson({ currency: 'SAR', value: 25 })],
      ['ae', Amount.fromJson({ currency: 'AED', value: real(25) })],
    ]),
  );
  // The recorder must be in place before a presenter is registered, since the request goes out
  // during registration.
  links = new RecordingBranch();
  useBranch(links);
  shares = new RecordingShare();
  useShareSheet(shares);
  copied = [];
  // The comma expression notes the text and then answers true as the result of the copy.
  useClipboard({ setText: async (text) => (copied.push(text), true) });
  // The mocked snackbar is one function for the whole file, so its calls are cleared here; the
  // tests compare the full list of calls and would otherwise count earlier ones.
  vi.mocked(showSnackbar).mockClear();
  // Keeps events from being sent, while the tap tests read the recorded names from this spy.
  vi.spyOn(Tracking, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  // Puts back the spies on tracking, the console and the log, so that a silenced method does not
  // stay silent in the next test.
  vi.restoreAllMocks();
  registry().reset();
});

/**
 * Registering the presenter starts the link request without anyone awaiting it, hence the wait. It
 * ends once the request is recorded, which may be before the answer is stored, and it times out
 * unless an id and an e-mail were stored first.
 */
const opened = async () => {
  const presenter = registry().put(InviteFriendsPresenter, new InviteFriendsPresenter());
  await vi.waitFor(() => expect(links.linkRequests).toHaveLength(1));
  return presenter;
};

describe('the invitation link', () => {
  it('carries the customer, the store and the friend’s amounts, and becomes the link of the screen and the session', async () => {
    await signedIn({ customerId: '5102', userEmail: 'huda@example.test', mobileNumber: '+966 501112244' });
    const presenter = await opened();
    // A second wait, because the recorded request says nothing yet about the answer. The service's
    // link needs no wait of its own: it is set in the same synchronous stretch, right after the
    // presenter's.
    await vi.waitFor(() => expect(presenter.inviteLink).toBe('https://invite.zeriv.test/r/1'));
    expect(service.inviteLink).toBe('https://invite.zeriv.test/r/1');
    // The whole request is compared, so any added or dropped field fails here. The amounts cover
    // every store in the map, not just the selected one.
    expect(links.linkRequests).toEqual([
      {
        content: {
          canonicalIdentifier: 'zeriv/branch',
          contentMetadata: {
            customMetadata: {
              userId: '5102',
              email: 'huda@example.test',
              mobile: '+966 501112244',
              referrerStoreId: '1',
              refereeAmount: '({currency: SAR, value: 25}, {currency: AED, value: 25.0})',
            },
          },
          publiclyIndex: true,
          locallyIndex: true,
        },
        link: {
          tags: ['referral'],
          feature: 'referral',
          stage: 'tagereferral s',
          channel: 'internal',
          campaign: '',
          alias: '',
        },
      },
    ]);
  });

  it('has an empty mobile when none is stored', async () => {
    await signedIn({ customerId: '5102', userEmail: 'huda@example.test' });
    await opened();
    expect(links.linkRequests[0]?.content.contentMetadata.customMetadata['mobile']).toBe('');
  });

  it.each([
    ['a guest', { userEmail: 'huda@example.test' }],
    ['a customer without an e-mail', { customerId: '5102' }],
  ])('is not made for %s', async (_who, values) => {
    await signedIn(values);
    const presenter = registry().put(InviteFriendsPresenter, new InviteFriendsPresenter());
    // Awaiting a run of its own gives a definite moment at which the absence of a request can be
    // checked; there is no event to wait for when nothing is sent.
    await presenter.getReferralLink();
    expect([links.linkRequests, presenter.inviteLink, service.inviteLink]).toEqual([[], '', '']);
  });

  it('keeps no link when the link service answers a failure, and prints its code and message', async () => {
    await signedIn({ customerId: '5102', userEmail: 'huda@example.test' });
    // A refusal is an ordinary answer with success false, so it takes the presenter's else branch
    // and goes to console.debug, not to the error log.
    links.linkAnswer = { success: false, errorCode: 'E42', errorMessage: 'quota' };
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const presenter = new InviteFriendsPresenter();
    await presenter.getReferralLink();
    expect(debug).toHaveBeenCalledWith('Error : E42 - quota');
    expect([presenter.inviteLink, service.inviteLink]).toEqual(['', '']);
  });

  it('logs a call that fails by its text alone, never the link data', async () => {
    await signedIn({ customerId: '5102', userEmail: 'huda@example.test' });
    // An Error as the answer makes the call itself fail, which lands in the inner catch. That
    // catch returns, so the failure is reported once.
    links.linkAnswer = new Error('channel closed');
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    // Made directly and not registered, so onInit does not start a second request that would add
    // another entry to the log.
    const presenter = new InviteFriendsPresenter();
    await presenter.getReferralLink();
    expect(logged.mock.calls).toEqual([['Error creating BRach referral link:', 'channel closed']]);
    // The customer's e-mail is part of the request, so finding "huda" here would mean that the
    // request had reached the log.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('huda');
  });

  it.each([
    [[], '()'],
    [[{ currency: 'SAR', value: '25' }], '({currency: SAR, value: 25})'],
  ])('writes the friend’s amounts %j as %s', (amounts, written) => {
    // Values are written without quotes, so the text "25" reads the same as the number 25, and no
    // amounts at all still give the brackets.
    expect(refereeAmountText(amounts)).toBe(written);
  });
});

describe('copying and sharing', () => {
  // Sets the link in both places: the presenter's copy lets the action through, the service's copy
  // replaces {{link}}. As the presenter is not registered, no request runs that could replace it.
  const presenter = () => {
    const made = new InviteFriendsPresenter();
    made.setInviteLink('https://invite.zeriv.test/r/9');
    service.setInviteLink('https://invite.zeriv.test/r/9');
    return made;
  };

  it('copies the share message without span marks, and says "Copied"', async () => {
    await presenter().onClickCopyReferralLink();
    // The presenter asks for the text with fontFixRequired false; with the marks on, the amount
    // would read "${25}$".
    expect(copied).toEqual(['Get SAR 25 https://invite.zeriv.test/r/9']);
    expect(vi.mocked(showSnackbar).mock.calls).toEqual([['Copied']]);
  });

  it('copies the bare link while there is no share message, and says "Copied"', async () => {
    service.inviteScreenTexts.set('share_message', wording(''));
    await presenter().onClickCopyReferralLink();
    expect(copied).toEqual(['https://invite.zeriv.test/r/9']);
    expect(vi.mocked(showSnackbar).mock.calls).toEqual([['Copied']]);
  });

  it.each([
    ['without an e-mail', '', 'Add your e-mail to your profile to get your invitation link'],
    [
      'with an e-mail',
      'lina@example.test',
      'Your invitation link is not ready yet, please try again shortly',
    ],
  ])('without a link, copy and share send nothing and say why, %s', async (_what, email, said) => {
    await signedIn({ customerId: '7', userEmail: email });
    // Its link is still empty and no request is started, so the stored e-mail alone decides which
    // reason is given.
    const made = new InviteFriendsPresenter();
    await made.onClickCopyReferralLink();
    await made.socialShareLink();
    expect([copied, shares.requests]).toEqual([[], []]);
    // One message for each of the two calls, and no "Copied" among them, as both stop before doing
    // anything else.
    expect(vi.mocked(showSnackbar).mock.calls).toEqual([[said], [said]]);
  });

  it('shares the message and the subject as they are', async () => {
    await presenter().socialShareLink();
    expect(shares.requests).toEqual([
      { text: 'Get SAR 25 https://invite.zeriv.test/r/9', subject: 'You each get SAR 25' },
    ]);
  });

  it('shares an empty message rather than the bare link', async () => {
    service.inviteScreenTexts.set('share_message', wording(''));
    await presenter().socialShareLink();
    expect(shares.requests).toEqual([{ text: '', subject: 'You each get SAR 25' }]);
  });

  it('takes the coin texts while referrals earn coins', async () => {
    // The flag is read each time a text is looked up, so it applies to the message and the subject
    // alike.
    service.enableReferralCoins = true;
    const made = presenter();
    await made.onClickCopyReferralLink();
    await made.socialShareLink();
    expect(copied).toEqual(['Coins for you: https://invite.zeriv.test/r/9']);
    expect(shares.requests).toEqual([
      { text: 'Coins for you: https://invite.zeriv.test/r/9', subject: 'Coins for us both' },
    ]);
  });
});

describe('the invite screen’s taps', () => {
  const paths = () => navigator().routes.map((route) => route.settings.name);
  // Runs after the outer set-up and leaves a single route, so a page opened by a tap shows up as
  // the second path. The void keeps Vitest from waiting on the result.
  beforeEach(() => void navigator().offAllNamed('/referral'));

  it.each([
    [false, '/referral/credits'],
    [true, '/zerivCoins/referral/credits'],
  ])('past referrals, coins %s, open %s and are reported by their name', (coins, path) => {
    service.enableReferralCoins = coins;
    runClick(InviteFriendsInteractor.onViewPastReferralClick(service));
    expect(paths()).toEqual(['/referral', path]);
    expect(vi.mocked(Tracking.logEvent).mock.calls.map((call) => call[0])).toEqual([
      'on past referral view  clicked:',
    ]);
  });

  it('the copy box reports its click, then copies through the registered screen', async () => {
    const screen = presenter();
    screen.setInviteLink('https://invite.zeriv.test/r/9');
    // Registration runs onInit, which is why getReferralLink has been replaced beforehand: the
    // link set above must survive it.
    registry().put(InviteFriendsPresenter, screen);
    runClick(copyReferralLinkClick());
    // The click does not wait for the copy to finish, so the test has to.
    await vi.waitFor(() => expect(copied).toHaveLength(1));
    expect(vi.mocked(Tracking.logEvent).mock.calls.map((call) => call[0])).toEqual(['on social  clicked:']);
  });

  // Replaces getReferralLink before the presenter is registered, so opening it asks the link
  // service for nothing.
  function presenter() {
    const made = new InviteFriendsPresenter();
    vi.spyOn(made, 'getReferralLink').mockResolvedValue();
    return made;
  }
});
