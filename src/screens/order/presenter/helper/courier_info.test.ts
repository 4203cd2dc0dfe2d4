/*
 * Covers the couriers' information from configuration to screen: the getters that read titles,
 * logos and lines, the launches of web pages and chats, and the click handlers in front of them.
 * `helperWith` mocks the remote document and reads it into a new holder, which is enough for the
 * getters. Launches and handlers work on the shared holder, so those tests call its `init` again
 * once the mock is in place. Fake launchers record what would have opened, and the log records
 * show what was refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onLogRecord, type LogRecord } from '../../../../platform/logging/index.ts';
import { navigator } from '../../../../platform/navigator/index.ts';
import {
  RecordingAppLinkLauncher,
  useAppLinkLauncher,
} from '../../../../platform/url_launcher/chat_links.ts';
import { useUrlLauncher } from '../../../../platform/url_launcher/index.ts';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { Lang } from '../../../../utils/global/global.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { ConfirmReturnInteractor } from '../../interactor/confirm_return_interactor.ts';
import { OrderDetailsInteractor } from '../../interactor/order_details_interactor.ts';
import { ReturnDetailInteractor } from '../../interactor/return_detail_interactor.ts';
import { OrderDetailRoute } from '../../route/order_detail_route.ts';
import { DropOffConfigHelper } from './drop_off_config_helper.ts';
import { dropOffConfigHelper } from './drop_off_config_helper.ts';

/**
 * Mixes good entries with ones of the wrong type: `content` has a text and a number among its
 * objects, one icon is a number, one `text` is no language map, and the Arabic footer is a plain
 * text.
 */
const smsaInfo = {
  version: 1,
  website: 'https://couriers.localhost/smsa',
  whatsapp: '+966 9200 09999',
  logo: 'https://bucket.localhost/smsa.png',
  title: { en: 'Drop it at SMSA', ar: 'سلّمها في سمسا' },
  content: [
    { icon: 'https://bucket.localhost/map.png', text: { en: 'Find a centre', ar: 'ابحث عن مركز' } },
    'a text',
    7,
    { icon: 5, text: { en: 'Only English' } },
    { text: 'not an object' },
  ],
  footer_content: { en: ['Please note:', null, 3], ar: 'not a list' },
};

async function helperWith(
  document: Record<string, unknown>,
  language: Lang = Lang.en,
): Promise<DropOffConfigHelper> {
  // The getters look at the app language when they are called, not when the document is read, so
  // it must stay as set here until the checks are done.
  store().setLanguage(language);
  vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async (key) =>
    key === 'return_drop_off' ? JSON.stringify(document) : '',
  );
  // A new holder starts without couriers, so nothing that another test loaded can show through.
  const helper = new DropOffConfigHelper();
  await helper.init();
  return helper;
}

/**
 * The courier's name completes the getter's name, so one function serves `getSmsaContent` and
 * `getAramexContent`.
 */
const content = (helper: DropOffConfigHelper, courier: 'Smsa' | 'Aramex') =>
  helper[`get${courier}Content`]().map((line) => [line.icon, line.textValue]);

let logs: LogRecord[] = [];
let stopLogs: () => void;
beforeEach(async () => {
  await initMemoryPreferences();
  store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA', storeId: '1' });
  logs = [];
  // Subscribing returns the function that ends the subscription; without calling it after each
  // test, old listeners would go on adding to `logs`.
  stopLogs = onLogRecord((record) => logs.push(record));
});
afterEach(() => {
  stopLogs();
  vi.restoreAllMocks();
});

