/*
 * Runs a share from end to end: the presenter downloads a medium from the session's local bucket,
 * asks for a short link and hands file paths and message to WhatsApp. The link service and
 * WhatsApp are replaced by recorders, and the referral config by one object that the presenter
 * reads and writes, so the tests compare what reached each of them. A link needs a stored customer
 * id and e-mail, which signIn provides.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import {
  RecordingBranchLinks,
  recordedShortUrl,
  useBranchLinks,
} from '../../../platform/link_service/short_link.ts';
import { registry } from '../../../platform/registry/index.ts';
import { RecordingWhatsAppShare, useWhatsAppShare } from '../../../platform/share/whatsapp.ts';
import { RecordingVideoController } from '../../../platform/video/recording.ts';
import {
  referralConfigTarget,
  type ReferralConfigTarget,
} from '../../../utils/remote_config/lent_config_parts.ts';
import {
  setUserEmail,
  setUserId,
  setUserMobile,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { VideoData } from '../entity/video_data.ts';
import { ZerivEarnsLineRoute } from '../route/zeriv_earns_line_route.ts';
import { refereeAmountText, sharedMediaName } from './share_post.ts';
import { ZerivEarnsPresenter } from './zeriv_earns_presenter.ts';

let session: ClientSession;
let links: RecordingBranchLinks;
let whatsApp: RecordingWhatsAppShare;
let referral: ReferralConfigTarget & { inviteLink: string; enableReferralCoins: boolean };
let earns: ZerivEarnsPresenter;

const media = (name: string) => `${session.origin('bucket')}/posts/media/${name}`;
/**
 * Each call makes a new object, so two posts with equal fields are still different posts to
 * isSharing.
 */
const post = (fields: Record<string, unknown> = {}) =>
  VideoData.fromJson({
    VideoId: 'dv-3',
    Title: 'Linen edit',
    VideoUrl: media('x.mp4'),
    ProductUrl: 'zeriv://plp?id=7',
    ...fields,
  });

async function signIn(email = 'sara@example.com') {
  await setUserId('42');
  await setUserEmail(email);
  await setUserMobile('500000001');
}

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA', storeId: '3' });
  links = new RecordingBranchLinks();
  useBranchLinks(links);
  whatsApp = new RecordingWhatsAppShare();
  useWhatsAppShare(whatsApp);
  referral = {
    enableReferralCoins: false,
    newDiscovery: false,
    inviteLink: 'http://localhost/r/earlier',
    videoRefereeAmountJson: new Map([['sa', { currency: 'SAR', value: '25' }]]),
    // The invitation link is read at the moment of the call, so a message fetched after the link
    // is made carries the new one. The key in front shows which message was chosen, and the
    // repeated placeholder checks that each occurrence is filled.
    getReferralTranslations: (key: string) =>
      `${key}: {{video-name}} at {{video-link}} with {{video-name}} via ${referral.inviteLink}`,
  } as unknown as typeof referral;
  referralConfigTarget.install(async () => referral);
  // Silenced before the presenter is registered, so that its set-up sends no feed request of its
  // own.
  vi.spyOn(ZerivEarnsPresenter.prototype, 'onInit').mockImplementation(() => {});
  earns = registry().put(ZerivEarnsPresenter, new ZerivEarnsPresenter(''));
});
afterEach(async () => {
  vi.restoreAllMocks();
  registry().delete(ZerivEarnsPresenter);
  await session.stop();
});

describe('the shared medium’s file name', () => {
  // The name is cut from the address as written, not from the parsed URL, which would resolve
  // "%2e%2e" as a parent folder; dropping the "%" signs leaves 2e2e. The javascript address would
  // yield x.mp4, but its protocol is refused before the name is cut.
  it.each([
    ['http://h/a/../../x.mp4?a=1', 'x.mp4'],
    ['https://h/v/clip one.mp4#t=2', 'clipone.mp4'],
    ['https://h/v/%2e%2e', '2e2e'],
    ['http://h/v/..', undefined],
    ['http://h/v/', undefined],
    ['file:///etc/passwd', undefined],
    ['javascript:alert(1)//x.mp4', undefined],
    ['not an address', undefined],
  ])('%s is saved as %s', (address, name) => {
    expect(sharedMediaName(address)).toBe(name);
  });
});

