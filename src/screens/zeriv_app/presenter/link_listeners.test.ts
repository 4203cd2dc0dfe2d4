import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAdjust } from '../../../platform/attribution/index.ts';
import { RecordingAdjust } from '../../../platform/attribution/recording.ts';
import { useBranch } from '../../../platform/link_service/index.ts';
import { RecordingBranch } from '../../../platform/link_service/recording.ts';
import { setting } from '../../../utils/flavor/deployment_settings.ts';
import { onLogRecord, type LogRecord } from '../../../platform/logging/index.ts';
import { deepLinkResolver } from '../../../utils/global/helpers/deep_link_resolver_part.ts';
import { listenToLinkSessions, startAttribution } from './link_listeners.ts';

let records: LogRecord[];
let stop: () => void;
let opened: string[];

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  records = [];
  opened = [];
  stop = onLogRecord((record) => records.push(record));
  // The listeners look the resolver up when a link arrives and skip it if none is installed, so
  // `opened` would stay empty without this.
  deepLinkResolver.install((link) => opened.push(link));
});

afterEach(() => {
  stop();
  vi.restoreAllMocks();
});

const lines = () => records.map((record) => record.message).join('\n');

describe('the link-service sessions', () => {
  it.each([
    [{ $deeplink_path: 'zeriv://plp?id=7', '~referring_code': 'FRIEND42' }, ['zeriv://plp?id=7']],
    [{ $deeplink_path: '' }, []],
    [{ $deeplink_path: 42 }, []],
    [{ '+clicked_branch_link': false }, []],
  ])('a session %j opens %j and logs its keys only', (session, links) => {
    const branch = new RecordingBranch();
    useBranch(branch);
    listenToLinkSessions();
    branch.startSession(session);
    expect(opened).toEqual(links);
    expect(lines()).toContain(Object.keys(session).join(', '));
    // Only the first row carries this value; the key `~referring_code` may be logged, its value
    // may not.
    expect(lines()).not.toContain('FRIEND42');
  });

  it('an error is logged and the subscription stays', () => {
    const branch = new RecordingBranch();
    useBranch(branch);
    listenToLinkSessions();
    branch.failSession({ code: 'E1', message: 'no network' });
    // Sent after the failure on the same recorder with no second listen call, so it opens only if
    // the first subscription survived.
    branch.startSession({ $deeplink_path: 'zeriv://home' });
    expect(lines()).toContain('InitSession error: E1- no network');
    expect(opened).toEqual(['zeriv://home']);
  });
});

describe('the attribution start', () => {
  it('uses the deployment token, opens a deferred link and logs it with its values masked', async () => {
    const adjust = new RecordingAdjust();
    adjust.deferredDeeplink = 'zeriv://pdp?sku=A1&email=a@b.c';
    useAdjust(adjust);
    startAttribution();
    // Lets microtasks already queued by the start run before the results are read.
    await Promise.resolve();
    expect(adjust.config).toMatchObject({ appToken: setting('adjustAppToken'), environment: 'production' });
    expect(opened).toEqual(['zeriv://pdp?sku=A1&email=a@b.c']);
    expect(lines()).toContain('[Adjust]: Received deferred deeplink: zeriv://pdp?sku=***&email=***');
    expect(lines()).not.toContain('a@b.c');
  });
});