describe('the courier getters', () => {
  // Of the five content entries the text and the number are dropped and three objects remain. The
  // last of them has no icon, and its `text` is not a language map, so both parts come out empty.
  // In the footer the null is left out while the number 3 becomes "3".
  it('read the SMSA object in English: objects of "content" in order, a number icon as its text', async () => {
    const helper = await helperWith({ smsa_info: smsaInfo });
    expect(helper.getSmsaTitle()).toBe('Drop it at SMSA');
    expect(helper.getSmsaLogo()).toBe('https://bucket.localhost/smsa.png');
    expect(helper.getSmsaWebsite()).toBe('https://couriers.localhost/smsa');
    expect(helper.getSmsaWhatsapp()).toBe('+966 9200 09999');
    expect(content(helper, 'Smsa')).toEqual([
      ['https://bucket.localhost/map.png', 'Find a centre'],
      ['5', 'Only English'],
      ['', ''],
    ]);
    expect(helper.getSmsaFooterContent()).toEqual(['Please note:', '3']);
  });

  // There is no falling back to English: the second line has only an "en" text and therefore shows
  // nothing in Arabic, though the line itself stays.
  it('in Arabic use the "ar" entries: a line with only English is empty, a footer that is no list gives none', async () => {
    const helper = await helperWith({ smsa_info: smsaInfo }, Lang.ar);
    expect(helper.getSmsaTitle()).toBe('سلّمها في سمسا');
    expect(content(helper, 'Smsa').map(([, text]) => text)).toEqual(['ابحث عن مركز', '', '']);
    expect(helper.getSmsaFooterContent()).toEqual([]);
  });

  // The footer has a getter for SMSA alone, so it does not depend on the Aramex object being
  // there.
  it('without "aramex_info" give empty texts and no lines; the footer stays the SMSA one', async () => {
    const helper = await helperWith({ smsa_info: smsaInfo });
    expect([helper.getAramexTitle(), helper.getAramexLogo(), helper.getAramexWebsite()]).toEqual([
      '',
      '',
      '',
    ]);
    expect(helper.getAramexContent()).toEqual([]);
    expect(helper.getSmsaFooterContent()).toHaveLength(2);
  });

  // Each title is read in English. A number is turned into text, but a bare text in place of the
  // language map is not taken as the title.
  it.each<[string, unknown, string]>([
    ['a number title shows as its text', { en: 12 }, '12'],
    ['a text rather than an object is empty', 'Drop it', ''],
    ['a missing language entry is empty', { ar: 'عربي' }, ''],
  ])('%s', async (_name, title, expected) => {
    const helper = await helperWith({ aramex_info: { title } });
    expect(helper.getAramexTitle()).toBe(expected);
  });

  it('keep the former object when the key is missing or not an object', async () => {
    const helper = await helperWith({ smsa_info: smsaInfo });
    // The second read gives the same holder a text under "smsa_info", which must not displace the
    // object from the first read.
    vi.spyOn(remoteConfig(), 'getValue').mockImplementation(async () => JSON.stringify({ smsa_info: 'x' }));
    await helper.init();
    expect(helper.getSmsaTitle()).toBe('Drop it at SMSA');
  });
});

