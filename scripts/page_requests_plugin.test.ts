/*
 * Builds the inline script from the local deployment's settings and runs it against a made-up
 * page, then checks which addresses it fetched and what it left on `window`. The tests share one
 * plan, while each run gets its own window, storage and list of fetched addresses, so no run sees
 * another's requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { fileURLToPath } from 'node:url';
import { pageRequestsScript, startPlan } from './page_requests_plugin.ts';

const plan = startPlan({
  settingsFile: fileURLToPath(new URL('../deployment/local.json', import.meta.url)),
  port: '4567',
  appVersion: '2.0.0',
  buildNumber: '9',
});

/** Runs the inline script over a page of its own; gives what it asked and what it left for the app. */
async function runOnPage(capacitor?: unknown, kept: Record<string, string> = {}, configuration?: string) {
  const asked: string[] = [];
  const window: Record<string, unknown> = { Capacitor: capacitor };
  const page = {
    window,
    localStorage: { getItem: (key: string) => kept[key] ?? null, setItem: () => undefined },
    crypto: { randomUUID: () => '0f0e0d0c-0b0a-4909-8807-060504030201' },
    // Only the configuration address can succeed, and only when a test passes a configuration; any
    // other request gets a 503, so the script also runs through its failure path.
    fetch: async (url: string) => {
      asked.push(url);
      const answered = configuration !== undefined && url === plan.configUrl;
      return answered ? new Response(configuration) : new Response('{}', { status: 503 });
    },
  };
  const script = await pageRequestsScript(plan);
  new Function(...Object.keys(page), script)(...Object.values(page));
  const left: unknown = await window.zerivPageRequests;
  return { asked, left, script };
}

describe("the page's inline script", () => {
  it("asks for the local deployment's configuration and store configuration, and leaves them for the app", async () => {
    const { asked, left, script } = await runOnPage();
    expect(asked).toEqual([
      'http://config.localhost:4567/getConfig',
      'http://bucket.localhost:4567/live/all-store-config-response.json',
    ]);
    expect(left).toHaveLength(2);
    // An inline script that is not a module cannot hold import or export statements.
    expect(script).not.toMatch(/^\s*(export|import) /m);
  });

  it('asks for the home document the configuration names for a kept Saudi store', async () => {
    const home = 'http://mobile.localhost:4567/strapi_pages/processed/ar.json';
    // The `en` entry differs, so choosing the wrong language would show in the address.
    const configuration = JSON.stringify({
      status: true,
      data: { homepage_json_urls: { sa: { production: { ar: home, en: 'other' } } } },
    });
    const kept = {
      'CapacitorStorage.selectedLan': 's:ar',
      'CapacitorStorage.selectedStore': `s:${JSON.stringify({ storeId: '2', websiteCode: 'sa' })}`,
    };
    const { asked } = await runOnPage(undefined, kept, configuration);
    // This request waits for the configuration's answer and may come after `runOnPage` returns,
    // hence the retry. The slice skips the two opening requests, and the changing `?t=` number is
    // cut off before comparing.
    await vi.waitFor(() => expect(asked.slice(2).map((url) => url.replace(/\?t=\d+$/, ''))).toEqual([home]));
  });

  it('asks nothing in the phone app', async () => {
    const { asked, left } = await runOnPage({ isNativePlatform: () => true });
    expect([asked, left]).toEqual([[], undefined]);
  });
});