describe('sharing a post', () => {
  it('saves the medium in our folder, makes the link and hands file and message to WhatsApp', async () => {
    await signIn();
    const player = new RecordingVideoController('x');
    player.play();
    // The file name comes from the last part of the path alone, without the query, while the
    // message keeps the address unchanged.
    const shown = post({ VideoUrl: `${session.origin('bucket')}/posts/media/../../posts/media/x.mp4?a=1` });
    await new ZerivEarnsLineRoute().share(shown, player);
    expect(session.files.files.has('/temporary/shared_posts/x.mp4')).toBe(true);
    // The progress stays at 1 after the share: endDownload clears the flag and the post, and the
    // next startDownload sets the fraction back to 0.
    expect([player.isPlaying, earns.playerStatus, earns.isDownloading, earns.downloadProgress]).toEqual([
      false,
      'pause',
      false,
      1,
    ]);
    expect(links.requests).toEqual([
      {
        content: {
          canonicalIdentifier: 'referral',
          contentMetadata: {
            customMetadata: {
              userId: '42',
              email: 'sara@example.com',
              mobile: '500000001',
              referrerStoreId: '3',
              VideoReferral: 'dv-3',
              deepLinking: 'zeriv://plp?id=7',
              refereeAmount: '({currency: SAR, value: 25})',
            },
          },
        },
        properties: { tags: ['referral'] },
      },
    ]);
    // The link is kept in two places: the presenter returns its own when no new one can be made,
    // and the referral object puts the other into the message.
    expect([earns.referralLink, referral.inviteLink]).toEqual([recordedShortUrl, recordedShortUrl]);
    expect(whatsApp.shares).toEqual([
      {
        paths: ['/temporary/shared_posts/x.mp4'],
        text: `whats_app_share_message_new: Linen edit at ${shown.VideoUrl} with Linen edit via ${recordedShortUrl}`,
      },
    ]);
    expect(session.messages().join('\n')).not.toMatch(/sara@example\.com|500000001/);
  });

  it('with referral coins on, the coin message is shared', async () => {
    await signIn();
    referral.enableReferralCoins = true;
    await earns.mediaDownload(post({ Title: null }), undefined);
    expect(whatsApp.shares.map((share) => share.text)).toEqual([
      `whats_app_share_message_coin:  at ${media('x.mp4')} with  via ${recordedShortUrl}`,
    ]);
  });

  // The addresses are functions because the table is built before beforeEach has started the
  // session that media needs. The 404 fails inside the download, which answers false; the other
  // two get no name, so nothing is fetched. All three stop before a link is made.
  it.each([
    ['a 404', () => media('missing.mp4')],
    ['a file address', () => 'file:///etc/passwd'],
    ['a bare "..", whatever its query', () => `${media('..')}?a=1`],
  ])('%s shares nothing and clears the layer', async (_case, address) => {
    await signIn();
    await earns.mediaDownload(post({ VideoUrl: address() }), undefined);
    expect([whatsApp.shares, links.requests, earns.isDownloading, earns.sharedPost]).toEqual([
      [],
      [],
      false,
      undefined,
    ]);
    expect([...session.files.files.keys()].filter((path) => path.startsWith('/temporary'))).toEqual([]);
  });

  it('a download of unknown size keeps the progress within 0 to 1', async () => {
    await signIn();
    const seen: number[] = [];
    // Bound before the spy replaces the method, otherwise the replacement would call itself
    // without end.
    const update = earns.fileDownloadUpdate.bind(earns);
    vi.spyOn(earns, 'fileDownloadUpdate').mockImplementation((received, total) => {
      update(received, total);
      seen.push(earns.downloadProgress);
    });
    await earns.mediaDownload(post({ VideoUrl: media('streamed.mp4') }), undefined);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((value) => value >= 0 && value <= 1)).toBe(true);
    expect(whatsApp.shares).toHaveLength(1);
  });

  it('while the medium downloads, the shared post alone is the one sharing; after, none is', async () => {
    await signIn();
    const shared = post();
    const other = post();
    const seen: [boolean, boolean][] = [];
    const update = earns.fileDownloadUpdate.bind(earns);
    vi.spyOn(earns, 'fileDownloadUpdate').mockImplementation((received, total) => {
      update(received, total);
      seen.push([earns.isSharing(shared), earns.isSharing(other)]);
    });
    await earns.mediaDownload(shared, undefined);
    expect(seen.length).toBeGreaterThan(0);
    // The pairs are turned into text because a Set compares arrays by identity; a single entry
    // means that each report saw the same pair.
    expect(new Set(seen.map(String))).toEqual(new Set(['true,false']));
    expect([earns.isSharing(shared), earns.sharedPost]).toEqual([false, undefined]);
  });

  // A total of 0 or below gives 0, so 26 of -1 does not turn negative; 30 of 10 is 3 and is cut to
  // 1.
  it.each([
    [5, 10, 0.5],
    [1, 3, 1 / 3],
    [26, -1, 0],
    [30, 10, 1],
    [4, 0, 0],
  ])('%i of %i bytes shows %d', (received, total, progress) => {
    earns.fileDownloadUpdate(received, total);
    expect(earns.downloadProgress).toBe(progress);
  });

  it('without an e-mail no link is made and the message carries the current invitation link', async () => {
    await signIn('');
    await earns.mediaDownload(post(), undefined);
    expect(links.requests).toEqual([]);
    expect(whatsApp.shares.map((share) => share.text.endsWith('via http://localhost/r/earlier'))).toEqual([
      true,
    ]);
  });

  it('a post without a medium shares its message alone', async () => {
    await signIn();
    // No address gives an empty name, which skips the download and goes on, unlike an undefined
    // name, which ends the share.
    await earns.mediaDownload(post({ VideoUrl: null }), undefined);
    expect(whatsApp.shares).toEqual([{ paths: [], text: expect.stringContaining('Linen edit at  with') }]);
  });

  it('a second share while the first downloads is ignored', async () => {
    await signIn();
    const first = earns.mediaDownload(post(), undefined);
    // The first call runs without a pause up to its first await and has set isDownloading by then,
    // so this one returns at its opening check.
    const second = earns.mediaDownload(post({ VideoId: 'dv-4' }), undefined);
    await Promise.all([first, second]);
    expect(
      links.requests.map((request) => request.content.contentMetadata.customMetadata['VideoReferral']),
    ).toEqual(['dv-3']);
    expect(whatsApp.shares).toHaveLength(1);
  });

  it('a refused link is written to the debug log and the share goes on with the earlier link', async () => {
    await signIn();
    links.answer = { success: false, errorCode: '429', errorMessage: 'slow down' };
    await earns.mediaDownload(post(), undefined);
    expect(session.messages()).toContain('Error : 429 - slow down');
    // A refusal stores nothing: the presenter's own link is still empty, and the message uses the
    // referral object's earlier one.
    expect([earns.referralLink, whatsApp.shares.length]).toEqual(['', 1]);
  });

  it('a link request that fails is logged and gives the last link made', async () => {
    await signIn();
    earns.referralLink = 'http://localhost/r/made-before';
    // The rejection is caught inside getReferralLink, so the caller gets the stored link instead
    // of an error.
    vi.spyOn(links, 'getShortUrl').mockRejectedValue(new Error('no SDK'));
    expect(await earns.getReferralLink('dv-3', '')).toBe('http://localhost/r/made-before');
    expect(
      session.messages().some((message) => message.startsWith('Error creating Branch referral link:')),
    ).toBe(true);
  });
});

describe('the referee amounts of the link', () => {
  // The map's keys do not appear in the text; its values follow in insertion order, and the string
  // 25 and the number 30 are written alike.
  it.each([
    [[], '()'],
    [[['sa', { currency: 'SAR', value: '25' }]], '({currency: SAR, value: 25})'],
    [
      [
        ['sa', { currency: 'SAR', value: '25' }],
        ['ae', { currency: 'AED', value: 30 }],
      ],
      '({currency: SAR, value: 25}, {currency: AED, value: 30})',
    ],
  ] as const)('%j is written %s', (entries, text) => {
    expect(refereeAmountText(new Map(entries as never))).toBe(text);
  });
});
