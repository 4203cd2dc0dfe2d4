/*
 * Exercises the Google, Apple and WhatsApp sign-ins through a real presenter, with a local session
 * answering the service calls and a scripted door standing in for the provider pickers. A spy on
 * the REST service counts user checks and keeps login bodies while still passing each post on, so
 * a test can tell how far a sign-in got and what it sent. The session, door and counters are
 * shared variables renewed before each test. The nonce and digest helpers are checked directly,
 * without a presenter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { fallbackGuestToken } from '../../../../local_services/routes/shop_headers.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import {
  RecordingSocialSignIn,
  useSocialSignIn,
  type GoogleAuthentication,
} from '../../../platform/social_sign_in/index.ts';
import {
  RecordingAppLinkLauncher,
  useAppLinkLauncher as chooseAppLinkLauncher,
  type AppLinkLauncher,
} from '../../../platform/url_launcher/chat_links.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { resolveDeepLinkUri } from '../../../utils/deeplink/resolve_deeplink.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import {
  appleLoginName,
  appleMail,
  setGoogleAuthToken,
  setJwtToken,
  setUserId,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { generateNonce, sha256ofString } from './social_providers.ts';
import { UserIdenPresenter } from './user_iden_presenter.ts';

vi.mock('../../../utils/global/helpers/snackbar.tsx', async (original) => ({
  ...(await original<object>()),
  showSnackbar: vi.fn(),
}));

/**
 * Repeated here and not imported, so an accidental change to the alphabet in the code under test
 * makes the draw test fail.
 */
const alphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

