import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { transformWithOxc, type Plugin } from 'vite';
import type { StartPlan } from '../src/platform/http/page_requests.ts';

const pageRequestsFile = fileURLToPath(new URL('../src/platform/http/page_requests.ts', import.meta.url));

/** What the plan is made of: the deployment's settings file, the local services' port, the build's version. */
export interface PlanSource {
  settingsFile: string;
  port: string;
  appVersion: string;
  buildNumber: string;
}

/**
 * The start's addresses as the app makes them at start-up (the live environment, the production
 * configuration, the plain region) and the values its headers carry.
 */
export function startPlan(source: PlanSource): StartPlan {
  const settings = JSON.parse(readFileSync(source.settingsFile, 'utf8')) as Record<string, string>;
  const setting = (name: string) => (settings[name] ?? '').replace(/\{port\}/g, source.port);
  return {
    configUrl: `${setting('prodRemoteConfigHost')}/getConfig`,
    storeConfigUrl: `${setting('liveBucketHost')}/live/all-store-config-response.json`,
    tokenUrl: `${setting('liveApiHost')}/rest/customer/token/create`,
    guestEmail: setting('guestEmail'),
    homeEnvironment: 'production',
    builtInCountry: 'sa',
    appVersion: source.appVersion,
    buildNumber: source.buildNumber,
    timeoutMs: 30_000,
  };
}

/**
 * The page's inline script: the request code with its types taken out and its exports made local, run at
 * once, in a scope of its own, with the plan.
 */
export async function pageRequestsScript(plan: StartPlan): Promise<string> {
  const { code } = await transformWithOxc(readFileSync(pageRequestsFile, 'utf8'), pageRequestsFile, {
    lang: 'ts',
    target: 'es2020',
  });
  const local = code.replace(/^export (?=(?:async )?function |const )/gm, '');
  if (/^export /m.test(local)) throw new Error('The page requests file exports what the page cannot run');
  // Nothing in the plan may close the script element it is written into.
  const planText = JSON.stringify(plan).replace(/</g, '\\u003c');
  return `(() => {\n${local}askStartRequests(${planText}, window);\n})();`;
}

/** Puts the start's requests into the app's page, ahead of its scripts. */
export function pageRequests(source: PlanSource): Plugin {
  return {
    name: 'zeriv-page-requests',
    transformIndexHtml: {
      order: 'pre',
      async handler(_html, context) {
        if (!context.path.endsWith('/index.html')) return [];
        const script = await pageRequestsScript(startPlan(source));
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' as const }];
      },
    },
  };
}
