// A page that only the browser tests open: the whole app started as the shop's page starts it, for a
// guest on a phone that has the WhatsApp chat app. A browser never has it (the app offers WhatsApp
// sign-in on the phones alone), so the page gives the sign-in sheet the phone's answer once the sheet
// has read its own.
import { exposeHarness } from './page_harness.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { UserIdenPresenter } from '../../src/screens/user_identification/presenter/user_iden_presenter.ts';
import { startApp } from '../../src/screens/zeriv_app/app_start.tsx';

export interface ChatAppSignInHarness {
  start(): Promise<void>;
  /**
   * Tells the open sign-in sheet that the chat app is installed, once the sheet has read its sign-in
   * settings with WhatsApp sign-in on (the browser's own answer is set with them); false until then.
   */
  chatAppInstalled(): boolean;
}

const harness: ChatAppSignInHarness = {
  async start() {
    await startApp(document.getElementById('root')!);
  },
  chatAppInstalled() {
    const entry = registry().maybeFind(UserIdenPresenter);
    if (entry?.whatsappSignInEnabled !== true) return false;
    entry.setWhatsappInstalled(true);
    return true;
  },
};

exposeHarness('chat_app_sign_in', harness);
