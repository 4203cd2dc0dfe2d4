/*
 * Checks the rebuilding of a link on its own, then its opening through a recording launcher put in
 * place of the platform's. Launcher, record list and log listener are set anew before each opening
 * test, so none starts with what an earlier one left.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onLogRecord, type LogRecord } from '../logging/index.ts';
import {
  openChatLink,
  RecordingAppLinkLauncher,
  useAppLinkLauncher,
  whatsappSendLink,
} from './chat_links.ts';

describe('WhatsApp chat links', () => {
  // A bare "&" ends the message: `text=Order 5 & more` splits into "text=Order 5 " and " more", so
  // the blank before it survives as %20 and the rest is dropped. `%0A` decodes to a line break,
  // which the phone pattern does not admit.
  it.each([
    ['whatsapp://send?phone=+966 92 000 0001', 'whatsapp://send?phone=%2B966%2092%20000%200001'],
    [
      'whatsapp://send?phone=966920000003&text=Order 5 & more',
      'whatsapp://send?phone=966920000003&text=Order%205%20',
    ],
    ['whatsapp://send?phone=966&text=hi%20there&x=1', 'whatsapp://send?phone=966&text=hi%20there'],
    ['whatsapp://send?phone=', undefined],
    ['whatsapp://send?phone=966;rm', undefined],
    ['whatsapp://send?phone=%2B966%0A1', undefined],
    ['whatsapp://call?phone=966', undefined],
    ['intent://send?phone=966', undefined],
    ['https://wa.me/966', undefined],
  ])('%j is rebuilt as %j', (link, rebuilt) => {
    expect(whatsappSendLink(link)).toBe(rebuilt);
  });
});

describe('opening a chat link', () => {
  let launcher: RecordingAppLinkLauncher;
  let records: LogRecord[];
  let stop: () => void;
  beforeEach(() => {
    launcher = new RecordingAppLinkLauncher();
    useAppLinkLauncher(launcher);
    records = [];
    stop = onLogRecord((record) => records.push(record));
  });
  afterEach(() => stop());

  it('opens the rebuilt link only', async () => {
    expect(await openChatLink('whatsapp://send?phone=+966 5')).toBe(true);
    expect(launcher.opened).toEqual(['whatsapp://send?phone=%2B966%205']);
  });

  it('refuses any other link and logs only its scheme', async () => {
    expect(await openChatLink('javascript:alert(document.cookie)')).toBe(false);
    expect(launcher.opened).toEqual([]);
    expect(records.map((record) => record.message)).toEqual([
      'A chat link of scheme "javascript" was refused',
    ]);
  });
});
