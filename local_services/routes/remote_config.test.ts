/*
 * Checks the configuration host's "/getConfig" by starting the local services inside each test and
 * fetching the answer over HTTP. The default answer is compared as text with a document rebuilt
 * from the app's built-in one, and later tests read single switches out of that same answer.
 * Others replace the whole answer, or set a variant rule on the running services before fetching
 * and look at the one key it changes. Started services gather in a shared list that is emptied
 * after each test.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { setServicesPort } from '../../src/utils/flavor/deployment_settings.ts';
import { encodeJson } from '../../src/utils/global/values/json_encoder.ts';
import { getRemoteConfigDefault } from '../../src/utils/remote_config/remote_config_defaults.ts';
import { fixturePath, withPort } from '../fixtures.ts';
import { roleOrigin } from '../hosts.ts';
import type { LocalServices } from '../server.ts';
import { startTestServices } from '../test_services.ts';
import { shopAddressData } from './address_data.ts';
import { gameEarnConfigOn } from './game.ts';
import { remoteConfigRoutes, type RemoteConfigRoutesOptions } from './remote_config.ts';
import { shopFeatureSwitches } from './shop_features.ts';
import { withShopArabic } from './shop_arabic_texts.ts';

/**
 * A test must add what it starts here before its first expectation, so that a failed expectation
 * still leaves the services to be stopped.
 */
const running: LocalServices[] = [];

/**
 * Without options the family has no answer of its own and reads the fixture. Only the address is
 * returned, so tests that set a variant rule start the services themselves to reach their
 * controls.
 */
async function start(options?: RemoteConfigRoutesOptions): Promise<string> {
  const { services, port } = await startTestServices([remoteConfigRoutes(options)]);
  running.push(services);
  return `${roleOrigin('config', port)}/getConfig`;
}

afterEach(async () => {
  // `splice(0)` empties the list as it hands the services over, so the next test's clean-up does
  // not stop them a second time.
  await Promise.all(running.splice(0).map((services) => services.stop()));
});

/**
 * The shop's document: the app's built-in one with the shop's address data settings for every store and
 * the spin game's settings, which the app has no built-in document of (without them the game page never
 * hears the game's ready message and stays waiting, with no close button), and its live features switched
 * on in three stores, and its Arabic texts written in Arabic.
 */
function shopDocument(): Record<string, unknown> {
  const builtIn = getRemoteConfigDefault();
  // The built-in keys are spread first, so a replaced key such as "new_address" keeps its place
  // and a new one goes to the end. That order matters, because the tests compare encoded text and
  // key lists.
  return withShopArabic(
    shopFeatureSwitches({
      ...builtIn,
      new_address: shopAddressData(builtIn['new_address'] as Record<string, unknown>),
      game_earn_config: gameEarnConfigOn,
    }),
  );
}

