/*
 * Checks when the chat icon shows, and which link a chat tap ends up opening. Recording launchers
 * stand in for the chat app and the browser, so each test reads the opened links from apps.opened
 * and pages. The contact settings come from a stub account presenter in the registry, which the
 * tap looks up when it runs. Launchers, registry and platform are shared by the whole module, so
 * they are set before a test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { RecordingAppLinkLauncher, useAppLinkLauncher } from '../../../platform/url_launcher/chat_links.ts';
import { urlLauncher, useUrlLauncher, type UrlLauncher } from '../../../platform/url_launcher/index.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { Log } from '../../../utils/log/log.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { AccountPresenter } from '../../account/presenter/account_presenter.ts';
import { OrderDetailRoute, whatsappAppLink } from '../route/order_detail_route.ts';
import { showsChat } from '../view/components/details/whatsapp_icon.tsx';
import { OrderDetailsInteractor } from './order_details_interactor.ts';

/**
 * The platform and the browser launcher are kept from before the first test, so that afterEach can
 * restore them.
 */
const platform = varriables().platform;
const browser = urlLauncher();
let apps: RecordingAppLinkLauncher;
let pages: string[];

/** The account presenter's part the chat reads: the contact settings of the store country. */
function contactSettings(entries: Record<string, unknown>): void {
  // Only contactUsInfo is filled in, hence the cast; a chat path that read another member of the
  // presenter would find it undefined.
  const account = { contactUsInfo: new Map(Object.entries(entries)) };
  registry().put(AccountPresenter, account as unknown as AccountPresenter);
}

function pageLauncher(canLaunch: boolean): UrlLauncher {
  return {
    canLaunchUrl: async () => canLaunch,
    // The array is looked up at the time of the call, so links land in the fresh one that
    // beforeEach assigns.
    launchUrl: async (url) => void pages.push(url),
  };
}

beforeEach(() => {
  apps = new RecordingAppLinkLauncher();
  useAppLinkLauncher(apps);
  pages = [];
  useUrlLauncher(pageLauncher(true));
});
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
  useUrlLauncher(browser);
  varriables().platform = platform;
});

describe('the chat icon of the return pages', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['shows for the text "true"', { show_wa_return_screen: 'true' }, true],
    ['shows for blanks and capitals around it', { show_wa_return_screen: ' TRUE ' }, true],
    ['shows for the value true', { show_wa_return_screen: true }, true],
    ['hides for 1', { show_wa_return_screen: 1 }, false],
    ['hides for "yes"', { show_wa_return_screen: 'yes' }, false],
    ["hides for another screen's switch", { show_wa_initate_return_screen: 'true' }, false],
    ['hides before the settings are loaded', {}, false],
  ])('%s', (_name, entries, shown) => {
    // Text counts after trimming and without regard to case, so " TRUE " shows the icon, while the
    // number 1 and the text "yes" do not.
    expect(showsChat(new Map(Object.entries(entries)), 'show_wa_return_screen')).toBe(shown);
  });
});

describe('a chat with the shop', () => {
  it('builds the app link with "&text=" even for an empty message', () => {
    // whatsappAppLink encodes only the message and leaves the number as given; in the link that a
    // tap opens, the number is encoded as well.
    expect(whatsappAppLink('+966 50', '')).toBe('whatsapp://send?phone=+966 50&text=');
    expect(whatsappAppLink('+966 50', 'Order #SA1 & more')).toBe(
      'whatsapp://send?phone=+966 50&text=Order%20%23SA1%20%26%20more',
    );
  });

  it("opens the chat app with the store country's number and the message", async () => {
    contactSettings({ whatsapp: '+966 50 000 0009' });
    const click = OrderDetailsInteractor.onWhatsappClicked({ message: 'About SA1' });
    expect(click.label).toBe('Order journey whatsapp cicked:');
    runClick(click);
    await vi.waitFor(() =>
      expect(apps.opened).toEqual(['whatsapp://send?phone=%2B966%2050%20000%200009&text=About%20SA1']),
    );
    // Once the chat app has taken the link, no web page may open besides it.
    expect(pages).toEqual([]);
  });

  it('does nothing without the account presenter', async () => {
    const opened = vi.spyOn(OrderDetailRoute, 'openwhatsappWithAppLink');
    runClick(OrderDetailsInteractor.onWhatsappClicked({ message: 'About SA1' }));
    // Gives a call put off to a microtask the chance to show up before the check.
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
  });

  it.each<[string, PlatformType, boolean, string[], string[]]>([
    [
      'on iOS without the app opens the web page, the number encoded and "?text=" only with a message',
      PlatformType.ios,
      true,
      [`${setting('whatsappClickToChat')}%2B966%2050%2F..%2Fx`],
      [],
    ],
    ['on iOS logs a web page it cannot open', PlatformType.ios, false, [], ['Could not launch']],
    ['on Android without the app opens nothing', PlatformType.android, true, [], []],
  ])('%s', async (_name, running, canLaunch, opened, errors) => {
    varriables().platform = running;
    // Plays a phone without the chat app: the launcher says that it cannot open the link.
    useAppLinkLauncher({ canOpenUrl: async () => false, openUrl: async () => {} });
    useUrlLauncher(pageLauncher(canLaunch));
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    // The slashes test the encoding: "+966 50/../x" becomes "%2B966%2050%2F..%2Fx", so the number
    // stays one piece of the web address and cannot change its path.
    contactSettings({ whatsapp: '+966 50/../x' });
    const done = vi.spyOn(OrderDetailRoute, 'openwhatsappWithAppLink');
    runClick(OrderDetailsInteractor.onWhatsappClicked());
    await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    // The tap drops the promise of the route call, so it is taken from the spy; the checks below
    // then run after the whole attempt has ended.
    await done.mock.results[0]!.value;
    expect(pages).toEqual(opened);
    // Each logged line is cut before " http", which leaves "Could not launch" and keeps the
    // expectation free of the address.
    expect(logged.mock.calls.map(([line]) => String(line).split(' http')[0])).toEqual(errors);
  });
});
