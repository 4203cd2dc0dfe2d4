import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry } from '../../../../../platform/registry/index.ts';
import { textForm } from '../../../../../utils/global/extensions/map_extension.ts';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { isArabicSession } from '../../../../../utils/global/values/session_direction.ts';
import { laterPartsLent } from '../../../../../utils/global/helpers/later_parts.ts';
import {
  accountPresenterKind,
  type AccountPresenterView,
} from '../../../../account/entity/account_presenter_kind.ts';
import { OrderDetailsInteractor } from '../../../interactor/order_details_interactor.ts';

/** Whether the chat shows: the store country's contact settings are loaded and the switch reads "true". */
export function showsChat(contactUsInfo: ReadonlyMap<string, unknown>, switchKey: string): boolean {
  if (contactUsInfo.size === 0 || !contactUsInfo.has(switchKey)) return false;
  return textForm(contactUsInfo.get(switchKey)).trim().toLowerCase() === 'true';
}

const chatName = () => (isArabicSession() ? 'تواصل معنا عبر واتساب' : 'Chat with us on WhatsApp');

/**
 * The contact settings live with the account presenter; a page reached without one registers it, once
 * the account's class is in (it comes with the main screen and with the parts lent after the first row).
 */
function accountPresenter(): AccountPresenterView | undefined {
  const found = registry().maybeFind(accountPresenterKind);
  if (found) return found;
  const Presenter = accountPresenterKind.loaded as (new () => AccountPresenterView) | undefined;
  return Presenter && registry().put(Presenter, new Presenter(), { permanent: true });
}

/** How an icon sits: plain on the return pages' bars, in an outlined box on the order page's bar. */
type ChatLook = 'plain' | 'boxed';

const WhatsappIcon = observer(function WhatsappIcon({
  switchKey,
  message,
  look,
}: {
  switchKey: string;
  message: string;
  look: ChatLook;
}) {
  const [account, setAccount] = useState(accountPresenter);
  useEffect(() => {
    if (account === undefined) void laterPartsLent().then(() => setAccount(accountPresenter));
  }, [account]);
  if (!account || !showsChat(account.contactUsInfo, switchKey)) return null;
  const glyph = <GlobalSvg path="assets/svgs/whatsapp.svg" size={20} />;
  return (
    <TapArea click={OrderDetailsInteractor.onWhatsappClicked({ message })} label={chatName()}>
      {look === 'boxed' ? (
        <span className="order-whatsapp-appbar" data-testid="order-whatsapp-appbar">
          <span className="order-whatsapp-box">{glyph}</span>
        </span>
      ) : (
        <span className="order-whatsapp" data-testid="order-whatsapp">
          {glyph}
        </span>
      )}
    </TapArea>
  );
});

/** The order page's chat with the shop, under the order screen's switch. */
export const orderChatSwitch = 'show_wa_order_screen';

/** The order page's bar: the chat with the shop in an outlined box, shown by the order screen's switch. */
export const whatsappAppbarIcon = (message: string) => (
  <WhatsappIcon switchKey={orderChatSwitch} message={message} look="boxed" />
);

/** The return pages' chat with the shop, shown by the contact settings' switch of the given name. */
export const whatsappIcon = (switchKey: string, message: string) => (
  <WhatsappIcon switchKey={switchKey} message={message} look="plain" />
);