describe('the configuration service', () => {
  // The fixture is the shop's document with the local hosts' port left as "{port}". After a change to
  // the app's built-in documents, rewrite it: ZERIV_WRITE_FIXTURE=1 npx vitest run <this file>.
  it("answers the shop's document, hosts on this server, numbers as written", async () => {
    if (process.env.ZERIV_WRITE_FIXTURE === '1') {
      // Port 0 gives the local addresses a recognisable ending: "localhost:0" is then turned into
      // "localhost:{port}" in the written text, also behind a role's prefix such as "api.".
      setServicesPort(0);
      const text = encodeJson({ status: true, data: shopDocument() });
      await writeFile(
        fixturePath('remote_config.json'),
        `${text.replaceAll('localhost:0', 'localhost:{port}')}\n`,
      );
    }
    const url = await start();
    // The written fixture ends in a line break that the encoded document lacks, hence the trim.
    const served = (await (await fetch(url)).text()).trim();
    // Both sides stay text, because parsing would hide a changed key order or a number written
    // differently, such as 1.0 against 1.
    const expected = withPort(encodeJson({ status: true, data: shopDocument() }), Number(new URL(url).port));
    // Comparing to a boolean makes a failure show the short message instead of two whole
    // documents.
    expect(served === expected, "the fixture differs from the shop's document: rewrite it").toBe(true);
  });

  it('switches the coins programme, referrals, the feed tracking and guest checkout on in the live environment of the Saudi, Emirati and Kuwaiti stores only', async () => {
    type Blocks = Record<string, Record<string, boolean>>;
    const served = (await (await fetch(await start())).json()) as {
      data: {
        zeriv_coins: { live: Blocks };
        referral_configs: { live: Blocks & { enable: boolean } };
        new_guest_user_flow: Blocks;
      };
    };
    const { zeriv_coins: coins, referral_configs: referral, new_guest_user_flow: guest } = served.data;
    // `toEqual` also fails on an extra country, so this is the full list of each block and not
    // just a sample.
    const stores = { sa: true, ae: true, kw: true, bh: false, qa: false };
    for (const key of ['countryEnable', 'coinSpendEnable', 'showCoinOnNav', 'referralEnable'])
      expect(coins.live[key], key).toEqual(stores);
    for (const key of ['countryEnable', 'zerivEarnsEnable']) expect(referral.live[key], key).toEqual(stores);
    expect(referral.live.trackingScreenEnable).toEqual({ default: false, ...stores });
    expect(referral.live.enable).toBe(true);
    // This document has no "live" level, and its countries differ from the ones above: "in" is
    // listed and "qa" is not.
    expect(guest.newGuestUserFlow).toEqual({ sa: true, ae: true, kw: true, bh: false, in: false });
  });

  it("switches the product page's size charts and delivery estimate on", async () => {
    const served = (await (await fetch(await start())).json()) as {
      data: { zanto_size_chart: { enabled: unknown }; delivery_sla_configs: { enable_feature: unknown } };
    };
    expect(served.data.zanto_size_chart.enabled).toBe(true);
    // This switch is the text "true", while the size chart's is a boolean; `toBe` keeps the two
    // apart.
    expect(served.data.delivery_sla_configs.enable_feature).toBe('true');
  });

  it('offers rating a delivered order in every store', async () => {
    const served = (await (await fetch(await start())).json()) as {
      data: { ratings: { product_rating_enabled: unknown } };
    };
    expect(served.data.ratings.product_rating_enabled).toBe(true);
  });

  it('serves another answer given to the family or put on the running server', async () => {
    // The 1.0 shows that the text is passed on unparsed: a round trip through `JSON.parse` and
    // `JSON.stringify` would give 1.
    const url = await start({ answer: '{"status":"true","data":{"ratio":1.0}}' });
    expect(await (await fetch(url)).text()).toBe('{"status":"true","data":{"ratio":1.0}}');
    const put = await fetch(url, {
      method: 'PUT',
      headers: { 'content-type': 'text/plain' },
      body: '{"status":false}',
    });
    expect(put.status).toBe(204);
    // The replacement lives in the started family's closure, so it holds for later requests but
    // not for services started by another test.
    expect(await (await fetch(url)).text()).toBe('{"status":false}');
  });

  it.each(['on-with-delays', 'no-translations', 'wrong-kinds'])(
    'answers the tooltip document "%s" for its variant and keeps the rest of the answer',
    async (name) => {
      const { services, port } = await startTestServices([remoteConfigRoutes()]);
      running.push(services);
      // The rule is split at the colon into key and document name. A name that is not known would
      // leave the answer as it was, without an error.
      services.controls.set({ role: 'config', path: '/getConfig', variant: `tool_tip_config:${name}` });
      const served = (await (await fetch(`${roleOrigin('config', port)}/getConfig`)).json()) as {
        data: Record<string, unknown>;
      };
      const documents = JSON.parse(await readFile(fixturePath('tool_tip_configs.json'), 'utf8')) as Record<
        string,
        unknown
      >;
      expect(served.data['tool_tip_config']).toEqual(documents[name]);
      // Arrays are compared in order, so the replaced key must also keep its position among the
      // others.
      expect(Object.keys(served.data)).toEqual(Object.keys(shopDocument()));
    },
  );

  it('the variant "recommend_sys:recommendations-on" switches the recently viewed row and the for-you feed of "sa" and "ae" on', async () => {
    const { services, port } = await startTestServices([remoteConfigRoutes()]);
    running.push(services);
    services.controls.set({
      role: 'config',
      path: '/getConfig',
      variant: 'recommend_sys:recommendations-on',
    });
    const served = (await (await fetch(`${roleOrigin('config', port)}/getConfig`)).json()) as {
      data: { recommend_sys: { components: { recentlyViewed: object }; recommendationForYou: object } };
    };
    const { components, recommendationForYou } = served.data.recommend_sys;
    // The variant sets only `enabled`; the 3 comes from the served document and shows that the row
    // was merged, not replaced.
    expect(components.recentlyViewed).toMatchObject({ enabled: true, minCount: 3 });
    expect(recommendationForYou).toMatchObject({ sa: { enabled: true }, ae: { enabled: true } });
  });

  it.each([
    [
      'bag_loader_config:empty-bag',
      {
        emptyBagWidgets: {
          enableRecentlyViewed: { sa: true, ae: false },
          enableBannerPlp: { sa: true, ae: false },
          pageSize: 10,
        },
      },
    ],
    [
      'bag_loader_config:wishlist-on-bag',
      { wishlistOnBag: { showWishlist: { sa: true, ae: false }, minProduct: 2 } },
    ],
  ])(
    'the variant "%s" switches its bag section on for "sa" only, the rest of the document kept',
    async (variant, expected) => {
      const { services, port } = await startTestServices([remoteConfigRoutes()]);
      running.push(services);
      services.controls.set({ role: 'config', path: '/getConfig', variant });
      const served = (await (await fetch(`${roleOrigin('config', port)}/getConfig`)).json()) as {
        data: { bag_loader_config: Record<string, unknown> };
      };
      // Neither variant touches `easyCheckout`, so its false proves that the rest survived. In the
      // empty bag, "ae" is false for both widgets because the variant builds both from the
      // banner's country block and changes only "sa".
      expect(served.data.bag_loader_config).toMatchObject({ ...expected, easyCheckout: false });
    },
  );
});
