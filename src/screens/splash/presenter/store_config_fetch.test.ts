/*
 * Runs the store configuration fetch against a session whose bucket and service answers can be
 * set, and checks which source supplies the document, what stays stored for a later start and
 * which dialog shows. Before each test a new session starts, a new box name is chosen and the
 * splash becomes the only route. Repeated calls of `cache()` within a test share that box, so one
 * start hands its document to the next through storage alone. The first group calls
 * `storeConfigDocument` directly; the second starts the splash presenter and reads the navigation
 * it ends with.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndexedDbBoxStore } from '../../../platform/box_store/web.ts';
import { useAssetLoader } from '../../../platform/animated_image/index.ts';
import { useDeviceLocale, useShortestSide } from '../../../platform/device/screen.ts';
import { navigator, type Route } from '../../../platform/navigator/index.ts';
import type { DialogDetail } from '../../../platform/overlays/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { EndPoint, Hivehelper } from '../../../utils/hive/helper/hive_helper.ts';
import { HiveApiResponse } from '../../../utils/hive/model/hive_api_response_model.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { SplashError, SplashNavigation } from '../entity/splash_navigation.ts';
import { readBuiltInPicture, startSplashSession, type SplashTestSession } from './splash_session.testkit.ts';
import { storeConfigDocument } from './store_config_fetch.ts';

let session: SplashTestSession;
let documents: string;
let run = 0;
const servicePath = '/rest/utility/config/v1';

beforeEach(async () => {
  useDeviceLocale(async () => 'en_US');
  useShortestSide(() => 390);
  useAssetLoader(readBuiltInPicture);
  installTranslations();
  session = await startSplashSession();
  // The counter gives each test its own box, so a document kept by one test is not found by the
  // next, which would then skip the first-start path.
  documents = `fetch-documents-${++run}`;
  // The splash has to be the top page: `showSplashDialog` returns without showing anything on
  // another page, and the dialog checks would find none.
  void navigator().offAllNamed(pages.splash);
});
afterEach(() => session.stop());

/** One app start: a new cache over the same stored box. */
const cache = () => new Hivehelper(new IndexedDbBoxStore(documents));
/**
 * Reads through a new helper, so the value comes from the box and not from the helper the fetch
 * used; undefined when nothing was kept.
 */
const kept = async () =>
  (await cache().getData(EndPoint.storeConfigResponse))?.decodedResponse() as JsonObject | undefined;
const requests = (role: string, path: string) => session.controls.requests(role, path);
const bucket = () => requests('bucket', session.bucketDocument);
const service = () => requests('api', servicePath);
/**
 * Undefined means that no dialog is on top. A dialog whose content has no `error` prop, such as
 * the force-update one, reads as 'update'.
 */
const openDialog = () => {
  const top = navigator().top as Route<DialogDetail> | undefined;
  if (top?.kind !== 'dialog') return undefined;
  return (top.detail!.content as { props: { error?: SplashError } }).props.error ?? 'update';
};

describe('the store configuration fetch', () => {
  it('on a first start uses and keeps the bucket answer and never asks the service', async () => {
    const document = await storeConfigDocument(cache());
    expect(document.statusCode).toBe('200');
    expect([bucket().length, service().length]).toEqual([1, 0]);
    expect(await kept()).toEqual(document);
  });

  it('on later starts uses the kept answer before any request ends; a good fresh answer is kept for the next', async () => {
    await storeConfigDocument(cache());
    // The fresh answer differs from the kept one in its status code, the number 200 against the
    // text '200', so each later check can tell which answer it got. The delay keeps the fresh one
    // on its way while the second start returns.
    session.controls.set({
      role: 'bucket',
      path: session.bucketDocument,
      variant: 'numericStatusCode',
      delayMs: 200,
    });
    const second = await storeConfigDocument(cache());
    expect(second.statusCode).toBe('200');
    // Only the first start's answer has gone out; the fresh one is still on its way.
    expect(bucket().filter((entry) => entry.status !== 0)).toHaveLength(1);
    // The second start does not await the write of the fresh answer, so the box is polled until
    // the number appears. Starting the third one earlier could still find the old copy.
    await vi.waitFor(async () => expect((await kept())?.statusCode).toBe(200));
    const third = await storeConfigDocument(cache());
    expect(third.statusCode).toBe(200);
  });

  it('uses an answer whose "status" is false but does not keep it', async () => {
    session.controls.set({ role: 'bucket', path: session.bucketDocument, variant: 'statusFalse' });
    // The fetch hands any document that is not empty to `setData`, so it is the cache helper, not
    // the fetch, that leaves this one out.
    const document = await storeConfigDocument(cache());
    expect(document.status).toBe(false);
    expect(await kept()).toBeUndefined();
  });

  it('counts a kept entry of empty text as none', async () => {
    const first = cache();
    const box = await first._openBox();
    // Written straight into the box so that an entry exists but holds no text. The fetch must test
    // both conditions, or it would try to decode '' as JSON.
    await box.put('storeConfigResponse', new HiveApiResponse('storeConfigResponse', ''));
    const document = await storeConfigDocument(cache());
    expect(document.statusCode).toBe('200');
    expect(bucket()).toHaveLength(1);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['answers a body that is no JSON', { malformed: true }],
  ])('falls back to the service silently when the bucket %s', async (_, rule) => {
    session.controls.set({ role: 'bucket', path: session.bucketDocument, ...rule });
    const document = await storeConfigDocument(cache());
    expect(document.statusCode).toBe('200');
    expect(service()).toHaveLength(1);
    expect(openDialog()).toBeUndefined();
    // The service's answer is kept just like a bucket answer, so the next start has a copy to
    // begin with.
    expect(await kept()).toEqual(document);
  });
});

describe('a start without a store configuration', () => {
  async function startFails(): Promise<SplashNavigation | undefined> {
    const presenter = session.start();
    // `navigation` is read once, so the helper first waits until the presenter has cleared
    // `running`.
    await vi.waitFor(() => expect(presenter.running).toBeUndefined());
    return presenter.navigation;
  }

  it('with both the bucket and the service failing gives `error` and shows the error dialog', async () => {
    session.controls.set({ role: 'bucket', path: session.bucketDocument, status: 500 });
    session.controls.set({ role: 'api', path: servicePath, status: 503 });
    expect(await startFails()).toBe(SplashNavigation.error);
    expect(openDialog()).toBe(SplashError.unknown);
  });

  it('offline and without a kept answer shows "Internet connectivity issue" alone and gives `error`', async () => {
    session.setConnection('none');
    expect(await startFails()).toBe(SplashNavigation.error);
    expect(openDialog()).toBe(SplashError.internet);
    expect(renderToStaticMarkup((navigator().top as Route<DialogDetail>).detail!.content)).toContain(
      '<h2>Internet connectivity issue</h2>',
    );
    // When the network fails, `getApiResponse` shows the internet dialog and returns undefined;
    // `storeConfigDocument` takes that as an empty document and asks for the error dialog too. The
    // count of one proves that the second request is dropped while the first dialog is open.
    expect(navigator().routes.filter((route) => route.kind === 'dialog')).toHaveLength(1);
  });
});
