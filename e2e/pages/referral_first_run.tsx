// A page that only the browser tests open: the whole app on a new phone, started as the shop's page
// starts it, installed through a friend's invitation link. The link service lives in the phone's SDK, so
// its recording client stands in and hands the first run the link's referring parameters; and as the
// first run looks for referral links on real phones alone (never in a simulator, nor in a browser), the
// page says its device is one.
import { exposeHarness } from './page_harness.ts';
import { useBranch, type BranchParams } from '../../src/platform/link_service/index.ts';
import { RecordingBranch } from '../../src/platform/link_service/recording.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';
import { store } from '../../src/utils/store/store.ts';

export interface ReferralFirstRunHarness {
  /** Starts the app with the referring parameters of the link the phone was installed through. */
  start(link: BranchParams): Promise<void>;
  /** Reports the device as a physical phone, once the start has read the browser's device record. */
  onPhysicalPhone(): void;
}

const harness: ReferralFirstRunHarness = {
  async start(link) {
    const links = new RecordingBranch();
    links.latestReferringParams = link;
    useBranch(links);
    await startApp(document.getElementById('root')!);
  },
  onPhysicalPhone() {
    store().deviceInfo.isPhysicalDevice = true;
  },
};

exposeHarness('referral_first_run', harness);