describe('the courier launches', () => {
  let opened: string[];
  let apps: RecordingAppLinkLauncher;
  beforeEach(() => {
    opened = [];
    // This launcher agrees to open anything, so a link that does not open was turned down by the
    // holder's own check.
    useUrlLauncher({ canLaunchUrl: async () => true, launchUrl: async (url) => void opened.push(url) });
    apps = new RecordingAppLinkLauncher();
    useAppLinkLauncher(apps);
  });
  // Other records may reach the listener too, so only the messages of refused launches are kept.
  const debugLines = () =>
    logs.filter((record) => record.message.startsWith('Could not launch ')).map((record) => record.message);

  // `pages` and `lines` are what one launch should produce. Both couriers get the same address and
  // are launched in turn, so the checks expect each list twice. An empty link leaves a message
  // that ends in the blank after "launch".
  it.each<[string, string, string[], string[]]>([
    ['a web page opens', 'https://couriers.localhost/smsa', ['https://couriers.localhost/smsa'], []],
    ['an empty link opens nothing', '', [], ['Could not launch ']],
    ['another scheme opens nothing', 'javascript:alert(1)', [], ['Could not launch javascript:alert(1)']],
  ])('the website: %s', async (_name, website, pages, lines) => {
    await helperWith({ smsa_info: { website }, aramex_info: { website } });
    // The shared holder keeps a courier's object when a document lacks it, so each launch test
    // supplies the objects it uses and waits for this read.
    await dropOffConfigHelper().init();
    await dropOffConfigHelper().launchSmsaWebsite();
    await dropOffConfigHelper().launchAramexWebsite();
    expect(opened).toEqual([...pages, ...pages]);
    expect(debugLines()).toEqual([...lines, ...lines]);
  });

  // The holder puts the number into the link unchanged; by the time the app launcher gets it, the
  // plus has become %2B and each blank %20.
  it('the SMSA chat opens the app link with the number as configured', async () => {
    await helperWith({ smsa_info: smsaInfo });
    await dropOffConfigHelper().init();
    await dropOffConfigHelper().launchSmsaWhatsapp();
    expect(apps.opened).toEqual(['whatsapp://send?phone=%2B966%209200%2009999']);
  });

  // The debug line shows the link before that encoding, with the plus and the blanks as
  // configured.
  it('a phone without the chat app only writes the debug line', async () => {
    await helperWith({ smsa_info: smsaInfo });
    await dropOffConfigHelper().init();
    useAppLinkLauncher({ canOpenUrl: async () => false, openUrl: async () => {} });
    await dropOffConfigHelper().launchSmsaWhatsapp();
    expect(debugLines()).toEqual(['Could not launch whatsapp://send?phone=+966 9200 09999']);
  });

  it('the handlers report their labels and start the launches', async () => {
    await helperWith({ smsa_info: smsaInfo, aramex_info: { website: 'https://couriers.localhost/aramex' } });
    await dropOffConfigHelper().init();
    // Three handlers of the order page report the same label, so the label alone does not tell
    // which of them was clicked.
    const handlers = [
      [OrderDetailsInteractor.onSmsaWebsiteClick(), 'close clicked on SMSA info'],
      [OrderDetailsInteractor.onSmsaWhatsappClick(), 'close clicked on SMSA info'],
      [OrderDetailsInteractor.onAramexWebsiteClick(), 'close clicked on SMSA info'],
      [ReturnDetailInteractor.onClickSmsaWebsiteCta(), 'SMSA website cta clicked on Return Details'],
      [ReturnDetailInteractor.onClickSmsaWhatsappCta(), 'SMSA whatsapp cta clicked on Return Details'],
      [ReturnDetailInteractor.onClickAramexWebsiteCta(), 'Aramex website cta clicked on Return Details'],
    ] as const;
    expect(handlers.map(([click]) => click.label)).toEqual(handlers.map(([, label]) => label));
    for (const [click] of handlers) runClick(click);
    // The clicks do not return their launches, so the test waits until the four web pages have
    // been recorded; the other two of the six handlers open the chat.
    await vi.waitFor(() => expect(opened).toHaveLength(4));
    expect(opened).toEqual([
      'https://couriers.localhost/smsa',
      'https://couriers.localhost/aramex',
      'https://couriers.localhost/smsa',
      'https://couriers.localhost/aramex',
    ]);
    expect(apps.opened).toHaveLength(2);
  });

  // Both icons belong to an instance of the confirm-return interactor, while the close handler is
  // static and goes back through the navigator.
  it('the info icons open their sheets and the close icon goes back', () => {
    const smsa = vi.spyOn(OrderDetailRoute, 'goToSmsaInfo').mockImplementation(() => {});
    const aramex = vi.spyOn(OrderDetailRoute, 'goToAramexInfo').mockImplementation(() => {});
    const pop = vi.spyOn(navigator(), 'pop').mockImplementation(() => true);
    const interactor = new ConfirmReturnInteractor();
    expect(interactor.onClickSmsaInfoIcon().label).toBe('SMSA Info icon clicked on Confirm Return');
    expect(interactor.onClickAramexInfoIcon().label).toBe('Aramex Info icon clicked on Confirm Return');
    runClick(interactor.onClickSmsaInfoIcon());
    runClick(interactor.onClickAramexInfoIcon());
    runClick(OrderDetailsInteractor.onSmsaCloseClick());
    expect([smsa.mock.calls.length, aramex.mock.calls.length, pop.mock.calls.length]).toEqual([1, 1, 1]);
  });
});