describe('the Apple nonce and its digest', () => {
  it('draws 32 characters of the alphabet, never a "W", in 10,000 draws', () => {
    const seen = new Set<string>();
    for (let draw = 0; draw < 10_000; draw++) {
      const nonce = generateNonce();
      expect(nonce).toHaveLength(32);
      for (const character of nonce) seen.add(character);
    }
    // The 10,000 draws give 320,000 characters over 64 equally likely ones, about 5,000 of each,
    // so a character missing from the set means a wrong alphabet or mask and not bad luck.
    expect(seen.has('W')).toBe(false);
    expect([...seen].every((character) => alphabet.includes(character))).toBe(true);
    expect(seen.size).toBe(64);
  });

  // The empty text covers input of zero bytes, and "é" pins the encoding: as UTF-8 it is the two
  // bytes c3 a9, so hashing it as one Latin-1 byte would give another digest.
  it.each([
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('SHA-256 of %j as lower-case hex', async (input, digest) => {
    const hex = await sha256ofString(input);
    expect(hex).toBe(digest);
  });
});

/** A picker that gives one account after another, as a shopper picking twice would. */
class PickingDoor extends RecordingSocialSignIn {
  /**
   * Consumed from the front, one entry for each opening of the picker; undefined stands for a
   * cancelled picker, and so does an exhausted queue, because shift then returns undefined.
   */
  readonly picks: (GoogleAuthentication | undefined)[] = [];

  override googleSignIn() {
    const client = super.googleSignIn();
    // The other client methods stay those of the recording door; signIn sets the account first and
    // then delegates, so the call is still recorded.
    return {
      ...client,
      signIn: async () => {
        this.googleAccount = this.picks.shift();
        return client.signIn();
      },
    };
  }
}

let session: ClientSession;
let door: PickingDoor;
/**
 * Filled by the spy set up in beforeEach: the bodies posted to the login endpoint, in order, and
 * the number of user checks.
 */
let logins: Record<string, unknown>[];
let validations: number;

function sheetPresenter(): UserIdenPresenter {
  const presenter = new UserIdenPresenter();
  registry().put(UserIdenPresenter, presenter);
  return presenter;
}

// A guest token and an empty user id make each test start signed out, so a user id found later can
// be credited to the sign-in under test.
beforeEach(async () => {
  session = await startClientSession();
  store().selectedStore = new Stores({ storeId: 'sa-en', websiteCode: 'sa' });
  await setJwtToken(fallbackGuestToken);
  await setUserId('');
  registry().reset();
  door = new PickingDoor();
  useSocialSignIn(door);
  logins = [];
  validations = 0;
  // Bound before the spy is installed; looked up afterwards, post would be the spy itself and the
  // pass-through call would recurse without end.
  const post = restService().post.bind(restService());
  vi.spyOn(restService(), 'post').mockImplementation((url, body, options) => {
    if (url.endsWith('/v4/login')) logins.push(body as Record<string, unknown>);
    if (url.endsWith('/rest/customer/validate')) validations++;
    return post(url, body, options);
  });
  vi.mocked(showSnackbar).mockReset();
});
// Puts back the real post, and replaces the door so that leftover picks or accounts cannot reach
// another test.
afterEach(async () => {
  vi.restoreAllMocks();
  registry().reset();
  useSocialSignIn(new RecordingSocialSignIn());
  await session.stop();
});

const tokenOf = (login: Record<string, unknown> | undefined) =>
  (login?.socialLoginDetails as { tokenId?: string } | undefined)?.tokenId;

describe('Google sign-in', () => {
  const khalid = 'khalid.google@example.com';
  const user = { email: khalid, displayName: 'Khalid Omar', providerData: [], data: {} };

  // With no stored token the sign-in goes straight to the user check, so one pick is enough and
  // the id token from that pick is the one sent.
  it('signs in with a first Google account: user check, then the id token sent and kept', async () => {
    door.picks.push({ idToken: `google:${khalid}`, accessToken: 'access-1' });
    door.nextUser = user;
    await sheetPresenter().googleLogin(EventAction.bag);
    expect([validations, tokenOf(logins[0]), logins[0]?.fullName, userId()]).toEqual([
      1,
      `google:${khalid}`,
      'Khalid Omar',
      '5103',
    ]);
    expect(prefs().sharedPrefs.getString('googleAuthToken')).toBe(`google:${khalid}`);
    expect(door.credentials).toEqual([
      { providerId: 'google.com', idToken: `google:${khalid}`, accessToken: 'access-1' },
    ]);
  });

  // An equal token ends the flow after the presenter's fields are filled but before any request,
  // hence zero checks, zero logins and a user id that is still empty.
  it('stops before the user check when the id token is the stored one', async () => {
    await setGoogleAuthToken(`google:${khalid}`);
    door.picks.push({ idToken: `google:${khalid}`, accessToken: 'access-1' });
    door.nextUser = user;
    await sheetPresenter().googleLogin(EventAction.bag);
    expect([validations, logins.length, userId()]).toEqual([0, 0, '']);
  });

  // The picker opens twice: the first pick differs from the stored token, which triggers the
  // refresh, and the second pick supplies the token that is sent. Finding 'picked-first' in the
  // login body would mean the refresh result was dropped.
  it('sends the refreshed token when the id token changed', async () => {
    await setGoogleAuthToken('google:an-older-token');
    door.picks.push(
      { idToken: 'picked-first', accessToken: 'a' },
      { idToken: `google:${khalid}`, accessToken: 'b' },
    );
    door.nextUser = user;
    const presenter = sheetPresenter();
    await presenter.googleLogin(EventAction.bag);
    expect([validations, tokenOf(logins[0]), userId()]).toEqual([1, `google:${khalid}`, '5103']);
    expect(presenter.googleAccount?.idToken).toBe(`google:${khalid}`);
  });

  // An older token is stored so that the second row gets as far as the refresh; its first pick
  // differs from that token and its second is the cancellation.
  it.each([
    ['the picker is cancelled', [undefined]],
    ['the refresh is cancelled', [{ idToken: 'picked-first' }, undefined]],
  ])('ends silently when %s', async (_what, picks) => {
    await setGoogleAuthToken('google:an-older-token');
    door.picks.push(...picks);
    door.nextUser = user;
    await sheetPresenter().googleLogin(EventAction.bag);
    expect([validations, logins.length, vi.mocked(showSnackbar).mock.calls.length]).toEqual([0, 0, 0]);
  });

  // No picks are queued, so the picker counts as cancelled and the flow stops there; the first
  // four calls are enough to show the sign-out order and that the picker opens after it.
  it('signs a signed-in Google account out first, disconnect before the identity sign-out', async () => {
    door.googleSignedIn = true;
    await sheetPresenter().googleLogin(EventAction.bag);
    expect(door.calls.slice(0, 4)).toEqual([
      'googleIsSignedIn',
      'googleDisconnect',
      'identitySignOut',
      'googleSignIn',
    ]);
  });
});

describe('Apple sign-in', () => {
  const reem = 'reem.apple@example.com';

  // Apple receives the hash while the identity service receives the raw nonce, which lets that
  // service hash it again and compare. The test recomputes the digest from the recorded
  // credential, since the nonce is random on each run.
  it('hands Apple the digest of the nonce it keeps for the identity service', async () => {
    door.appleCredential = {
      authorizationCode: `apple:${reem}`,
      identityToken: 'identity-1',
      givenName: 'Reem',
      familyName: 'Saleh',
    };
    door.nextUser = { providerData: [{ email: reem }], data: {} };
    await sheetPresenter().appleLogin(EventAction.bag);
    const [credential] = door.credentials;
    expect(door.appleNonces).toEqual([await sha256ofString(credential?.rawNonce ?? '')]);
    expect(credential).toMatchObject({
      providerId: 'apple.com',
      idToken: 'identity-1',
      accessToken: `apple:${reem}`,
    });
    expect([appleMail(), appleLoginName(), userId()]).toEqual([reem, 'Reem Saleh', '5104']);
    expect(prefs().sharedPrefs.getString('authorizationCode')).toBe(`apple:${reem}`);
  });

  // Without name parts the joined name is a single space, which trims to nothing, so the stored
  // name is not overwritten and the second login reads back 'Reem Saleh'.
  it('a second, nameless Apple sign-in sends the stored name', async () => {
    door.appleCredential = {
      authorizationCode: `apple:${reem}`,
      identityToken: 'i',
      givenName: 'Reem',
      familyName: 'Saleh',
    };
    door.nextUser = { providerData: [{ email: reem }], data: {} };
    await sheetPresenter().appleLogin(EventAction.bag);
    door.appleCredential = { authorizationCode: `apple:${reem}`, identityToken: 'i' };
    await sheetPresenter().appleLogin(EventAction.bag);
    expect(logins.map((login) => login.fullName)).toEqual(['Reem Saleh', 'Reem Saleh']);
  });

  // The provider entry exists but has no e-mail, so the identifier first becomes empty and is then
  // taken from the user record's data.
  it('takes the e-mail of the user record when the provider data has none', async () => {
    door.appleCredential = { authorizationCode: `apple:${reem}`, identityToken: 'i' };
    door.nextUser = { providerData: [{}], data: { email: reem } };
    await sheetPresenter().appleLogin(EventAction.bag);
    expect([logins[0]?.useridentifier, appleMail()]).toEqual([reem, reem]);
  });

  // The failed authorisation is caught before the identity service is called, so the list of
  // credentials stays empty along with the checks and messages.
  it('ends without a message when Apple refuses', async () => {
    door.appleCredential = undefined;
    await expect(sheetPresenter().appleLogin(EventAction.bag)).resolves.toBeUndefined();
    expect([validations, vi.mocked(showSnackbar).mock.calls.length, door.credentials]).toEqual([0, 0, []]);
  });
});

describe('WhatsApp sign-in', () => {
  const link = (origin: string) => `${origin}/whatsapp/signup/?token=wa-known-4711`;

  // The launcher is chosen before the presenter is built, and the number and message contain a
  // plus sign, spaces and an ampersand, characters that would break the chat link if left
  // unencoded.
  function whatsappSheet(launcher: AppLinkLauncher): UserIdenPresenter {
    chooseAppLinkLauncher(launcher);
    const presenter = sheetPresenter();
    presenter.whatsappMobile = '+966 500000000';
    presenter.defaultMsg = 'Sign me in & go';
    presenter.whatsappError = 'WhatsApp is not on this phone';
    return presenter;
  }

  // In the link "+" becomes %2B, a space %20 and "&" %26; a bare ampersand would cut the text off
  // after "Sign me in". Having opened the chat marks the sign-in as started, which the link back
  // relies on.
  it('opens the encoded chat link, and then the link back signs in', async () => {
    const launcher = new RecordingAppLinkLauncher();
    await whatsappSheet(launcher).whatsappLogin();
    expect(launcher.opened).toEqual([
      'whatsapp://send?phone=%2B966%20500000000&text=Sign%20me%20in%20%26%20go',
    ]);
    await resolveDeepLinkUri(link(session.origin('site')));
    // Polled because the login may still be running when the link has been resolved.
    await vi.waitFor(() => expect(userId()).toBe('4711'));
  });

  // The chat did not open, so no WhatsApp sign-in was started and the token in the link back must
  // not be used.
  it('without WhatsApp shows the store text, and a link back signs nobody in', async () => {
    await whatsappSheet({ canOpenUrl: async () => false, openUrl: async () => {} }).whatsappLogin();
    expect(vi.mocked(showSnackbar).mock.calls.map((call) => call[0])).toEqual([
      'WhatsApp is not on this phone',
    ]);
    await resolveDeepLinkUri(link(session.origin('site')));
    // An absent login cannot be awaited, so the test allows 50 ms for an unwanted one to show up
    // before checking that nothing was sent.
    await new Promise((done) => setTimeout(done, 50));
    expect([logins, userId()]).toEqual([[], '']);
  });
});
