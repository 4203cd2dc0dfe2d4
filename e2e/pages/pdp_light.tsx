// A page that only the browser tests open: the whole app as it starts, and a way to hand it a link as a
// link source does, for the product page a link opens.
import { exposeHarness } from './page_harness.ts';
import { navigator } from '../../src/platform/navigator/index.ts';
import { resolveLink } from '../../src/utils/deeplink/deeplink_sources.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';

export interface PdpLightHarness {
  /** Hands the link to the app, as a link source does. */
  openLink(link: string): Promise<void>;
  routes(): string[];
}

void startApp(document.getElementById('root')!);

const harness: PdpLightHarness = {
  openLink: (link) => resolveLink(link),
  routes: () => navigator().routes.map((route) => route.path),
};

exposeHarness('pdp_light', harness);
