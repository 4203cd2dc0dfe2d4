import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useUrlLauncher } from '../../../platform/url_launcher/index.ts';
import { RecordingAppLinkLauncher, useAppLinkLauncher } from '../../../platform/url_launcher/chat_links.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { ContactUsPresenter, encodeQueryParameters } from './contact_us_presenter.ts';

let door: RecordingAppLinkLauncher;
let opened: string[];

function presenterWith(values: Record<string, string>): ContactUsPresenter {
  const presenter = new ContactUsPresenter();
  presenter.takeConfig(values);
  return presenter;
}

beforeEach(() => {
  door = new RecordingAppLinkLauncher();
  useAppLinkLauncher(door);
  opened = [];
  useUrlLauncher({ canLaunchUrl: async () => true, launchUrl: async (url) => void opened.push(url) });
});
afterEach(() => vi.restoreAllMocks());

describe('the contact links', () => {
  it.each([
    [{ email: 'care@zeriv.com' }, 'launchEmail', 'mailto:care@zeriv.com?subject=&body='],
    [{ phone: '800 123' }, 'launchCall', 'tel:800%20123'],
    [{ whatsapp: '+966 50 000' }, 'openwhatsapp', 'whatsapp://send?phone=%2B966%2050%20000'],
  ] as const)('%j through %s opens %s at the launcher door', async (values, action, link) => {
    await presenterWith(values)[action]();
    expect(door.opened).toEqual([link]);
  });

  it('opens WhatsApp’s click-to-chat page with the number as one encoded path segment', async () => {
    await presenterWith({ whatsapp: '+966 50/../x' }).launchWhatsApp();
    expect(opened).toEqual([`${setting('whatsappClickToChat')}%2B966%2050%2F..%2Fx`]);
  });

  it('opens nothing for a phone that is no number', async () => {
    await presenterWith({ phone: '800; rm' }).launchCall();
    expect(door.opened).toEqual([]);
  });

  it('encodes the query entries in map order', () => {
    const query = encodeQueryParameters(
      new Map([
        ['subject', 'a&b'],
        ['body', ''],
      ]),
    );
    expect(query).toBe('subject=a%26b&body=');
  });
});
